function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The sandbox of a frame embedded in a page of the app's web build: scripts,
 * presentation and pop-ups (which open apart from the app) may run, the
 * frame may never navigate the app's page, and it keeps its own origin only
 * when that origin is not the page's. A frame served from the app's own
 * origin with its origin kept could reach into the app and lift its sandbox.
 */
export function frameSandbox(url: string, pageOrigin: string | null): string {
  const tokens = ['allow-scripts', 'allow-presentation', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  const frameOrigin = originOf(url);
  if (frameOrigin !== null && pageOrigin !== null && frameOrigin !== pageOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}
