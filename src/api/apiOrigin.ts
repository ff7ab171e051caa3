import { settings } from '../platform/settings';

let override: string | null = null;

/** The backend's base address (origin and path prefix) that every path is appended to. */
export function apiOrigin(): string {
  return override ?? settings.apiOrigin;
}

/** Points the client at another backend; tests use it for their own server. Null restores the setting. */
export function setApiOrigin(origin: string | null): void {
  override = origin === null ? null : origin.replace(/\/+$/, '');
}
