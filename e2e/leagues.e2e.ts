/*
 * Walks through the competitions in Arabic and English, draws the headers in landscape, and then
 * opens rarer league and cup pages in English only. Most steps tie a tap to the request it must
 * cause: the wait is created first, the tap follows, and the request is awaited before the page is
 * judged. League and cup pages use the same endings for their header test ids under different
 * prefixes. The fixed pauses before screenshots let movement end and assert nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLeaguesTab, screenshotPath } from './support';

test.use({ viewport: { width: 400, height: 800 } });

/**
 * Countries are tapped by their text, so these words must equal the app's own wording in each
 * language.
 */
const texts = {
  ar: { england: 'إنجلترا', europe: 'أوروبا', premierLeague: 'الدوري الإنجليزي الممتاز', table: 'الجدول' },
  en: { england: 'England', europe: 'Europe', premierLeague: 'Premier League', table: 'Table' },
};

/** The number on the follow button, or null when it shows none. */
async function followerCount(page: Page, header: string): Promise<number | null> {
  const count = page.getByTestId(`${header}.follow.count`);
  // count() looks at the page once without waiting, so the header must be drawn before this is
  // called; a number still to come would read as null.
  if ((await count.count()) === 0) return null;
  // Drops everything but the digits 0 to 9, so "1,234,567" becomes 1234567. A text without such
  // digits would give 0.
  return Number((await count.innerText()).replace(/\D/g, ''));
}

/** The first page of a season's games that the Games tab asks for. */
function gamesOfSeason(page: Page, season: string) {
  // Page number and status are not compared, so the next games request for that season resolves
  // it. It returns a pending promise: call it before the tap and await it afterwards.
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/game/list/pagination' && url.searchParams.get('leagueSeasonId') === season;
  });
}

for (const language of ['ar', 'en'] as const) {
  const say = texts[language];

  test(`browses the competitions, follows a league, goes back a season and opens a cup (${language})`, async ({ page }) => {
    await openLeaguesTab(page, language);
    await expect(page.getByTestId('leagues.row.1')).toBeVisible();
    await expect(page.getByTestId('leagues.row.11')).toBeVisible();
    // The rows have slid in: the picture shows them in their place.
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath(`leagues-local-${language}`) });

    await page.getByTestId('leagues.home.tabs.tab.1').click();
    await page.getByText(say.england, { exact: true }).click();
    await expect(page.getByTestId('leagues.row.3')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath(`leagues-global-${language}`) });

    // The league: newest season first, its tabs as the backend allows.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/league/3'));
    const newestGames = gamesOfSeason(page, '303');
    await page.getByTestId('leagues.row.3').click();
    // The first load names no season and leaves the choice to the backend; the games request for
    // season 303 then shows which one the page took.
    expect(new URL((await asked).url()).searchParams.has('leagueSeasonId')).toBe(false);
    const header = 'leagues.detail.header';
    await expect(page.getByTestId(`${header}.title`)).toHaveText(say.premierLeague);
    await newestGames;
    await expect(page.getByTestId(`${header}.tabs.tab.6`)).toBeVisible();

    const before = await followerCount(page, header);
    await expect(page.getByTestId(`${header}.follow.notFollowed`)).toBeVisible();
    const counted = page.waitForRequest((request) => request.url().includes('/api/favorite-counter') && request.method() === 'POST');
    await page.getByTestId(`${header}.follow`).click();
    await expect(page.getByTestId(`${header}.follow.followed`)).toBeVisible();
    // This reads the number once, without retrying, so the wait for the followed state above has
    // to come first. A button without a number counts as 0, so its first follower must bring it to
    // 1.
    expect(await followerCount(page, header)).toBe((before ?? 0) + 1);
    expect((await counted).postDataJSON()).toEqual({ typeIds: [3], type: 'league', action: 'add' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`league-page-${language}`) });

    // Searches the raw address, so leagueSeasonId has to be the first query parameter here,
    // whereas gamesOfSeason parses the query and accepts any order.
    const older = page.waitForRequest((request) => request.url().includes('/api/league/3?leagueSeasonId=302'));
    const olderGames = gamesOfSeason(page, '302');
    await page.getByTestId(`${header}.season`).click();
    // Items count from 0 with the newest season first, so item 1 leads from season 303 to 302.
    // This one tap sets off both the league and the games request, which is why both waits already
    // exist.
    await page.getByTestId(`${header}.season-item-1`).click();
    await older;
    await olderGames;
    // The standings must be asked for season 302 as well, which shows that the choice made on one
    // tab carries over to another.
    const ranked = page.waitForRequest((request) => request.url().includes('/api/league-season-standing/list?leagueSeasonId=302'));
    await page.getByTestId(`${header}.tabs.tab.1`).click();
    await ranked;
    await expect(page.getByTestId('leagues.standings.table')).toBeVisible();

    await page.getByTestId(`${header}.back`).click();
    await expect(page.getByTestId('leagues.detail.page')).toHaveCount(0);
    // Row 3 was reached through the second tab and England, so seeing it again shows that both are
    // still open after going back.
    await expect(page.getByTestId('leagues.row.3')).toBeVisible();

    // The cup with groups and a bracket opens on its table.
    await page.getByText(say.europe, { exact: true }).click();
    const tabled = page.waitForRequest((request) => request.url().includes('/api/league-season-standing/list?leagueSeasonId=1003'));
    await page.getByTestId('leagues.row.10').click();
    await expect(page.getByTestId('leagues.cup.header.title')).toBeVisible();
    await tabled;
    await expect(page.getByTestId('leagues.cupTable.table.group.A')).toBeVisible();
    await expect(page.getByTestId('leagues.cup.header.tabs.tab.0')).toHaveText(say.table);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`cup-page-${language}`) });
  });

  test(`draws the league and cup headers in landscape (${language})`, async ({ page }) => {
    // Resized before the app opens, so the pages are laid out wide from the start.
    await page.setViewportSize({ width: 800, height: 400 });
    await openLeaguesTab(page, language);
    const games = gamesOfSeason(page, '103');
    await page.getByTestId('leagues.row.1').click();
    await games;
    // An element that is not drawn yet also counts as 0, so the games request is awaited first as
    // a sign that the league page has opened.
    await expect(page.getByTestId('leagues.detail.header.follow')).toHaveCount(0);
    await expect(page.getByTestId('leagues.detail.header.season')).toHaveCount(0);
    // In landscape the league's lower header is 55 high without follow button and season picker;
    // the cup's, which keeps both, is 105. An element without a box gives undefined here and fails
    // the check.
    expect((await page.getByTestId('leagues.detail.header.lower').boundingBox())?.height).toBe(55);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`league-header-landscape-${language}`) });

    await page.getByTestId('leagues.detail.header.back').click();
    const bracket = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/league-season/1103/bracket/list'));
    await page.getByTestId('leagues.row.11').click();
    await expect(page.getByTestId('leagues.cup.header.follow')).toBeVisible();
    await expect(page.getByTestId('leagues.cup.header.season')).toBeVisible();
    expect((await page.getByTestId('leagues.cup.header.lower').boundingBox())?.height).toBe(105);
    // A cup with a bracket and no table opens on its bracket.
    await bracket;
    await expect(page.getByTestId('leagues.bracket.final')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`cup-header-landscape-${language}`) });
  });
}

test('draws the rarer competitions: a light league with odd flags, a dark cup of national teams, and pages that do not load', async ({ page }) => {
  await openLeaguesTab(page, 'en');
  // No kind of page: the row opens nothing.
  await page.getByTestId('leagues.row.12').click();
  // Nothing should happen, so there is no event to wait for; the pause gives a wrongly opened page
  // time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('leagues.home.page')).toBeVisible();
  await expect(page.getByTestId('leagues.detail.page')).toHaveCount(0);

  // Light colours without a text colour, flags sent as text and numbers, seasons of every kind of name.
  await page.getByTestId('leagues.row.14').click();
  await expect(page.getByTestId('leagues.detail.header.follow.count')).toHaveText('1,234,567');
  await expect(page.getByTestId('leagues.detail.header.tabs.tab.1')).toHaveCount(0);
  await page.getByTestId('leagues.detail.header.season').click();
  // The menu's text is read as one string with its entries run together. The pattern fixes their
  // order and lets other text stand between them.
  await expect(page.getByTestId('leagues.detail.header.season-menu')).toContainText(/SeasonSeason.*Season25-26.*Season2025.*Season09-10.*Season99-00/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('league-page-light-en') });
  // A click lands on the centre by default, where the menu may cover the backdrop; this point near
  // the lower left corner keeps clear of it.
  await page.getByTestId('leagues.detail.header.season-backdrop').click({ position: { x: 10, y: 700 } });
  await page.getByTestId('leagues.detail.header.back').click();

  await page.getByTestId('leagues.home.tabs.tab.1').click();
  await page.getByText('Saudi Arabia', { exact: true }).click();
  // A dark cup of national teams without gradients or text colour, followed by no one: it opens on its games.
  const cupGames = gamesOfSeason(page, '1302');
  await page.getByTestId('leagues.row.13').click();
  // Without followers the button shows no number at all, not 0: the case that followerCount
  // reports as null.
  await expect(page.getByTestId('leagues.cup.header.follow.count')).toHaveCount(0);
  await cupGames;
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('cup-page-dark-en') });
  await page.getByTestId('leagues.cup.header.back').click();

  // A page that answers 500 keeps its header and Games alone, with no season.
  await page.getByText('Asia', { exact: true }).click();
  await page.getByTestId('leagues.row.16').click();
  await expect(page.getByTestId('leagues.cupGames.empty')).toBeVisible();
  await page.getByTestId('leagues.cup.header.back').click();

  // A page whose request fails shows the failure with Try Again, which loads it once the backend answers.
  let refuse = true;
  // The handler reads refuse anew at each request, so one route serves both halves of the test.
  // The flag must change before Try Again is tapped, or the second attempt would be aborted too.
  await page.route('**/api/league/15?**', (route) => (refuse ? route.abort('connectionrefused') : route.continue()));
  await page.getByTestId('leagues.row.15').click();
  await expect(page.getByTestId('async-content-error')).toBeVisible();
  refuse = false;
  await page.getByTestId('try-again').click();
  await expect(page.getByTestId('leagues.detail.header.title')).toHaveText('Saudi First Division');
  await expect(page.getByTestId('leagues.games.empty')).toBeVisible();
});
