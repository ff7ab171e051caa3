// What a built bundle says about the backend it talks to.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '0.0.0.0', '[::1]']);
const defaultPorts: Record<string, string> = { http: '80', https: '443' };
const originPattern = /(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::(\d+))?/g;

interface Origin {
  origin: string;
  host: string;
}

function origin(scheme: string, rawHost: string, port: string | undefined): Origin {
  const host = rawHost.toLowerCase();
  const shownPort = port && port !== defaultPorts[scheme] ? `:${port}` : '';
  return { origin: `${scheme}://${host}${shownPort}`, host };
}

/** Every http(s) origin ("http://127.0.0.1:8797") the text names, each once, in order of first appearance. */
function originsIn(text: string): Origin[] {
  const found = new Map<string, Origin>();
  for (const [, scheme, host, port] of text.matchAll(originPattern)) {
    const named = origin(scheme, host, port);
    if (!found.has(named.origin)) found.set(named.origin, named);
  }
  return [...found.values()];
}

/** The origin an absolute http(s) address starts with, or null. */
function originOf(address: string): Origin | null {
  const match = new RegExp(`^${originPattern.source}`).exec(address);
  return match ? origin(match[1], match[2], match[3]) : null;
}

/**
 * What is wrong with a bundle built for the given addresses: an address that
 * is not in it as a whole string, or an origin of another build (on a
 * loopback host or on the host of a given address, but not a given origin).
 * Empty when the bundle holds its own addresses and no other.
 */
export function bundleOriginFaults(text: string, addresses: readonly string[]): string[] {
  const faults: string[] = [];
  const own = new Set<string>();
  const hosts = new Set(loopbackHosts);
  for (const address of addresses) {
    const named = originOf(address);
    if (!named) {
      faults.push(`"${address}" is not an http(s) address`);
      continue;
    }
    own.add(named.origin);
    hosts.add(named.host);
    const quoted = ['"', "'", '`'].some((quote) => text.includes(`${quote}${address}${quote}`));
    if (!quoted) faults.push(`the bundle does not hold "${address}"`);
  }
  for (const { origin: named, host } of originsIn(text)) {
    if (hosts.has(host) && !own.has(named)) faults.push(`the bundle holds ${named}, which it was not built for`);
  }
  return faults;
}
