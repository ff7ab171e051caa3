/** The app on a device always opens on its own first page. */
export function launchPage(): string | null {
  return null;
}

/** A device's launch carries no address options. */
export function launchOption(_name: string): string | null {
  return null;
}
