import type { BoxKey } from './Box';

/** Whole-number keys ascending, then text keys by code unit. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  const aIsNumber = typeof a === 'number';
  const bIsNumber = typeof b === 'number';
  if (aIsNumber && bIsNumber) return a - b;
  if (aIsNumber) return -1;
  if (bIsNumber) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
