/*
 * Tests the games page against the local backend in a phone-sized browser page: favourites, live
 * games, the calendar, live scores and very long lists. Most tests start recording the day
 * requests before the app opens, then compare the full list, so a missing, repeated or extra
 * request fails them. Expected days are worked out from today's date, since the app asks for days
 * relative to now. Later checks wait until the loading skeleton has gone, because rows read
 * earlier would not be the final ones. The last part measures the calendar's weekday names in
 * three languages.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, recordRequests, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const languages = [
  { lang: 'ar', direction: 'rtl', now: 'الآن', tomorrow: 'غداً', favourites: 'مفضلاتي' },
  { lang: 'en', direction: 'ltr', now: 'Now', tomorrow: 'Tomorrow', favourites: 'My Favorites' },
] as const;

/** The requests of the day's games the app makes, as "date" or "live". */
function dayRequests(page: Page): string[] {
  // Each matching request is kept as a short label: "2025-03-08" for a day, "live" for the games
  // in play. A live request that also carries a date becomes "live+date", which no test expects
  // and which therefore fails the comparison.
  return recordRequests(
    page,
    (path) => path === '/api/league/list/games',
    (url) => (url.searchParams.get('liveOnly') === 'true' ? `live${url.searchParams.has('date') ? '+date' : ''}` : `${url.searchParams.get('date')}`),
  );
}

/** Opens the Games tab with the Kurdistan league (1) and La Liga (4) followed. */
async function openGames(page: Page, lang: string): Promise<void> {
  // The first run is marked as done and the favourites are stored before opening, because the app
  // reads both as it starts.
  await seedBox(page, 'config', firstRunDone(lang));
  await seedBox(page, 'favorites', { leagues: [1, 4] });
  await openApp(page);
  await expect(page.getByTestId('games.list.page')).toBeVisible();
  // The page itself is visible while it is still loading; only when the skeleton is gone do the
  // rows stand for the answer.
  await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
}

/** The game rows in the page, by id. */
const rowIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^games\.list\.row\.\d+$/.test(id))
      .map((id) => Number(id.split('.').pop())),
  );

const badgeText = (page: Page, gameId: number) => page.getByTestId(`games.badge.${gameId}.text`).first().innerText();

/** The fill of the first painted path of an icon. */
const inkOf = (page: Page, testID: string) => page.getByTestId(testID).locator('path').first().getAttribute('fill');

/** Lets the list's entrances and the sheet's slide finish before a screenshot. */
const entrancesDone = (page: Page) => page.waitForTimeout(1200);

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs around
 * midnight. setDate carries over month ends: the 31st of March with offset 1 gives the 1st of
 * April.
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

for (const { lang, direction, now, tomorrow, favourites } of languages) {
  test.describe(`the games page (${lang})`, () => {
    test('shows the favourites first with their count, the sponsor and closed leagues, and opens one', async ({ page }) => {
      // Starts listening before the app opens, otherwise the first request would be missed.
      const asked = dayRequests(page);
      await openGames(page, lang);

      // Opening the page asks for today exactly once.
      expect(asked).toEqual([localDay(0)]);
      expect(await page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
      await expect(page.getByTestId('games.list.favorites').getByText(favourites, { exact: true })).toBeVisible();
      // The same day is fetched directly from the backend, so the expected count follows its data
      // and isn't fixed here.
      const day = await (await page.request.get(`/api/league/list/games?date=${localDay(0)}&favoriteLeagueIds=1,4&lang=${lang}`)).json();
      // Adds up the games of each followed league: leagues with 6 and 5 games give 11.
      const favouriteGames = day.favorites.reduce((count: number, league: { games: unknown[] }) => count + league.games.length, 0);
      // Without this the count check could pass with 0 on both sides and prove nothing.
      expect(favouriteGames).toBeGreaterThan(0);
      await expect(page.getByTestId('games.list.favorites.count')).toHaveText(String(favouriteGames));
      await expect(page.getByTestId('sponsor.banner.2')).toBeVisible();
      await expect(page.getByTestId('games.list.league.2')).toHaveAttribute('aria-expanded', 'false');
      // 203086 is the id todaysLeagueGame gives for league 2, slot 1: 203 * 1000 + 84 + 1 + 1.
      // League 2 isn't followed and starts closed, so its row must not be in the page yet.
      expect(await rowIds(page)).not.toContain(203086);

      // The home team stands on the start side: right in Arabic, left in English.
      const row = page.getByTestId('games.list.row.103086');
      const home = await row.getByTestId('games.list.row.103086.home').boundingBox();
      const away = await row.getByTestId('games.list.row.103086.away').boundingBox();
      // A box is null when its element isn't visible; the expression is then null as well and
      // fails the comparison with true.
      expect(home && away && (direction === 'rtl' ? home.x > away.x : home.x < away.x)).toBe(true);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-favourites-${lang}`) });

      await page.getByTestId('games.list.league.2').click();
      await expect(page.getByTestId('games.list.row.203086')).toBeVisible();
      await page.getByTestId('games.list.row.203086').scrollIntoViewIfNeeded();
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-league-open-${lang}`) });
    });

    test('shows only the games in play, every league open, under "Now"; then tomorrow', async ({ page }) => {
      const asked = dayRequests(page);
      await openGames(page, lang);

      await page.getByTestId('games.list.liveToggle').click();
      // The middle tab of the strip, normally today, changes its name while only live games are
      // shown.
      await expect(page.getByTestId('games.list.dayStrip.tab.1')).toHaveText(now);
      await expect(page.getByTestId('games.list.dayStrip.tab.1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
      // This league starts closed on a normal day; among the live games it is opened without a
      // tap.
      await expect(page.getByTestId('games.list.league.2')).toHaveAttribute('aria-expanded', 'true');
      // The green fill marks a button that is switched on. The calendar icon is checked for the
      // same colour in the next test.
      expect(await inkOf(page, 'games.list.liveIcon')).toMatch(/^#009245/i);
      // The live request carries no date, or its label would read "live+date".
      expect(asked).toEqual([localDay(0), 'live']);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-live-${lang}`) });

      await page.getByText(tomorrow, { exact: true }).click();
      await expect(page.getByTestId('games.list.dayStrip.tab.2')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
      expect(asked).toEqual([localDay(0), 'live', localDay(1)]);
      // Choosing another day also turns the live filter off, since tomorrow has no games in play.
      await expect(page.getByTestId('games.list.liveToggle')).toHaveAttribute('aria-checked', 'false');
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-tomorrow-${lang}`) });
    });

    test('picks a day ten days ahead in the calendar, shows its date line and comes back to today', async ({ page }) => {
      const asked = dayRequests(page);
      await openGames(page, lang);
      expect(await inkOf(page, 'games.list.calendarIcon')).not.toMatch(/^#009245/i);

      await page.getByTestId('games.list.calendar').click();
      await expect(page.getByTestId('games.calendar')).toBeVisible();
      // The month header reads right to left in every language: next month on the right.
      const next = await page.getByTestId('games.calendar.next').boundingBox();
      // Both positions are compared in pixels, so the check doesn't depend on the order of the
      // buttons in the markup.
      const previous = await page.getByTestId('games.calendar.previous').boundingBox();
      expect(next && previous && next.x > previous.x).toBe(true);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-calendar-${lang}`) });

      const target = new Date();
      target.setDate(target.getDate() + 10);
      // Ten days ahead reach at most into the following month, so one step is enough: from the
      // 25th of January the target is the 4th of February.
      if (target.getMonth() !== new Date().getMonth()) await page.getByTestId('games.calendar.next').click();
      await page.getByTestId(`games.calendar.day.${target.getDate()}`).click();
      // Tapping a day only marks it; this button applies the choice and closes the sheet.
      await page.getByTestId('games.calendar.select').click();

      await expect(page.getByTestId('games.list.dateLine')).toBeVisible();
      // The strip covers only the days around today, so the date line takes its place for a day
      // this far off.
      await expect(page.getByTestId('games.list.dayStrip')).toHaveCount(0);
      await expect(page.getByTestId('games.list.dateLine.text')).toContainText(String(target.getDate()));
      expect(await inkOf(page, 'games.list.calendarIcon')).toMatch(/^#009245/i);
      await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-far-day-${lang}`) });

      // While a far day is shown, the same button leads back to today instead of opening the
      // calendar, as the next two checks confirm.
      await page.getByTestId('games.list.calendar').click();
      await expect(page.getByTestId('games.list.dayStrip')).toBeVisible();
      await expect(page.getByTestId('games.calendar')).toHaveCount(0);
      await expect(page.getByTestId('games.list.dayStrip.tab.1')).toHaveAttribute('aria-selected', 'true');
      // Coming back asks for today again; the earlier answer isn't reused.
      expect(asked).toEqual([localDay(0), localDay(10), localDay(0)]);
    });

    test('takes a score sent over the live feed into its one row without asking for the day again', async ({ page }) => {
      const asked = dayRequests(page);
      await openGames(page, lang);
      const ids = await rowIds(page);
      // Remembers the text of each badge before the update, so that afterwards any row that
      // changed can be found, not just the expected one.
      const before = new Map(await Promise.all(ids.map(async (id) => [id, await badgeText(page, id)] as const)));

      // Sent again until the app's live feed has connected and takes it.
      const shown = lang === 'ar' ? '5 - 7' : '7 - 5';
      await expect
        .poll(async () => {
          // Each try sends the same fixed score, so repeating it does no harm: a second delivery
          // leaves 7 and 5 as they are.
          await page.request.get('/api/_test/score-update?gameId=103086&homeTeamScore=7&awayTeamScore=5');
          return badgeText(page, 103086);
        })
        .toBe(shown);
      // Laid out left to right in Arabic too, so the home score stands on the home team's side.
      expect(await page.getByTestId('games.badge.103086.text').first().evaluate((text) => getComputedStyle(text).direction)).toBe('ltr');

      const changed = [];
      // Rows are read one after another and compared with the remembered texts; a score that
      // landed in a wrong row would add its id here.
      for (const id of ids) if ((await badgeText(page, id)) !== before.get(id)) changed.push(id);
      expect(changed).toEqual([103086]);
      // Still only the opening request, so the new score came through the feed and not from
      // loading the day again.
      expect(asked).toEqual([localDay(0)]);
    });

    test('keeps about one screen of rows on a day of 400 games in play, also at the end of it', async ({ page }) => {
      // Only the live request is redirected, to a test answer with 400 games in 20 leagues. The
      // ordinary day still loads as usual, so the route has to be in place before the live button
      // is tapped.
      await page.route(
        (url) => url.pathname === '/api/league/list/games' && url.searchParams.get('liveOnly') === 'true',
        (route) => route.continue({ url: new URL(`/api/_test/games-in-play?games=400&leagues=20&lang=${lang}`, route.request().url()).toString() }),
      );
      await openGames(page, lang);
      await page.getByTestId('games.list.liveToggle').click();
      await expect(page.getByTestId('games.list.row.9000000')).toBeVisible();

      const atStart = (await rowIds(page)).length;
      // The lower bound makes sure that the list is really filled; the upper one that far fewer
      // than the 400 games have rows in the page.
      expect(atStart).toBeGreaterThan(5);
      expect(atStart).toBeLessThan(60);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-busy-${lang}`) });

      const startRows = await rowIds(page);
      const list = await page.getByTestId('games.list.body').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is placed over the list before
      // scrolling.
      await page.mouse.move((list?.x ?? 0) + 200, (list?.y ?? 0) + 300);
      // One pixel of slack, because scrollTop can be a fraction and may never add up exactly to
      // the full height.
      const atEnd = () =>
        page.getByTestId('games.list.body').evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
      await expect
        .poll(
          async () => {
            // Scrolled again on each try, since one turn of the wheel doesn't cover the list and
            // its height may change as rows are drawn.
            await page.mouse.wheel(0, 5000);
            return atEnd();
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      // None of the rows from the start may remain, which shows that rows are taken away behind
      // the reader and not merely added ahead.
      await expect.poll(async () => (await rowIds(page)).some((id) => startRows.includes(id))).toBe(false);
      expect((await rowIds(page)).length).toBeLessThan(60);
      await entrancesDone(page);
      await page.screenshot({ path: screenshotPath(`games-busy-end-${lang}`) });
    });
  });
}

/** The weekday headers of the calendar whose name runs out of its column or leaves no clear gap to the next one. */
async function crowdedWeekdays(page: Page): Promise<string[]> {
  // Measured inside the browser; an empty result means that the names are well placed, and each
  // entry otherwise says which name is at fault and how.
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="games.calendar.weekday."]')).map((cell) => {
      // A range around the cell's content gives the box of the text itself, while the cell's own
      // box shows only the column.
      const range = document.createRange();
      range.selectNodeContents(cell);
      return { name: cell.textContent ?? '', box: cell.getBoundingClientRect(), ink: range.getBoundingClientRect() };
    });
    // Seven equal columns, over the seven columns of the days.
    const width = Math.min(...cells.map(({ box }) => box.width));
    // The narrowest cell sets the expected width, and a column more than half a pixel wider has
    // been stretched by its name. The tolerance absorbs rounding in the layout.
    const widened = cells.filter(({ box }) => box.width > width + 0.5).map(({ name }) => `${name} widens its column`);
    const runOut = cells.filter(({ box, ink }) => ink.left < box.left - 0.5 || ink.right > box.right + 0.5).map(({ name }) => `${name} runs out`);
    // Sorted by position on the screen, so neighbours are right in both directions of writing.
    const byPlace = [...cells].sort((a, b) => a.box.left - b.box.left);
    // slice(1) shifts the index by one, so byPlace[index] is the neighbour to the left. A name
    // ending at 50 with the next one starting at 56 leaves 6 pixels, less than the 8 required, and
    // the pair is reported.
    const touching = byPlace.slice(1).flatMap((cell, index) => (cell.ink.left - byPlace[index].ink.right < 8 ? [`${byPlace[index].name}|${cell.name}`] : []));
    return [...widened, ...runOut, ...touching];
  });
}

for (const lang of ['ku', 'ar', 'en'] as const) {
  test(`the calendar's weekday names stand apart, each in its column (${lang})`, async ({ page }) => {
    await openGames(page, lang);
    await page.getByTestId('games.list.calendar').click();
    // The last of the seven names, numbered from 0, is waited for so that the whole header is
    // there before it is measured.
    await expect(page.getByTestId('games.calendar.weekday.6')).toBeVisible();
    // Every month starts on another weekday; a few months show all seven names at each place.
    for (let month = 0; month < 3; month += 1) {
      // An empty list is expected for each month, and on failure the message names the crowded
      // days.
      expect(await crowdedWeekdays(page)).toEqual([]);
      if (month === 0) {
        await page.waitForTimeout(700);
        await page.screenshot({ path: screenshotPath(`games-calendar-weekdays-${lang}`) });
      }
      await page.getByTestId('games.calendar.next').click();
    }
  });
}
