/**
 * Whether a write failed because the storage has no room left: the error a
 * browser's local storage throws once its quota is used up (Firefox used to
 * name it differently).
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name } = error as { name?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}
