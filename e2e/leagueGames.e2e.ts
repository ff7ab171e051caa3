/*
 * Drives a league's games, a cup's games and a league's transfers in Arabic and English, checking
 * both what is drawn and which list requests go out. The tests start from the leagues tab and
 * create a request wait before the tap that causes it, because waitForRequest sees only requests
 * sent after it is called. Row test ids end in the game's id, which lets drawnIds tell the rows of
 * a second page from those of the first.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { scrollUntil } from './scrollUntil';
import { openLeaguesTab, screenshotPath } from './support';

test.use({ viewport: { width: 400, height: 800 } });

/** Whether a request asks for a page of a season's games with that status. */
function asksGames(request: Request, status: string, season: string, page: string): boolean {
  // Compares parsed query values, so the order of the parameters does not matter and page 1 is not
  // mistaken for page 10. An absent parameter reads as null and fails the match.
  const url = new URL(request.url());
  const query = url.searchParams;
  return url.pathname === '/api/game/list/pagination' && query.get('gameDateStatus') === status && query.get('leagueSeasonId') === season && query.get('page') === page;
}

/** The ids of the rows (or cards) drawn, in the page's order. */
const drawnIds = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(source).test(id))
        .map((id) => Number(id.split('.').pop())),
    pattern,
  );

/** Lets the entrances finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(900);

/**
 * Takes either of two back buttons; first() avoids Playwright's strict mode error should both be
 * in the document.
 */
const goBack = (page: Page) => page.locator('[data-testid="match.header.back"], [data-testid="match.detail.page.header.back"]').first().click();

for (const language of ['ar', 'en'] as const) {
  test(`a league's games by day: scheduled, then results over two pages, a game's match centre and back (${language})`, async ({ page }) => {
    await openLeaguesTab(page, language);
    const scheduled = page.waitForRequest((request) => asksGames(request, 'scheduled', '103', '1'));
    await page.getByTestId('leagues.row.1').click();
    await scheduled;
    await expect(page.locator('[data-testid^="games.dayCard."]').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`league-games-scheduled-${language}`) });

    const results = page.waitForRequest((request) => asksGames(request, 'finished', '103', '1'));
    await page.getByTestId('filter-chip-1').click();
    await results;
    await expect(page.locator('[data-testid^="leagues.games.row."]').first()).toBeVisible();
    const firstPage = await drawnIds(page, '^leagues\\.games\\.row\\.\\d+$');
    await settled(page);
    await page.screenshot({ path: screenshotPath(`league-games-results-${language}`) });

    // The request wait is created while the arguments are evaluated, so it is listening before
    // scrollUntil can move the list.
    await scrollUntil(page, 'leagues.games.list', page.waitForRequest((request) => asksGames(request, 'finished', '103', '2')));
    // Looks for an id that the first page did not have instead of a higher count, so it also holds
    // if rows scrolled out of view are dropped. It polls because the rows are drawn some time
    // after the request leaves.
    await expect.poll(async () => (await drawnIds(page, '^leagues\\.games\\.row\\.\\d+$')).some((id) => !firstPage.includes(id))).toBe(true);

    // Reads the ids again, since rows noted before the scroll may no longer be drawn. The same row
    // is looked for after going back, which shows that the list kept its place.
    const [rowId] = await drawnIds(page, '^leagues\\.games\\.row\\.\\d+$');
    const row = page.getByTestId(`leagues.games.row.${rowId}`);
    await row.click();
    await expect(page.getByTestId('match.detail.page')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('match.detail.page')).toHaveCount(0);
    await expect(row).toBeVisible();
  });

  test(`a cup's games: the youth cup's scheduled cards with a ticking minute, and the continental cup's (${language})`, async ({ page }) => {
    await openLeaguesTab(page, language);
    await page.getByTestId('leagues.row.18').click();
    const scheduled = page.waitForRequest((request) => asksGames(request, 'scheduled', '1803', '1'));
    await page.getByTestId('leagues.cup.header.tabs.tab.2').click();
    await scheduled;
    await expect(page.getByTestId('leagues.cupGames.card.1803041')).toBeVisible();
    // The first half's minute mark blinks with every second.
    const mark = page.getByTestId('games.ticker.1803041.mark');
    const opacities = new Set<string>();
    // Takes up to six looks 400 ms apart, about two seconds in all, which is enough to cross a
    // change that comes every second. Readings of 1, 1, 0 end the loop after the third look.
    for (let look = 0; look < 6 && opacities.size < 2; look += 1) {
      opacities.add(await mark.evaluate((element) => getComputedStyle(element).opacity));
      await page.waitForTimeout(400);
    }
    // Sorted because the first reading depends on where in the blink the loop began.
    expect([...opacities].sort()).toEqual(['0', '1']);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`cup-games-scheduled-${language}`) });
    // At the end: the called-off game and the one without a date.
    await page.getByTestId('leagues.cupGames.card.1803051').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('leagues.cupGames.card.1803052')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`cup-games-scheduled-end-${language}`) });

    await page.getByTestId('leagues.cup.header.back').click();
    await page.getByTestId('leagues.home.tabs.tab.1').click();
    // Without exact, a longer text containing the same word could match too, and the click would
    // fail on more than one element.
    await page.getByText(language === 'ar' ? 'أوروبا' : 'Europe', { exact: true }).click();
    await page.getByTestId('leagues.row.10').click();
    await page.getByTestId('leagues.cup.header.tabs.tab.2').click();
    await expect(page.getByTestId('leagues.cupGames.card.1003508')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`cup-games-continental-${language}`) });
  });

  test(`a league's transfers: a card's player opens the player's page (${language})`, async ({ page }) => {
    await openLeaguesTab(page, language);
    await page.getByTestId('leagues.row.1').click();
    // Only the path and the season are compared; which page of transfers is asked for is left
    // open.
    const transfers = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/player-transfer/list/pagination' && new URL(request.url()).searchParams.get('leagueSeasonId') === '103');
    await page.getByTestId('leagues.detail.header.tabs.tab.5').click();
    await transfers;
    await expect(page.getByTestId('players.transferCard.player').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`league-transfers-${language}`) });

    await page.getByTestId('players.transferCard.player').first().click();
    await expect(page.getByTestId('players.detail.page')).toBeVisible();
  });
}
