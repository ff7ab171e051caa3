// The games page in the browser: how long after navigation the first game row
// is drawn, on a day of 60 games (20 of them in two followed leagues, whose
// block starts open), beside the time to the empty home shell. The web build
// is made for a backend of its own and served by the local backend; each
// round is a fresh page in headless Chromium. Fails when the median time to
// the first row passes 1.5 s.
//
// Run with `npx tsx bench/gamesPage.bench.ts` or `npm run bench`.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/startDevServer';

const root = path.join(__dirname, '..');
const rounds = 5;
const firstRowBudgetMs = 1500;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The web build, made for the backend on the port. */
function buildWeb(port: number, outputDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${port}/api`,
      EXPO_PUBLIC_SOCKET_ORIGIN: `http://127.0.0.1:${port}`,
    },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the web build failed:\n${run.stdout}\n${run.stderr}`);
}

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();

// Seeds the boxes as the web build keeps them, and notes when the shell and the first row appear.
// A text, not a function: the benchmark's compiler would wrap a function's inner helpers in its own.
const seeded: [string, string, unknown][] = [
  ['config', 'languageCode', 'en'],
  ...['isFavoriteLeaguesSelected', 'isFavoriteTeamsSelected', 'isFavoritePlayersSelected', 'notificationPreferences'].map(
    (step): [string, string, unknown] => ['config', step, true],
  ),
  ['favorites', 'leagues', [1, 2]],
];
const pageScript = `
  for (const [box, key, value] of ${JSON.stringify(seeded)}) window.localStorage.setItem('box.' + box + '\\\\s:' + key, JSON.stringify(value));
  window.drawnAt = {};
  new MutationObserver(() => {
    if (window.drawnAt.shell === undefined && document.querySelector('[data-testid="home.shell"]')) window.drawnAt.shell = performance.now();
    if (window.drawnAt.firstRow === undefined && document.querySelector('[data-testid^="games.list.row."]')) window.drawnAt.firstRow = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Browser, origin: string): Promise<{ shell: number; firstRow: number }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript });
    await page.route(
      (url) => url.pathname === '/api/league/list/games',
      (route) => route.continue({ url: `${origin}/api/_test/games-in-play?games=60&leagues=6&favorites=2&lang=en` }),
    );
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid^="games.list.row."]', { timeout: 20_000 });
    return await page.evaluate(() => (window as unknown as { drawnAt: { shell: number; firstRow: number } }).drawnAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const port = await freePort();
  const outputDir = mkdtempSync(path.join(tmpdir(), 'goalvex-bench-web-'));
  const server = { close: async () => undefined } as { close: () => Promise<void> };
  let browser: Browser | null = null;
  try {
    buildWeb(port, outputDir);
    Object.assign(server, await startDevServer({ port, webRoot: outputDir }));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    const origin = `http://127.0.0.1:${port}`;
    // A first page warms the browser and the backend; it is not counted.
    await measure(browser, origin);
    const runs = [];
    for (let round = 0; round < rounds; round += 1) runs.push(await measure(browser, origin));
    const shell = median(runs.map((run) => run.shell));
    const firstRow = median(runs.map((run) => run.firstRow));
    console.log(`empty home shell   ${shell.toFixed(0).padStart(6)} ms after navigation (median of ${rounds} fresh pages)`);
    console.log(`first game row     ${firstRow.toFixed(0).padStart(6)} ms after navigation, budget ${firstRowBudgetMs} ms`);
    if (firstRow > firstRowBudgetMs) {
      console.error(`The first game row came ${(firstRow - firstRowBudgetMs).toFixed(0)} ms late.`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await server.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
