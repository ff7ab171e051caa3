/*
 * Checks a team's All tab and a player's Profile tab in both reading directions, on a narrow and
 * on a wide screen. Pages opened from one another pile up in the document, so most lookups go
 * through onTop, which picks the latest one. Positions are compared through boxesOf, and joining
 * and leaving of game rooms through the recorded events. Helpers that read the page at once do not
 * wait, so a test first waits for what they are going to read.
 */
import { expect, test, type Page } from '@playwright/test';

import { openGalleryPage, recordRoomEvents, stillScreenshot, withoutRepeats } from './support';

// Sample world cases (devserver/README.md): team 701 shows every block of its All tab; player 70101 is a
// goalkeeper, 70105 comes from a country with a very long name and 70106 has a history of every kind of move.
const showcaseTeam = 701;

/**
 * The flag turns the expected sides around: the start edge is the right one in Arabic and the left
 * one in English.
 */
const languages = [
  { name: 'Arabic', code: 'ar', rightToLeft: true },
  { name: 'English', code: 'en', rightToLeft: false },
] as const;

async function openTeam(page: Page, code: string, id: number) {
  await openGalleryPage(page, code, `/?gallery=team&id=${id}`);
  await page.getByTestId('teams.overview.scroll').waitFor();
}

/** The boxes of several elements measured together, so that a sliding page cannot move them in between. */
function boxesOf(page: Page, testIds: string[]): Promise<{ left: number; right: number; top: number; bottom: number; width: number; height: number }[]> {
  // The whole list is measured in one call inside the page. For each id the first match in the
  // document counts, so ids that repeat, such as those of the transfer cards, give the first
  // card's boxes. A missing element throws at once instead of being waited for, so callers wait
  // beforehand.
  return page.evaluate((ids) => {
    return ids.map((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`${id} is not on the page`);
      const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
      return { left, right, top, bottom, width, height };
    });
  }, testIds);
}

/** The element on the page in view: pages below it stay in the document. */
function onTop(page: Page, testId: string) {
  // A page opened later comes later in the document, so the last match belongs to the one in view.
  // The locator is looked up anew at each use: after a move to another page, the same variable
  // points into the new page.
  return page.getByTestId(testId).last();
}

/** The ids of the latest games the team page in view shows, in its order. */
async function latestGameIds(page: Page): Promise<number[]> {
  // The prefix also matches parts inside a tile, so the filter keeps only ids that end in the
  // game's number. Nothing here waits, and a page without tiles gives an empty list.
  const ids = await onTop(page, 'teams.detail.page')
    .locator('[data-testid^="teams.overview.latestGame."]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? '').filter((id) => /^teams\.overview\.latestGame\.\d+$/.test(id)));
  return ids.map((id) => Number(id.split('.').pop()));
}

for (const language of languages) {
  test.describe(`the team's All tab and the player's Profile tab in ${language.name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('a latest game opens its match centre, and back on the team page the game shown before is rejoined', async ({ page }) => {
      // Recording starts before the page opens, so no room event of the test is missed.
      const frames = recordRoomEvents(page);
      await openTeam(page, language.code, showcaseTeam);
      await expect(page.getByTestId('teams.overview.latestGames')).toBeVisible();
      await stillScreenshot(page, `overview-team-${language.code}`);

      const [first] = await latestGameIds(page);
      await page.getByTestId(`teams.overview.latestGame.${first}`).click();
      await page.getByTestId('match.detail.tabs').waitFor();
      // Only asks that the join is among the events, whatever else was sent until then.
      await expect.poll(() => frames).toContainEqual(['joinGame', first]);

      // From the match centre to a team's page, and from there to another of its latest games.
      await page.getByTestId('match.header.home').click();
      // The first team page is still in the document below, so two blocks mean that the new team
      // page has drawn its own and its games can be read.
      await expect(page.getByTestId('teams.overview.latestGames')).toHaveCount(2);
      // The team just opened may list the first game too. Another game is needed, since leaving
      // one room and joining another can only be seen between two different games.
      const second = (await latestGameIds(page)).find((id) => id !== first)!;
      // Marks where the events stand before the tap, so that the comparisons below see only what
      // follows it.
      const before = frames.length;
      await onTop(page, `teams.overview.latestGame.${second}`).click();
      await expect(page.getByTestId('match.detail.tabs')).toHaveCount(2);
      // The order counts: the first game's room is left before the second one is joined.
      await expect.poll(() => withoutRepeats(frames.slice(before))).toEqual([
        ['leaveGame', first],
        ['joinGame', second],
      ]);

      await onTop(page, 'match.header.back').click();
      // Cut from the same mark as before, so the full chain of four is compared: going back leaves
      // the second game and joins the first again, with no further joins or leaves in between.
      await expect.poll(() => withoutRepeats(frames.slice(before))).toEqual([
        ['leaveGame', first],
        ['joinGame', second],
        ['leaveGame', second],
        ['joinGame', first],
      ]);
      await expect(page.getByTestId('match.detail.tabs')).toHaveCount(1);
      await expect(onTop(page, 'teams.overview.latestGames')).toBeVisible();
    });

    test("a neighbour's row opens its team; a lineup marker opens the player, whose Team cell opens his club", async ({ page }) => {
      await openTeam(page, language.code, showcaseTeam);
      const clubName = (await onTop(page, 'teams.header.name').innerText()).trim();

      // The team's own row is shaded and takes no tap; the row after it is a neighbour's.
      const rows = onTop(page, 'teams.overview.standing').locator('[data-testid^="teams.overview.standing.row."][role="button"]');
      const neighbour = rows.first();
      // Read before the tap. Once the other team's page is on top, this locator would look for the
      // row there.
      const neighbourName = (await neighbour.locator('[data-testid$=".name"]').innerText()).trim();
      await neighbour.click();
      await expect(onTop(page, 'teams.header.name')).toHaveText(neighbourName);
      await onTop(page, 'teams.header.back').click();
      await expect(onTop(page, 'teams.header.name')).toHaveText(clubName);

      const marker = onTop(page, 'teams.overview.lineups').locator('[data-testid^="teams.overview.lineups.pitch.marker."]').first();
      await marker.scrollIntoViewIfNeeded();
      // The label has to be read before the tap as well, as it is what the player's header is
      // compared with.
      const markerName = await marker.getAttribute('aria-label');
      await marker.click();
      await expect(onTop(page, 'players.header.name')).toHaveText(markerName!);
      await onTop(page, 'players.profile.keyInfo.team').click();
      await expect(onTop(page, 'teams.header.name')).toHaveText(clubName);
    });

    test("the profile: the key facts, the goalkeeper's dot at the start side, a long country name on one line, and the history of transfers", async ({ page }) => {
      await openGalleryPage(page, language.code, '/?gallery=player&id=70105');
      const name = page.getByTestId('players.profile.keyInfo.country.name');
      await expect(page.getByTestId('players.profile.keyInfo.country.name.fade')).toBeAttached();
      const [shown] = await boxesOf(page, ['players.profile.keyInfo.country.name']);
      // One line of 10 pixel text stays below 20, while a second line would take it past that. The
      // font size is checked next, so a name made to fit by smaller letters does not pass either.
      expect(shown.height).toBeLessThan(20);
      expect(await name.evaluate((element) => getComputedStyle(element).fontSize)).toBe('10px');
      await stillScreenshot(page, `overview-profile-${language.code}`);

      // Leaves the app between two players, so the waits that follow cannot be met by elements of
      // the former page.
      await page.goto('about:blank');
      await openGalleryPage(page, language.code, '/?gallery=player&id=70101');
      await page.getByTestId('players.profile.position.dot').waitFor();
      // The distance is taken between the outer edges of cell and dot on the start side. A cell
      // ending at 380 and a dot ending at 375 give 5 in Arabic. The comparison to 0 decimals
      // accepts less than half a pixel either way, so 4.6 passes and 4.4 does not.
      const [cell, dot] = await boxesOf(page, ['players.profile.position', 'players.profile.position.dot']);
      // The goalkeeper stands 5 inside the start edge: the right in Arabic, the left in English.
      if (language.rightToLeft) expect(cell.right - dot.right).toBeCloseTo(5, 0);
      else expect(dot.left - cell.left).toBeCloseTo(5, 0);

      await page.goto('about:blank');
      await openGalleryPage(page, language.code, '/?gallery=player&id=70106');
      const history = page.getByTestId('players.profile.transfers');
      await history.scrollIntoViewIfNeeded();
      await expect(history.getByTestId('players.transferCard')).toHaveCount(9);
      // Comes after the count of cards on purpose: before the cards are drawn, finding no photo
      // would say nothing.
      await expect(history.getByTestId('players.transferCard.photo')).toHaveCount(0);
      // The club left stands at the start side, the arrow between the clubs.
      const [from, arrow, to] = await boxesOf(page, ['players.transferCard.from', 'players.transferCard.arrow', 'players.transferCard.to']);
      // One comparison for both directions: the club left has the larger left edge in Arabic and
      // the smaller one in English.
      expect(from.left > to.left).toBe(language.rightToLeft);
      // Smallest left and largest right edge make this hold in either direction. With clubs at 20
      // to 140 and 260 to 380, an arrow at 190 to 210 lies within 20 to 380.
      expect(arrow.left > Math.min(from.left, to.left) && arrow.right < Math.max(from.right, to.right)).toBe(true);
      await stillScreenshot(page, `overview-transfers-${language.code}`);
    });
  });

  test.describe(`the wide screen in ${language.name}`, () => {
    test.use({ viewport: { width: 800, height: 400 } });

    test('the table takes seven columns, and the goalkeeper\'s dot stays on the drawn pitch', async ({ page }) => {
      await openTeam(page, language.code, showcaseTeam);
      const header = onTop(page, 'teams.overview.standing.header');
      await header.scrollIntoViewIfNeeded();
      await expect(header.locator('[data-testid^="teams.overview.standing.header.cell."]')).toHaveCount(7);
      await stillScreenshot(page, `overview-team-wide-${language.code}`);

      await page.goto('about:blank');
      await openGalleryPage(page, language.code, '/?gallery=player&id=70101');
      await page.getByTestId('players.profile.position.dot').waitFor();
      const [cell, dot] = await boxesOf(page, ['players.profile.position', 'players.profile.position.dot']);
      // On the wide screen the drawing does not fill its cell, so its own edges are needed besides
      // those of the cell.
      const pitch = await page.getByTestId('players.profile.position').locator('svg').first().evaluate((element) => {
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      });
      // Makes sure that the two really differ in width. If the drawing filled the cell, the check
      // below could not tell a dot placed by the pitch from one placed by the cell.
      expect(pitch.right - pitch.left).toBeLessThan(cell.width - 20);
      if (language.rightToLeft) expect(pitch.right - dot.right).toBeCloseTo(5, 0);
      else expect(dot.left - pitch.left).toBeCloseTo(5, 0);
      await stillScreenshot(page, `overview-profile-wide-${language.code}`);
    });
  });
}
