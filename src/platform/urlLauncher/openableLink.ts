const openableSchemes = new Set(['http', 'https', 'tel', 'mailto']);
const webSchemes = new Set(['http', 'https']);

function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * The one rule for links that come from outside the app (the backend, a
 * push, an article): only web pages, telephone numbers and mail addresses
 * open; "javascript:", "file:", "intent:", "data:" and the rest never do.
 */
export function isOpenableLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && openableSchemes.has(scheme);
}

/** Whether the link is a web page (http or https, any case). */
export function isWebLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && webSchemes.has(scheme);
}
