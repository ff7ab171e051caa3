/** The whole number a push's value spells out ("42" or 42); null for anything else ("4a", 4.5, none). */
export function wholeNumberOf(value: unknown): number | null {
  const text = String(value ?? 'null').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
