/** The app on a device always opens on its own first page. */
export function launchPage(): string | null {
  return null;
}
