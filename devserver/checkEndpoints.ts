import { samplePaths } from './samplePaths';
import { startDevServer } from './startDevServer';

// Asks every endpoint of the app, in each language, from a running local
// backend (the address given as the first argument) or from one started here,
// and fails unless each answers 200 with a JSON object.
//   npx tsx devserver/checkEndpoints.ts [http://127.0.0.1:8787]

async function main(): Promise<void> {
  const given = process.argv[2];
  const server = given ? null : await startDevServer({ port: 0 });
  const origin = given ?? server!.url;
  let failures = 0;
  try {
    for (const lang of ['ku', 'ar', 'en']) {
      for (const request of samplePaths(lang)) {
        const response = await fetch(`${origin}/api${request.path}`, {
          method: request.method,
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: request.body === undefined ? undefined : JSON.stringify(request.body),
        });
        const body: unknown = await response.json().catch(() => null);
        const fine = response.status === 200 && typeof body === 'object' && body !== null && !Array.isArray(body);
        if (!fine) failures += 1;
        console.log(`${fine ? 'ok  ' : 'FAIL'} ${response.status} ${request.method} /api${request.path}`);
      }
    }
  } finally {
    await server?.close();
  }
  if (failures > 0) {
    console.error(`${failures} endpoint answers were not 200 with a JSON object`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
