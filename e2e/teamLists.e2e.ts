/*
 * Drives a team's games and transfers and the transfer market through the running app, in Arabic
 * and in English, and checks the requests sent as well as what shows. The wait for a request
 * starts before the tap or scroll that causes it, and `asks` then compares the whole query, so a
 * list that sends one filter too many or too few lets the wait time out. `openTeamTab` brings the
 * team tests to their tab, while the market tests come in through the News chip or the settings.
 * Ids such as 201 and 203091 are fixed, so the tests need the data that holds them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { scrollUntil } from './scrollUntil';
import { firstRunDone, openApp, openSettings, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

/**
 * The words are compared with the screen as they stand, so a changed translation has to be changed
 * here too. The code also goes into test titles and screenshot names, which keeps the two runs
 * apart.
 */
const languages = [
  { code: 'ar', games: 'المباريات', transfers: 'الانتقالات', from: 'من', to: 'إلى' },
  { code: 'en', games: 'Games', transfers: 'Player transfers', from: 'From', to: 'To' },
];

/** Whether the request asks for that path with exactly that query (besides "lang"). */
function asks(request: Request, pathname: string, query: Record<string, string>): boolean {
  const url = new URL(request.url());
  if (url.pathname !== pathname) return false;
  // "lang" differs between the two runs, so it is dropped before comparing. A parameter sent twice
  // counts once, with its last value.
  const sent = Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'lang'));
  // Sorting both sides makes the order of parameters irrelevant: "?page=1&lang=ar&toTeamId=201"
  // matches { toTeamId: '201', page: '1' }, but a further "regionalScope" would make the texts
  // differ.
  return JSON.stringify(Object.entries(sent).sort()) === JSON.stringify(Object.entries(query).sort());
}

const gamesPath = '/api/team/games/pagination/201';
const transfersPath = '/api/player-transfer/list/pagination';

/** Opens Al-Shorta's page and the header tab of that label. */
async function openTeamTab(page: Page, code: string, label: string, firstRequest: (request: Request) => boolean): Promise<void> {
  // The values are written by an init script, which runs on navigation, so seeding has to come
  // before the app is opened.
  await seedBox(page, 'config', firstRunDone(code));
  await openApp(page, '/?gallery=team&id=201');
  await page.getByTestId('page-gallery.open').click();
  await expect(page.getByTestId('teams.detail.page')).toBeVisible();
  // A wait sees only requests sent after it starts. Started after the tap, it could miss the
  // request and hang until the timeout.
  const asked = page.waitForRequest(firstRequest);
  await page.getByTestId('teams.header.tabs').getByText(label, { exact: true }).click();
  await asked;
}

/** Lets the entrances finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(900);

/**
 * Two headers carry a back button under different ids. `first()` keeps the click valid when both
 * are on the page, since a click on several matches is an error.
 */
const goBack = (page: Page) => page.locator('[data-testid="match.header.back"], [data-testid="match.detail.page.header.back"]').first().click();

for (const { code, games, transfers, from, to } of languages) {
  test(`a team's games: scheduled, then results over two pages, a game's match centre and back, a league's page (${code})`, async ({ page }) => {
    await openTeamTab(page, code, games, (request) => asks(request, gamesPath, { gameDateStatus: 'scheduled', page: '1' }));
    // League, cup, league: three cards, the first under the league.
    await expect(page.getByTestId('teams.games.league.run.2')).toBeVisible();
    // In Arabic any non-empty title will do; only the English name is compared.
    await expect(page.getByTestId('teams.games.league.run.0.title')).toHaveText(code === 'ar' ? /.+/ : 'Iraq Stars League');
    await expect(page.getByTestId('teams.games.game.203091.date')).toHaveText(/^\d\d \/ \d\d \/ \d{4}$/);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`team-games-scheduled-${code}`) });

    // The friendly to be confirmed opens a run under the league after it; the undated one comes last, without header or date.
    await page.getByTestId('teams.games.game.990003').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('teams.games.game.990003')).toBeVisible();
    await expect(page.getByTestId('teams.games.game.990003.date')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`team-games-scheduled-end-${code}`) });

    const results = page.waitForRequest((request) => asks(request, gamesPath, { gameDateStatus: 'finished', page: '1' }));
    await page.getByTestId('teams.games.switch.tab.0').click();
    await results;
    await expect(page.getByTestId('teams.games.game.203085')).toBeVisible();
    // A scheduled game must be gone here, which shows that the results replaced the scheduled list
    // and were not added to it.
    await expect(page.getByTestId('teams.games.game.990003')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`team-games-results-${code}`) });

    // The wait is an argument, so it is already listening when the scrolling starts.
    await scrollUntil(page, 'teams.games.list', page.waitForRequest((request) => asks(request, gamesPath, { gameDateStatus: 'finished', page: '2' })));
    // Being in the document is enough at this point: the row may still lie outside the 800-pixel
    // viewport and is scrolled to next.
    await expect(page.getByTestId('teams.games.game.203037')).toBeAttached();

    const row = page.getByTestId('leagues.games.row.203037');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByTestId('match.detail.page')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('match.detail.page')).toHaveCount(0);
    // The row from page two still shows after coming back, so the return must keep the loaded
    // pages and the place in the list.
    await expect(row).toBeVisible();

    // The role keeps out elements whose id shares the prefix without being buttons themselves.
    await page.getByTestId('teams.games.list').locator('[data-testid^="teams.games.league.run."][role="button"]').first().click();
    await expect(page.getByTestId('leagues.detail.page')).toBeVisible();
  });

  test(`a team's transfers: those who came with the club they came from, those who left with the club they went to (${code})`, async ({ page }) => {
    // Players who came are asked for by `toTeamId`, those who left by `fromTeamId` further down.
    // The word beside the club is the opposite one: "From" for arrivals, "To" for departures.
    await openTeamTab(page, code, transfers, (request) => asks(request, transfersPath, { toTeamId: '201', page: '1' }));
    await expect(page.getByTestId('teams.transfer.club.word').first()).toHaveText(from);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`team-transfers-incoming-${code}`) });

    const departed = page.waitForRequest((request) => asks(request, transfersPath, { fromTeamId: '201', page: '1' }));
    await page.getByTestId('teams.transfers.switch.tab.1').click();
    await departed;
    await expect(page.getByTestId('teams.transfer.club.word').first()).toHaveText(to);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`team-transfers-departed-${code}`) });

    // The club a player went to opens its own page over this one.
    await page.getByTestId('teams.transfer.club').first().click();
    // The first team page stays mounted beneath the new one, hence two.
    await expect(page.getByTestId('teams.detail.page')).toHaveCount(2);
  });

  test(`the transfer market from the News chip, international first (${code})`, async ({ page }) => {
    await seedBox(page, 'config', firstRunDone(code));
    await openApp(page);
    await page.getByTestId('home.tabs.news').click();
    const international = page.waitForRequest((request) => asks(request, transfersPath, { regionalScope: 'international', page: '1' }));
    await page.getByTestId('news.categories.transfers').click();
    await international;
    await expect(page.getByTestId('players.transferCard').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`transfer-market-${code}`) });

    await scrollUntil(page, 'teams.transferMarket.list', page.waitForRequest((request) => asks(request, transfersPath, { regionalScope: 'international', page: '2' })));
  });

  test(`the transfer market from the settings: Domestic while International's first page is held back shows Domestic alone (${code})`, async ({ page }) => {
    await seedBox(page, 'config', firstRunDone(code));
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // can reach the route.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The name occurs nowhere else in this test, so finding it on the page can only mean that the
    // late answer was drawn.
    const lateBody = JSON.stringify({ data: [{ id: 1, type: 'transfer', date: '2025-01-01', player: { id: 1, name: 'Late International' } }], meta: { next: 2 } });
    // Only the international scope is caught; domestic requests go through as usual. The route is
    // set before the app opens, so no international request gets past it.
    await page.route(
      (url) => url.pathname === transfersPath && url.searchParams.get('regionalScope') === 'international',
      async (route) => {
        await released;
        await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: lateBody });
      },
    );
    await openSettings(page);
    const held = page.waitForRequest((request) => asks(request, transfersPath, { regionalScope: 'international', page: '1' }));
    await page.getByTestId('settings.row.transfers').click();
    // This resolves when the request is sent, not when it is answered, so the test goes on while
    // the answer is held.
    await held;
    await expect(page.getByTestId('loading-indicator')).toBeVisible();

    const domestic = page.waitForRequest((request) => asks(request, transfersPath, { regionalScope: 'domestic', page: '1' }));
    await page.getByTestId('teams.transferMarket.scopes.tab.1').click();
    await domestic;
    await expect(page.getByTestId('players.transferCard').first()).toBeVisible();
    // The answer is let go only once Domestic's cards show, so that it arrives while the other
    // scope is selected.
    release();
    // A count of zero passes immediately, so without this pause the check could succeed before the
    // late answer had any chance to be drawn.
    await page.waitForTimeout(500);
    await expect(page.getByText('Late International')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`transfer-market-domestic-${code}`) });

    await scrollUntil(page, 'teams.transferMarket.list', page.waitForRequest((request) => asks(request, transfersPath, { regionalScope: 'domestic', page: '2' })));
  });
}
