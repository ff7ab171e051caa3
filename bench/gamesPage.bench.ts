// The games page in the browser: how long after navigation the first game row
// is drawn, on a day of 60 games (20 of them in two followed leagues, whose
// block starts open), beside the time to the empty home shell. The web build
// is made for a backend of its own and served by the local backend; each
// round is a fresh page in headless Chromium. Fails when the median time to
// the first row passes 1.5 s.
//
// Run with `npx tsx bench/gamesPage.bench.ts` or `npm run bench`.
import type { Browser } from 'playwright-core';

import { withWebApp } from './support/webBuild';

const rounds = 5;
const firstRowBudgetMs = 1500;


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
  await withWebApp(async (browser, origin) => {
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
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
