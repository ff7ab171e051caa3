/** The headers of every request to the backend. */
export async function requestHeaders(): Promise<Record<string, string>> {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}
