/*
 * Checks the match centre's header for four kinds of game in Arabic and English, and the tabs and
 * wide layout with the live one. The tests reach their game through openMatchCentre and then
 * compare where elements stand by their boxes, because the teams swap sides with the language
 * while countdown and shoot-out keep one order. The live test also records requests, to tell a
 * score pushed by the realtime server from one fetched again, and works out the tabs it expects
 * from the game's own answer.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMatchCentre, recordRequests, screenshotPath } from './support';

// Games of the sample world's day (devserver/README.md): one in the first half and one kicking off in two
// hours (Kurdistan league), one cancelled (Iraq) and one whose penalty shoot-out is under way (continental cup).
const live = 103086;
const countdown = 103089;
const cancelled = 203088;
const shootOut = 1003506;

/** Each tab's page, by the flag of the game's answer that brings it, in the tabs' order. */
const tabPages: [string | null, (id: number) => string][] = [
  [null, () => 'match.info.tab'],
  ['hasStats', () => 'match.statistics.tab'],
  ['hasFaceToFace', () => 'match.faceToFace.tab'],
  ['hasVideo', (id) => `match.video.tab.${id}`],
  ['hasStanding', () => 'match.ranking.tab'],
  ['hasLineup', () => 'match.structure.tab'],
  ['hasNews', (id) => `match.news.tab.${id}`],
];

async function boxOf(page: Page, testID: string) {
  // Takes the first match when several elements share the id. An element that is not visible has
  // no box, and the error then names the test id.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

/** Whether the first element stands to the right of the second. */
async function standsRightOf(page: Page, first: string, second: string): Promise<boolean> {
  // Compares left edges, so equal ones count as not to the right. The boxes are read one after the
  // other, so both elements should be at rest.
  return (await boxOf(page, first)).x > (await boxOf(page, second)).x;
}

const languages = [
  { name: 'Arabic', code: 'ar', homeOnTheRight: true, cancel: 'إلغاء' },
  { name: 'English', code: 'en', homeOnTheRight: false, cancel: 'Cancel' },
] as const;

for (const language of languages) {
  test.describe(`the match centre in ${language.name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('a live game opened from the games page: home on its side, a goal from the live feed without a request, every tab, and back', async ({ page }) => {
      const asked = recordRequests(page, (path) => path.startsWith('/api/game/'));
      await openMatchCentre(page, language.code, live);

      expect(await standsRightOf(page, 'match.header.home', 'match.header.away')).toBe(language.homeOnTheRight);
      expect(await standsRightOf(page, 'match.header.score.home', 'match.header.score.away')).toBe(language.homeOnTheRight);
      await expect(page.getByTestId('match.header.minute')).toBeVisible();
      await expect(page.getByTestId('match.header.followStar')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`match-live-${language.code}`) });

      // Requests up to here belong to opening the game. With 6 recorded so far, slice(6) must
      // still be empty once the goal is drawn; the call that triggers the goal lies under
      // /api/_test/, outside the recorded prefix.
      const requestsBefore = asked.length;
      // The backend's test path has the realtime server send the goal to every client.
      await page.request.get(`/api/_test/score-update?gameId=${live}&homeTeamScore=5&awayTeamScore=4&status=firstHalf`);
      await expect(page.getByTestId('match.header.score.home')).toHaveText('5');
      await expect(page.getByTestId('match.header.score.away')).toHaveText('4');
      // Checked only after 5 and 4 are on screen, so a request that had brought the score would
      // already be in the list.
      expect(asked.slice(requestsBefore)).toEqual([]);

      const flags = await (await page.request.get(`/api/game/${live}?lang=${language.code}`)).json();
      // Keeps the pages whose flag is exactly true, in table order, so a page's position here is
      // its tab number. With only hasStats and hasLineup set, Info is tab 0, statistics 1 and
      // structure 2.
      const pages = tabPages.filter(([flag]) => flag === null || flags[flag] === true).map(([, testID]) => testID(live));
      // Keeps the loop from passing on Info alone when the flags are missing from the answer.
      expect(pages.length).toBeGreaterThan(3);
      for (const [index, testID] of pages.entries()) {
        await page.getByTestId(`match.detail.tabs.tab.${index}`).click();
        // The indicator is looked for inside the tapped tab, which shows that the tab bar
        // followed. The viewport check after it shows that the page did too, since a page can be
        // in the document while out of sight.
        await expect(page.getByTestId(`match.detail.tabs.tab.${index}`).getByTestId('match.detail.tabs.indicator')).toHaveCount(1);
        await expect(page.getByTestId(testID)).toBeInViewport();
      }

      await page.getByTestId('match.header.back').click();
      await expect(page.getByTestId('games.list.page')).toBeVisible();
      await expect(page.getByTestId('match.detail.page')).toHaveCount(0);
    });

    test('a game two hours ahead: the countdown, read left to right, runs by the second', async ({ page }) => {
      await openMatchCentre(page, language.code, countdown);
      const seconds = page.getByTestId('match.header.countdown.seconds');
      const first = await seconds.getAttribute('aria-label');
      // Compares with the first reading, not a fixed value, because the time left depends on when
      // the test runs. Three seconds leave room for more than one tick.
      await expect.poll(() => seconds.getAttribute('aria-label'), { timeout: 3000 }).not.toBe(first);
      // Seconds stand to the right of hours in Arabic too, unlike the teams, whose sides follow
      // the language.
      expect(await standsRightOf(page, 'match.header.countdown.seconds', 'match.header.countdown.hours')).toBe(true);
      await expect(page.getByTestId('match.header.followStar')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`match-countdown-${language.code}`) });
    });

    test('a cancelled game: the struck kick-off time and the word, no star', async ({ page }) => {
      await openMatchCentre(page, language.code, cancelled);
      await expect(page.getByTestId('match.header.offSchedule')).toContainText(language.cancel);
      const time = page.getByTestId('match.header.offSchedule.time');
      expect(await time.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('line-through');
      await expect(page.getByTestId('match.header.followStar')).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`match-cancelled-${language.code}`) });
    });

    test('a shoot-out under way: the PEN pill read left to right, the leading side in green', async ({ page }) => {
      await openMatchCentre(page, language.code, shootOut);
      await expect(page.getByTestId('match.header.shootOut')).toBeVisible();
      expect(await standsRightOf(page, 'match.header.shootOut.away', 'match.header.shootOut.home')).toBe(true);
      const count = async (side: string) => Number(await page.getByTestId(`match.header.shootOut.${side}`).textContent());
      const colour = (side: string) => page.getByTestId(`match.header.shootOut.${side}`).evaluate((element) => getComputedStyle(element).color);
      const [home, away] = [await count('home'), await count('away')];
      // Browsers report an opaque computed colour in this form, and the comparison is by text,
      // spaces included.
      const green = 'rgb(35, 223, 140)';
      // The expected pair is worked out from the score shown: 3 to 2 gives [true, false], 2 to 3
      // gives [false, true], and a level score gives [false, false], with neither side green.
      expect([await colour('home') === green, await colour('away') === green]).toEqual([home > away, away > home]);
      await page.screenshot({ path: screenshotPath(`match-shoot-out-${language.code}`) });
    });
  });

  test.describe(`the match centre in ${language.name}, wider than high`, () => {
    test.use({ viewport: { width: 800, height: 400 } });

    test('keeps the header and the tabs in view', async ({ page }) => {
      await openMatchCentre(page, language.code, live);
      const header = await boxOf(page, 'match.header');
      const tabs = await boxOf(page, 'match.detail.tabs');
      expect(header.width).toBe(800);
      // The tab bar's lower edge must stay above the viewport's height of 400: tabs starting at
      // 120 and 50 high would end at 170.
      expect(tabs.y + tabs.height).toBeLessThan(400);
      expect(await standsRightOf(page, 'match.header.home', 'match.header.away')).toBe(language.homeOnTheRight);
      await page.screenshot({ path: screenshotPath(`match-landscape-${language.code}`) });
    });
  });
}
