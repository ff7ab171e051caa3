/*
 * Compares the tables on the page with the backend's own answer. The tests fetch a season's rows,
 * filter them by stage and sort them by place, and expect the same row ids in the same order in
 * the DOM. The live test has no such answer to go by: it remembers the order shown, has the
 * backend send an update and expects the rows rearranged. Checks that follow a tap or a resize
 * mostly poll, since the page may still be redrawing or sliding.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLeaguesTab, recordRequests, stillScreenshot } from './support';

// The league and cup tables against the local backend, reached from the
// Leagues tab: the Iraqi league's season 203 (a championship and a relegation
// round, play-offs without rows), Ligue 1's 703 (one stage) and the
// continental cup's 1003 (a qualifying round, then groups A-D).

interface Row {
  id: number;
  /**
   * The three places order the same rows under the three side tabs: all games, home games and away
   * games.
   */
  position: number | null;
  homePosition: number | null;
  awayPosition: number | null;
  /**
   * Links a row to an entry of the answer's stages; the tests filter on it to know which rows a
   * stage chip should show.
   */
  stageId: number | null;
  team: { id: number; name: string } | null;
}

const languages = [
  { code: 'ar', name: 'arabic', nothing: 'لم يتم العثور على شيء هنا', home: 'على أرضه', away: 'خارج الأرض', europe: 'أوروبا' },
  { code: 'en', name: 'english', nothing: 'Nothing found here', home: 'Home', away: 'Away', europe: 'Europe' },
];

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };

/**
 * Asks the backend directly, beside the app's own requests. The language must be the page's,
 * because stage names from this answer are used to find chips and team names to check headers.
 */
async function backendRows(page: Page, season: number, lang: string): Promise<{ rows: Row[]; stages: { id: number; name: string }[] }> {
  const answer = await page.request.get(`/api/league-season-standing/list?leagueSeasonId=${season}&lang=${lang}`);
  const json = await answer.json();
  return { rows: json.leagueSeasonStandings, stages: json.stages };
}

/** The ids of the table rows on the page, top to bottom. */
async function shownRows(page: Page, table: 'standings' | 'cupTable'): Promise<number[]> {
  // The function runs in the browser and cannot see the test's variables, so the table's name is
  // handed over as an argument. The pattern ends after the digits, which keeps out elements nested
  // in a row. querySelectorAll answers in document order, and that is taken as top to bottom.
  return page.evaluate((prefix) => {
    const pattern = new RegExp(`^leagues\\.${prefix}\\.table\\.row\\.(\\d+)$`);
    return Array.from(document.querySelectorAll('[data-testid]'))
      .map((element) => pattern.exec(element.getAttribute('data-testid') ?? ''))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => Number(match[1]));
  }, table);
}

/** Whether the side bar's white pill lies over the given tab. */
async function pillOver(page: Page, index: number): Promise<boolean> {
  const pill = await page.getByTestId('leagues.standings.side.indicator').boundingBox();
  const tab = await page.getByTestId(`leagues.standings.side.tab.${index}`).boundingBox();
  // Compares the centres and allows under 2 pixels: a pill centred at 60 over a tab centred at 61
  // counts. A missing element or a pill still sliding gives false, so callers poll.
  return pill !== null && tab !== null && Math.abs(pill.x + pill.width / 2 - (tab.x + tab.width / 2)) < 2;
}

/** The header titles of the league table that take more than two lines or stand outside the header row. */
async function unevenHeaders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="leagues.standings.table.header"]');
    // A missing header is reported as an entry, so a caller that expects an empty list cannot pass
    // on a page without a table.
    if (!header) return ['no header'];
    const row = header.getBoundingClientRect();
    return Array.from(header.querySelectorAll('[data-testid^="leagues.standings.table.header.cell."]')).flatMap((cell) => {
      // The title is the first div in the cell with text and no child elements; cells without one
      // are passed over.
      const text = Array.from(cell.querySelectorAll('div')).find((element) => element.children.length === 0 && element.textContent);
      if (!text) return [];
      const box = text.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      // Rectangles on the same line share a top, so the distinct rounded tops give the number of
      // lines: 10.2, 10.4 and 24.1 become 10 and 24, two lines.
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      return lines > 2 || box.top < row.top || box.bottom > row.bottom ? [`${text.textContent}: ${lines} lines`] : [];
    });
  });
}

/**
 * Sorts a copy and gives the ids: places 3, 1, 2 for rows 7, 8, 9 give 8, 9, 7. Pass only rows
 * whose chosen place is set, since a null would count as 0 in the subtraction.
 */
const byPlace = (key: 'position' | 'homePosition' | 'awayPosition') => (rows: Row[]) => [...rows].sort((a, b) => a[key]! - b[key]!).map((row) => row.id);

/** A league's page from the Leagues tab (a local league, or one of a country of the global tab), on its Ranking tab. */
async function openRanking(page: Page, code: string, leagueId: number, country?: string) {
  await openLeaguesTab(page, code);
  if (country) {
    await page.getByTestId('leagues.home.tabs.tab.1').click();
    await page.getByText(country, { exact: true }).click();
  }
  await page.getByTestId(`leagues.row.${leagueId}`).click();
  await page.getByTestId('leagues.detail.header.tabs.tab.1').click();
  await page.getByTestId('leagues.standings.page').waitFor();
}

for (const { code, name, nothing, home, away, europe } of languages) {
  test.describe(`standings in ${name}`, () => {
    test.use({ viewport: portrait });

    test('the league table: a stage chip, Home, Away, a row to its team page and back', async ({ page }) => {
      const { rows, stages } = await backendRows(page, 203, code);
      // The championship round is found by its position as the first stage of the answer, so this
      // depends on the order in which the backend lists them.
      const championship = rows.filter((row) => row.stageId === stages[0].id);
      await openRanking(page, code, 2);

      // The last stage of the answer, the play-offs, is chosen first and has no rows yet.
      await expect(page.getByText(nothing)).toBeVisible();
      await page.getByText(stages[0].name, { exact: true }).click();
      await expect.poll(() => shownRows(page, 'standings')).toEqual(byPlace('position')(championship));
      await expect.poll(() => unevenHeaders(page)).toEqual([]);

      await page.getByTestId('leagues.standings.side.tab.1').click();
      await expect(page.getByTestId('leagues.standings.side.tab.1')).toHaveText(home);
      await expect.poll(() => shownRows(page, 'standings')).toEqual(byPlace('homePosition')(championship));
      await expect.poll(() => pillOver(page, 1)).toBe(true);
      await stillScreenshot(page, `standings-league-home-${name}-portrait`);

      await page.getByTestId('leagues.standings.side.tab.2').click();
      await expect(page.getByTestId('leagues.standings.side.tab.2')).toHaveText(away);
      // Kept because it is used three times: for the order shown, to pick the second row, and to
      // check that nothing changed after coming back.
      const awayOrder = byPlace('awayPosition')(championship);
      await expect.poll(() => shownRows(page, 'standings')).toEqual(awayOrder);

      const second = championship.find((row) => row.id === awayOrder[1])!;
      await page.getByTestId(`leagues.standings.table.row.${second.id}`).click();
      await expect(page.getByTestId('teams.detail.page')).toBeVisible();
      await expect(page.getByTestId('teams.header.name')).toHaveText(second.team!.name);
      await page.getByTestId('teams.header.back').click();
      await expect(page.getByTestId('teams.detail.page')).toHaveCount(0);
      // Back on the table as it was left: away games, the championship round.
      await expect.poll(() => shownRows(page, 'standings')).toEqual(awayOrder);

      // The open page is turned, not loaded again, so the pill has to find the chosen Away tab at
      // its new place and width.
      await page.setViewportSize(landscape);
      await expect(page.getByTestId('leagues.standings.table.header.cell.7')).toBeVisible();
      await expect(page.getByTestId('leagues.standings.rotateHint')).toHaveCount(0);
      await expect.poll(() => pillOver(page, 2)).toBe(true);
      await stillScreenshot(page, `standings-league-away-${name}-landscape`);
    });

    test("the cup's Table: groups A to D, and the qualifying round as one table", async ({ page }) => {
      const { rows, stages } = await backendRows(page, 1003, code);
      await openLeaguesTab(page, code);
      await page.getByTestId('leagues.home.tabs.tab.1').click();
      await page.getByText(europe, { exact: true }).click();
      // The cup opens on its Table.
      await page.getByTestId('leagues.row.10').click();

      for (const group of ['A', 'B', 'C', 'D']) await expect(page.getByTestId(`leagues.cupTable.table.group.${group}`)).toBeVisible();
      const groupRows = rows.filter((row) => row.stageId === stages[1].id);
      // Read once without polling, which relies on the four groups having been waited for just
      // above. Only the number of rows is compared, not their order.
      expect(await shownRows(page, 'cupTable')).toHaveLength(groupRows.length);
      await stillScreenshot(page, `standings-cup-${name}-portrait`);
      await page.setViewportSize(landscape);
      await stillScreenshot(page, `standings-cup-${name}-landscape`);

      await page.getByText(stages[0].name, { exact: true }).click();
      // The group named "none" holds the rows of the qualifying round, so here the whole stage can
      // be compared as one order.
      await expect(page.getByTestId('leagues.cupTable.table.group.none')).toBeVisible();
      await expect.poll(() => shownRows(page, 'cupTable')).toEqual(byPlace('position')(rows.filter((row) => row.stageId === stages[0].id)));
    });
  });
}

test.describe('live standings', () => {
  test.use({ viewport: portrait });

  test('a standings update from the backend moves a row, with no new request', async ({ page }) => {
    // Recording starts before the page opens, so the one request expected at the end is the
    // table's first load.
    const asked = recordRequests(page, (path) => path.includes('/league-season-standing/list'));
    await openRanking(page, 'en', 7, 'France');
    await expect.poll(() => shownRows(page, 'standings')).toHaveLength(12);
    const before = await shownRows(page, 'standings');
    // Waits until the backend counts a listener for this season; an update sent earlier would
    // reach nobody and the row would never move.
    await expect
      .poll(async () => (await (await page.request.get('/api/_test/league-season-room?leagueSeasonId=703')).json()).listeners)
      .toBeGreaterThanOrEqual(1);

    const sent = await (await page.request.get('/api/_test/standing-update?leagueSeasonId=703')).json();
    expect(sent.listeners).toBeGreaterThanOrEqual(1);
    // The update must lift the last of the twelve rows to the top and push the other eleven down
    // one place, their order unchanged.
    await expect.poll(() => shownRows(page, 'standings')).toEqual([before[11], ...before.slice(0, 11)]);
    // Counted after the row has moved, so a reload that brought the new order would show up as a
    // second request.
    expect(asked).toHaveLength(1);
    await stillScreenshot(page, 'standings-league-live-english-portrait');
  });
});
