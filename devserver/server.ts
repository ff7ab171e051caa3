/*
 * Starts the local backend from the command line with the port, web folder and autoplay flag given
 * there, and closes it on SIGINT or SIGTERM.
 */
import { defaultPort, startDevServer } from './startDevServer';

// npx tsx devserver/server.ts [--port 8787] [--web dist] [--autoplay]

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const portText = option('--port') ?? String(defaultPort);
  const port = Number(portText);
  // Number gives NaN for text such as "abc", which isInteger refuses. 0 is let through and means a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const server = await startDevServer({ port, webRoot: option('--web') ?? 'dist', autoplay: process.argv.includes('--autoplay') });
  console.log(`Goalvex local backend on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Goalvex local backend could not start:', error);
  process.exit(1);
});
