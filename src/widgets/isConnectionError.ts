// Failures of opening or keeping a network connection, as the different
// HTTP clients raise them (React Native's fetch, browsers, Node's fetch).
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
const connectionMessages = /network request failed|fetch failed|failed to fetch|networkerror|load failed|socket hang up/i;

/** True for an error raised because a network connection could not be opened or broke, also when wrapped. */
export function isConnectionError(error: unknown): boolean {
  let current: unknown = error;
  // Read by shape, not by class: errors of the HTTP client may come from another realm.
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth += 1) {
    const { code, name, message } = current as { code?: unknown; name?: unknown; message?: unknown };
    if (typeof code === 'string' && connectionCodes.has(code)) return true;
    if (name === 'SocketException' || name === 'ConnectionError') return true;
    if (name === 'TypeError' && typeof message === 'string' && connectionMessages.test(message)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
