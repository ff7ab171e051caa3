// A team's games and the transfer market with 400 entries each. Beside the
// time one build of the games tab takes to cut 400 games of one competition
// into league runs and rows, the browser counts, once the list is first
// drawn, how many game rows of that one run and how many transfer cards are
// mounted: those in and near the viewport, no more for a list twice as long.
// The web build is made for a backend of its own and served by the local
// backend; each list is answered in one page. Fails when the cutting takes
// more than a frame's share, or a list mounts more than a screenful and its
// margin hold, or more for the longer list.
//
// Run with `npx tsx bench/teamLists.bench.ts` or `npm run bench`.
import type { Browser, Page } from 'playwright-core';

import { loadAppModule as load } from './support/loadAppModules';
import { timed } from './support/timed';
import { withWebApp } from './support/webBuild';

const { Game } = load('../src/models') as typeof import('../src/models');
const { leagueRuns } = load('../src/screens/teams/leagueRuns') as typeof import('../src/screens/teams/leagueRuns');
const { teamGameRows } = load('../src/screens/teams/teamGameRows') as typeof import('../src/screens/teams/teamGameRows');

const entryCount = 400;
const rowsBudgetMs = 2;
// The lists lay out unmeasured rows at their first estimate and draw ahead of the viewport.
const mountedGamesBudget = 40;
const mountedCardsBudget = 20;

const teamId = 201;
const names = ['هەولێر', 'زاخۆ', 'الزوراء', 'Arsenal', 'النجف', 'Chelsea'];
const league = { id: 2, title: 'دوري نجوم العراق', color: '#007A3D', screenType: 'league', primaryLogo: null };

/** The team's games, all in one competition, newest first. */
function teamGamesJson(count: number): Record<string, unknown>[] {
  const first = new Date(2026, 0, 1, 18, 0).getTime();
  return Array.from({ length: count }, (_, index) => ({
    id: 700_000 + index,
    date: new Date(first - index * 3 * 86_400_000).toISOString(),
    status: 'end',
    homeTeamScore: index % 3,
    awayTeamScore: index % 2,
    league,
    homeTeam: { id: index % 2 ? teamId : 300 + index, name: names[index % names.length] },
    awayTeam: { id: index % 2 ? 300 + index : teamId, name: names[(index + 3) % names.length] },
  }));
}

function transfersJson(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 900_000 + index,
    type: ['transfer', 'rental', 'signed', 'swap'][index % 4],
    date: '2025-07-01',
    from: index % 4 === 1 ? '2025-07-01' : null,
    to: index % 4 === 1 ? '2026-01-31' : null,
    description: index % 3 ? `€${index % 40}m` : '',
    player: { id: 20_000 + index, name: names[index % names.length] },
    fromTeam: index % 4 === 2 ? null : { id: 400 + index, name: names[(index + 1) % names.length] },
    toTeam: { id: teamId, name: 'الشرطة' },
  }));
}

function rowsOfOneBuild(): number {
  const games = teamGamesJson(entryCount).map((json) => Game.fromJson(json)!);
  const build = () => teamGameRows(leagueRuns(games));
  const rows = build();
  if (rows.filter((row) => row.kind === 'league').length !== 1 || rows.length !== entryCount + 1) throw new Error(`cut into ${rows.length} rows`);
  for (let warmUp = 0; warmUp < 50; warmUp += 1) build();
  const perBuild = timed(build, 200);
  console.log(`${entryCount} games of one competition into rows   ${(perBuild * 1000).toFixed(0).padStart(6)} µs a build, budget ${rowsBudgetMs * 1000} µs`);
  return perBuild;
}

const firstRunDone = ['languageCode', 'isFavoriteLeaguesSelected', 'isFavoriteTeamsSelected', 'isFavoritePlayersSelected', 'notificationPreferences'].map(
  (key): [string, unknown] => [key, key === 'languageCode' ? 'en' : true],
);
const pageScript = `for (const [key, value] of ${JSON.stringify(firstRunDone)}) window.localStorage.setItem('box.config\\\\s:' + key, JSON.stringify(value));`;

/** Opens a page whose paged list the route answers with the entries, and counts what is mounted once the list has settled. */
async function mountedAtFirstDraw(browser: Browser, open: (page: Page) => Promise<void>, listPath: RegExp, entries: unknown[], rowSelector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript });
    const body = JSON.stringify({ data: entries, meta: { next: null } });
    await page.route(
      (url) => listPath.test(url.pathname),
      (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await open(page);
    await page.waitForSelector(rowSelector, { timeout: 20_000 });
    // The list settles its first layout within a few frames.
    await page.waitForTimeout(500);
    return await page.locator(rowSelector).count();
  } finally {
    await context.close();
  }
}

const openTeamGames = (origin: string) => async (page: Page) => {
  await page.goto(`${origin}/?gallery=team&id=${teamId}`);
  await page.getByTestId('page-gallery.open').click();
  await page.getByTestId('teams.header.tabs').getByText('Games', { exact: true }).click();
};

const openMarket = (origin: string) => async (page: Page) => {
  await page.goto(`${origin}/`);
  await page.getByTestId('games.list.settings').click();
  await page.getByTestId('settings.row.transfers').click();
};

async function main(): Promise<void> {
  console.debug = () => {};
  const perBuild = rowsOfOneBuild();
  if (perBuild > rowsBudgetMs) {
    console.error(`Cutting the games into rows took ${(perBuild * 1000).toFixed(0)} µs a build.`);
    process.exitCode = 1;
  }
  await withWebApp(async (browser, origin) => {
    const gamesPath = new RegExp(`^/api/team/games/pagination/${teamId}$`);
    const marketPath = /^\/api\/player-transfer\/list\/pagination$/;
    const gameRow = '[data-testid^="teams.games.game."]:not([data-testid$=".date"])';
    const card = '[data-testid="players.transferCard"]';
    const lists = [
      { name: `game rows of one run of ${entryCount}`, budget: mountedGamesBudget, count: (size: number) => mountedAtFirstDraw(browser, openTeamGames(origin), gamesPath, teamGamesJson(size), gameRow) },
      { name: `market cards of ${entryCount}`, budget: mountedCardsBudget, count: (size: number) => mountedAtFirstDraw(browser, openMarket(origin), marketPath, transfersJson(size), card) },
    ];
    for (const list of lists) {
      const mounted = await list.count(entryCount);
      const mountedOfLonger = await list.count(2 * entryCount);
      console.log(`${list.name} mounted at first draw   ${String(mounted).padStart(6)}, budget ${list.budget}; of ${2 * entryCount}: ${mountedOfLonger}`);
      if (mounted > list.budget || mountedOfLonger > mounted) {
        console.error(`The list mounted ${mounted} at once, ${mountedOfLonger} for the longer one.`);
        process.exitCode = 1;
      }
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
