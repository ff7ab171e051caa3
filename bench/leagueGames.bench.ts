// A league season's games tab with 400 games over 60 days: the time one
// build takes to group the held games by day, and, in the browser, how many
// day cards the list mounts when it is first drawn: those in and near the
// viewport, the same number for a season twice as long. The web build is
// made for a backend of its own and served by the local backend; the
// season's games are answered in one page. Fails when a grouping takes more
// than a frame's share, or the list mounts more cards than a screenful and
// its margin hold or more for the longer season.
//
// Run with `npx tsx bench/leagueGames.bench.ts` or `npm run bench`.
import Module from 'node:module';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { loadAppModule as load } from './support/loadAppModules';
import { timed } from './support/timed';
import { withWebApp } from './support/webBuild';

const root = path.join(__dirname, '..');

// The grouping takes one helper from the widgets; their index would bring the whole UI into plain Node.
const widgetsIndex = new Module(path.join(root, 'src', 'widgets', 'index.ts'));
widgetsIndex.exports = load('../src/widgets/groupBy');
widgetsIndex.loaded = true;
(Module as unknown as { _cache: Record<string, Module> })._cache[widgetsIndex.id] = widgetsIndex;

const { Game } = load('../src/models') as typeof import('../src/models');
const { groupGamesByDay } = load('../src/screens/leagues/gameDays') as typeof import('../src/screens/leagues/gameDays');

const gameCount = 400;
const dayCount = 60;
const groupingBudgetMs = 2;
// The list lays out unmeasured cards at its first estimate and draws ahead of the viewport.
const mountedCardsBudget = 25;

const homeNames = ['هەولێر', 'زاخۆ', 'دهۆک', 'Arsenal', 'الزوراء', 'Chelsea'];
const awayNames = ['الشرطة', 'Al-Hilal', 'Fulham', 'ئاکرێ', 'النجف', 'Everton'];

/** The season's games as the backend pages them: newest day first, a few games a day at afternoon and evening hours. */
function seasonGamesJson(games = gameCount, days = dayCount): Record<string, unknown>[] {
  const first = new Date(2026, 0, 1, 14, 0);
  return Array.from({ length: games }, (_, index) => {
    const day = days - 1 - Math.floor((index * days) / games);
    const date = new Date(first.getTime() + day * 86_400_000 + (index % 7) * 90 * 60_000);
    return {
      id: 500_000 + index,
      date: date.toISOString(),
      status: 'end',
      homeTeamScore: index % 3,
      awayTeamScore: index % 2,
      homeTeam: { id: 2 * index + 1, name: homeNames[index % homeNames.length] },
      awayTeam: { id: 2 * index + 2, name: awayNames[index % awayNames.length] },
    };
  });
}

function groupingOfOneBuild(): number {
  const games = seasonGamesJson().map((json) => Game.fromJson(json)!);
  const days = groupGamesByDay(games);
  if (days.length !== dayCount) throw new Error(`grouped into ${days.length} days`);
  for (let warmUp = 0; warmUp < 50; warmUp += 1) groupGamesByDay(games);
  const perBuild = timed(() => groupGamesByDay(games), 200);
  console.log(`grouping ${gameCount} games into ${days.length} days   ${(perBuild * 1000).toFixed(0).padStart(6)} µs a build, budget ${groupingBudgetMs * 1000} µs`);
  return perBuild;
}


const firstRunDone = ['languageCode', 'isFavoriteLeaguesSelected', 'isFavoriteTeamsSelected', 'isFavoritePlayersSelected', 'notificationPreferences'].map(
  (key): [string, unknown] => [key, key === 'languageCode' ? 'en' : true],
);
const pageScript = `for (const [key, value] of ${JSON.stringify(firstRunDone)}) window.localStorage.setItem('box.config\\\\s:' + key, JSON.stringify(value));`;

async function cardsMountedAtFirstDraw(browser: Browser, origin: string, games: number, days: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript });
    const body = JSON.stringify({ data: seasonGamesJson(games, days), meta: { next: null } });
    await page.route(
      (url) => url.pathname === '/api/game/list/pagination',
      (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(`${origin}/`);
    await page.getByTestId('home.tabs.leagues').click();
    await page.getByTestId('leagues.row.1').click();
    await page.waitForSelector('[data-testid^="games.dayCard."]', { timeout: 20_000 });
    // The list settles its first layout within a few frames.
    await page.waitForTimeout(500);
    return await page.locator('[data-testid^="games.dayCard."]').count();
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  console.debug = () => {};
  const perBuild = groupingOfOneBuild();
  if (perBuild > groupingBudgetMs) {
    console.error(`Grouping took ${(perBuild * 1000).toFixed(0)} µs a build.`);
    process.exitCode = 1;
  }
  await withWebApp(async (browser, origin) => {
    const mounted = await cardsMountedAtFirstDraw(browser, origin, gameCount, dayCount);
    const mountedOfLonger = await cardsMountedAtFirstDraw(browser, origin, 2 * gameCount, 2 * dayCount);
    console.log(`day cards mounted at first draw        ${String(mounted).padStart(6)} of ${dayCount}, budget ${mountedCardsBudget}`);
    console.log(`  for ${2 * gameCount} games over ${2 * dayCount} days       ${String(mountedOfLonger).padStart(6)} of ${2 * dayCount}`);
    if (mounted > mountedCardsBudget || mountedOfLonger > mounted) {
      console.error(`The list mounted ${mounted} day cards at once, ${mountedOfLonger} for the longer season.`);
      process.exitCode = 1;
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
