/** An option of the page's address ("?gallery=icons"); the browser tests' own switches, never linked to by the app. */
export function launchOption(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}

/** The special page the address asks for ("?gallery=icons"), used by the browser tests only. */
export function launchPage(): string | null {
  return launchOption('gallery');
}
