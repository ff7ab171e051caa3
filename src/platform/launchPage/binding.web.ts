/** The special page the address asks for ("?gallery=icons"), used by the browser tests only. */
export function launchPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('gallery');
}
