/*
 * Checks the statistics pages of a team and of a player in both languages: which season each pick
 * asks for, and which figures and rows then show. The team test reads the season id out of the
 * requests sent, while the player test relies on the text in the filter bar and the entries. The
 * steps build on one another, since each pick starts from the selection the last one left. Ids,
 * names and figures are fixed, so they must agree with the data the app is served.
 */
import { expect, test, type Page } from '@playwright/test';

import { openGalleryPage, screenshotPath } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const languages = [
  { code: 'ar', season: 'الموسم', duhok: 'دهوك', zakho: 'زاخو' },
  { code: 'en', season: 'Season', duhok: 'Duhok SC', zakho: 'Zakho FC' },
];

/** Picks the entry at the index in a drop-down's menu. */
async function pick(page: Page, field: string, index: number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-item-${index}`).click();
  // The menu has to be gone before the caller goes on, or the next tap could land on it instead of
  // the page.
  await expect(page.getByTestId(`${field}-menu`)).toHaveCount(0);
}

/** Waits for the season the body asks for next. */
const asked = (page: Page, path: string, seasonId: number) =>
  page.waitForRequest((request) => request.url().includes(path) && new URL(request.url()).searchParams.get('leagueSeasonId') === String(seasonId));

/** Lets the entrance animations finish before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

for (const { code, season, duhok, zakho } of languages) {
  test.describe(`team and player statistics (${code})`, () => {
    test("the team's S.Players follow the league and season picked, and its Standings shade the team's row", async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=team&id=102');
      const picker = 'teams.playerStats.page.picker';
      const overview = '/api/league-season-player-stats/overview';

      // S.Players opens on the team's league and its newest season, sent after the cup's.
      const first = asked(page, overview, 103);
      await page.getByTestId('teams.header.tabs.tab.3').click();
      // `first` resolves to the request itself, so its team can be checked along with the season
      // it was matched by.
      expect(new URL((await first).url()).searchParams.get('teamId')).toBe('102');
      await expect(page.getByTestId(`${picker}.season`)).toContainText(season);
      await expect(page.getByTestId('leagues.playerStats.overview')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath(`team-player-stats-${code}`) });

      // The order makes each pick change the season: from 103 to 1103 with the second league, back
      // to 103 with the first, then to 102 with the second season. Picking league 0 first would
      // ask for the season already open.
      for (const [field, index, seasonId] of [
        ['league', 1, 1103],
        ['league', 0, 103],
        ['season', 1, 102],
      ] as const) {
        // Going back to league 0 must send 103 a second time; were the earlier answer reused
        // without a request, this wait would time out.
        const next = asked(page, overview, seasonId);
        await pick(page, `${picker}.${field}`, index);
        await next;
      }
      await page.getByTestId(`${picker}.season`).click();
      // The prefix ends in "season-item-", so the menu and its backdrop are not counted among the
      // three.
      await expect(page.getByTestId(`${picker}.season-menu`).locator('[data-testid^="teams.playerStats.page.picker.season-item-"]')).toHaveCount(3);
      await settle(page);
      await page.screenshot({ path: screenshotPath(`team-season-menu-${code}`) });
      // Tapping the backdrop closes the menu without a pick, so the statistics stay on season 102.
      await page.getByTestId(`${picker}.season-backdrop`).click();

      // The standings are expected to ask for 103 although the statistics were left on 102: the
      // season picked there does not carry over.
      const table = asked(page, '/api/league-season-standing/list', 103);
      await page.getByTestId('teams.header.tabs.tab.5').click();
      await table;
      await expect(page.getByTestId('leagues.standings.table')).toBeVisible();
      // This reads the rows once, without retrying, which is why the table must be visible first.
      // The pattern keeps ids that end in the row number, as elements inside a row may share the
      // prefix. Colours are compared in the "rgb(…)" form that computed styles give.
      const shaded = await page
        .locator('[data-testid^="leagues.standings.table.row."]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => /^leagues\.standings\.table\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
            .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(239, 239, 239)')
            .map((node) => node.textContent ?? ''),
        );
      expect(shaded).toHaveLength(1);
      expect(shaded[0]).toContain(duhok);
      await settle(page);
      await page.screenshot({ path: screenshotPath(`team-standings-${code}`) });
    });

    test("the player's Statistics show a season's teams, picked in the filter bar", async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=player&id=10210');
      const filter = 'players.statistics.filter';
      await page.getByTestId('players.header.tabs.tab.1').click();

      // The newest season: his club and a loan spell, two blocks.
      await expect(page.getByTestId(`${filter}.team`)).toContainText(duhok);
      await expect(page.getByTestId(`${filter}.team`)).toContainText('7.17');
      // Blocks are counted by their "games" row, one for each entry.
      await expect(page.locator('[data-testid^="players.statistics.entry."][data-testid$=".games"]')).toHaveCount(2);
      const minutes = page.getByTestId('players.statistics.entry.0.minutesPlayed.pill');
      await expect(minutes).toHaveText('82.3');
      // Playwright evens out white space when it compares with a string, so the two spaces are not
      // themselves checked.
      await expect(page.getByTestId('players.statistics.entry.0.longBallsAccuracy.pill')).toHaveText('34  (56.7%)');
      const minutesText = page.getByTestId('players.statistics.entry.0.minutesPlayed.value');
      // The figure must run left to right in the Arabic layout as well.
      expect(await minutesText.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
      await settle(page);
      await page.screenshot({ path: screenshotPath(`player-statistics-${code}`) });

      // The last card's rows, each with its card.
      const redCards = page.getByTestId('players.statistics.entry.0.redCards');
      await redCards.scrollIntoViewIfNeeded();
      await expect(redCards.getByTestId('event-icon.redCard')).toBeVisible();
      await expect(page.getByTestId('players.statistics.entry.0.yellow2RedCards').locator('[data-testid^="event-icon.cardUpgrade"]')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath(`player-statistics-cards-${code}`) });

      await pick(page, `${filter}.team`, 1);
      await expect(page.getByTestId(`${filter}.team`)).toContainText(zakho);
      await expect(page.getByTestId(`${filter}.team`)).toContainText('9.30');
      // Another team changes the label in the bar, but the season still shows two blocks.
      await expect(page.locator('[data-testid^="players.statistics.entry."][data-testid$=".games"]')).toHaveCount(2);

      // The season before: one entry, without penalties, long balls or dribbles.
      await pick(page, `${filter}.picker.season`, 1);
      // Zakho was picked before the season changed, so Duhok here shows that the team is chosen
      // anew for the new season.
      await expect(page.getByTestId(`${filter}.team`)).toContainText(duhok);
      await expect(page.getByTestId(`${filter}.team`)).toContainText('6.12');
      await expect(page.locator('[data-testid^="players.statistics.entry."][data-testid$=".games"]')).toHaveCount(1);
      // An absent row passes immediately, so this follows the checks that wait for the older
      // season to show.
      await expect(page.getByTestId('players.statistics.entry.0.penalty')).toHaveCount(0);
      // Without a percentage the pill keeps the count and puts a dash in the brackets.
      await expect(page.getByTestId('players.statistics.entry.0.longBallsAccuracy.pill')).toHaveText('28  (-)');
      await settle(page);
      await page.screenshot({ path: screenshotPath(`player-statistics-older-${code}`) });
    });
  });
}
