/** How long a picture stays fresh when its answer does not say. */
export const defaultImageLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/**
 * How long an answer may be used without asking again, from its
 * Cache-Control header: max-age when given, none for no-cache or no-store,
 * else the default lifetime.
 */
export function freshLifetimeMs(cacheControl: string | null): number {
  if (!cacheControl) return defaultImageLifetimeMs;
  const directives = cacheControl.toLowerCase().split(',').map((part) => part.trim());
  if (directives.some((directive) => directive === 'no-cache' || directive === 'no-store')) return 0;
  for (const directive of directives) {
    const match = /^max-age\s*=\s*"?(\d+)"?$/.exec(directive);
    if (match) return Number(match[1]) * 1000;
  }
  return defaultImageLifetimeMs;
}
