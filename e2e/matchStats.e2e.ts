import { expect, test, type Locator, type Page } from '@playwright/test';

import { openMatchCentre, recordRequests, screenshotPath } from './support';

// Today's Zakho v Peshmerga (devserver/README.md), in its first half: both teams' figures, the
// Kurdistan table, and earlier meetings in the league and the Iraqi cup, one without its result.
const live = 103086;
const teams = [103, 105];
// One of those meetings, a draw of the season before.
const previous = 102086;

// Both languages send figures into the same game's room: one after the other, each sees only its own.
test.describe.configure({ mode: 'serial' });

/** The tabs in their order, by the flag that brings each. */
const tabOrder: [string | null, string][] = [
  [null, 'info'],
  ['hasStats', 'statistics'],
  ['hasFaceToFace', 'faceToFace'],
  ['hasVideo', 'video'],
  ['hasStanding', 'ranking'],
  ['hasLineup', 'structure'],
  ['hasNews', 'news'],
];

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** Selects a tab of the match centre on top, by what the game's answer says it has. */
async function showTab(page: Page, gameId: number, languageCode: string, tab: string): Promise<void> {
  const flags = await (await page.request.get(`/api/game/${gameId}?lang=${languageCode}`)).json();
  const index = tabOrder.filter(([flag]) => flag === null || flags[flag] === true).findIndex(([, name]) => name === tab);
  expect(index).toBeGreaterThan(0);
  await visible(page, `match.detail.tabs.tab.${index}`).click();
  await expect(visible(page, `match.${tab}.tab`)).toBeInViewport();
}

/** A statistic's two values on the match centre on top, home first. */
async function rowValues(page: Page, key: string): Promise<string[]> {
  return Promise.all(['home', 'away'].map(async (side) => (await visible(page, `match.statistics.row.${key}.${side}`).textContent()) ?? ''));
}

/** A game's figures as the backend has them now, home first. */
async function figuresOf(page: Page, gameId: number): Promise<{ teamId: number; passes: number; cornerKicks: number }[]> {
  return (await (await page.request.get(`/api/game/${gameId}/stats`)).json()).stats;
}

async function boxOf(page: Page, testID: string) {
  const box = await visible(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

const languages = [
  { name: 'Arabic', code: 'ar' },
  { name: 'English', code: 'en' },
] as const;

for (const language of languages) {
  test.describe(`the match centre's figures, table and meetings in ${language.name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('the figures follow the live match, the table marks both teams, and a previous meeting shows its own figures', async ({ page }) => {
      const asked = recordRequests(page, (path) => path.endsWith('/stats'));
      await openMatchCentre(page, language.code, live);

      // Statistics: home on the right in every language; the match goes on and the figures with it, with no request.
      await showTab(page, live, language.code, 'statistics');
      await expect(visible(page, 'match.statistics.card')).toBeVisible();
      expect((await boxOf(page, 'match.statistics.row.passes.home')).x).toBeGreaterThan((await boxOf(page, 'match.statistics.row.passes.away')).x);
      expect((await boxOf(page, 'match.statistics.possession.home')).x).toBeGreaterThan((await boxOf(page, 'match.statistics.possession.away')).x);
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`match-statistics-${language.code}`) });
      await expect.poll(async () => (await (await page.request.get(`/api/_test/game-room?gameId=${live}`)).json()).listeners).toBeGreaterThan(0);
      const before = await rowValues(page, 'passes');
      const requestsBefore = asked.length;

      const sent = (await (await page.request.get(`/api/_test/game-stats-update?gameId=${live}&minutes=30`)).json()).sent;
      const [home, away] = sent;

      await expect.poll(() => rowValues(page, 'passes')).toEqual([String(home.passes), String(away.passes)]);
      expect(before).not.toEqual([String(home.passes), String(away.passes)]);
      expect(asked.slice(requestsBefore)).toEqual([]);

      // Ranking: both teams' rows grey, the others white.
      await showTab(page, live, language.code, 'ranking');
      const rows = visible(page, 'match.ranking.table').locator('[data-testid^="match.ranking.row."][role="button"]');
      await expect(rows.first()).toBeVisible();
      const looks = await rows.evaluateAll((elements) =>
        elements.map((element) => ({ text: element.textContent ?? '', background: getComputedStyle(element).backgroundColor })),
      );
      const grey = looks.filter((look) => look.background === 'rgb(244, 244, 244)');
      expect(looks.length).toBe(12);
      expect(grey).toHaveLength(2);
      const names = await Promise.all(teams.map(async (id) => (await (await page.request.get(`/api/team/overview/${id}?lang=${language.code}`)).json()).team.name as string));
      for (const name of names) expect(grey.some((look) => look.text.includes(name))).toBe(true);
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`match-ranking-${language.code}`) });

      // Face to face: the meetings by competition, the league's first; one opens its own match centre.
      await showTab(page, live, language.code, 'faceToFace');
      const groups = visible(page, 'match.faceToFace.tab').locator('[data-testid^="games.group."]');
      await expect(groups.first()).toBeVisible();
      expect(await groups.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual(['games.group.1', 'games.group.11']);
      expect((await boxOf(page, 'match.faceToFace.homeWins')).x).toBeGreaterThan((await boxOf(page, 'match.faceToFace.awayWins')).x);
      await page.waitForTimeout(500);
      await page.screenshot({ path: screenshotPath(`match-face-to-face-${language.code}`) });

      const row = visible(page, `games.list.row.${previous}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByTestId('match.detail.page')).toHaveCount(2);
      await showTab(page, previous, language.code, 'statistics');
      const [previousHome, previousAway] = await figuresOf(page, previous);
      await expect.poll(() => rowValues(page, 'cornerKicks')).toEqual([String(previousHome.cornerKicks), String(previousAway.cornerKicks)]);
      await expect.poll(() => rowValues(page, 'passes')).toEqual([String(previousHome.passes), String(previousAway.passes)]);

      // Back: the first game's figures again.
      await visible(page, 'match.header.back').click();
      await expect(page.getByTestId('match.detail.page')).toHaveCount(1);
      await showTab(page, live, language.code, 'statistics');
      const [liveHome, liveAway] = await figuresOf(page, live);
      await expect.poll(() => rowValues(page, 'passes')).toEqual([String(liveHome.passes), String(liveAway.passes)]);
    });
  });
}
