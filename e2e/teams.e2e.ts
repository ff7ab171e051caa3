/*
 * Opens the team page and the player page from the gallery, in a right-to-left and a left-to-right
 * language, and follows, changes tab and goes back as a user would. Positions are compared by the
 * centres of elements, the follow is checked on screen and in local storage, and pictures of News
 * wait until the fades are over. The helpers that read the page do so once, so the tests either
 * wait for something visible first or call them inside a poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { openGalleryPage, screenshotPath } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const languages = [
  { code: 'ar', rightToLeft: true, team: 'دهوك', news: 'الأخبار', all: 'الكل' },
  { code: 'en', rightToLeft: false, team: 'Duhok SC', news: 'News', all: 'All' },
];

/** The stored favourite ids of a kind, as the web build keeps them. */
function storedFavorites(page: Page, key: string): Promise<unknown> {
  // The doubled backslash puts a single one in the key, which must match how the box is stored. A
  // missing entry gives null, so a poll keeps trying until the first write arrives.
  return page.evaluate((name) => JSON.parse(window.localStorage.getItem(`box.favorites\\s:${name}`) ?? 'null'), key);
}

async function centreX(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  // An element without a box, such as a hidden one, stops the test by name here instead of failing
  // later on a missing value.
  if (!box) throw new Error(`${testId} is not on the page`);
  return box.x + box.width / 2;
}

/** Whether the element and every box around it are fully opaque (entrances have run). */
function opaque(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // Opacity is not inherited: inside a parent at 0.5, a child still reports "1". So the walk
      // goes up to the root and stops at the first box that is not fully opaque.
      for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
}

/** The follower count shown in a pill, as a number (0 when none shows). */
async function countIn(page: Page, testId: string): Promise<number> {
  const count = page.getByTestId(testId);
  // `count()` does not wait, whereas `innerText()` on a missing pill would wait until the timeout.
  // A team without followers may show no pill, hence the zero.
  if ((await count.count()) === 0) return 0;
  // Separators are stripped, so "1,234" becomes 1234. This needs the count written out in full
  // with the digits 0 to 9.
  return Number((await count.innerText()).replace(/[^\d]/g, ''));
}

for (const { code, rightToLeft, team, news, all } of languages) {
  test.describe(`the team page (${code})`, () => {
    test('opens on its overview, follows the team, goes to News and back', async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=team&id=102');
      await expect(page.getByTestId('teams.header.name')).toContainText(team);
      const tabs = page.getByTestId('teams.header.tabs').getByRole('tab');
      await expect(tabs).toHaveCount(8);
      await expect(tabs.first()).toHaveText(all);
      await expect(page.getByTestId('teams.overview.page')).toBeVisible();
      // The first tab stands at the start side: the right in Arabic.
      const [first, second] = [await centreX(page, 'teams.header.tabs.tab.0'), await centreX(page, 'teams.header.tabs.tab.1')];
      // One check serves both directions: in Arabic the first tab has the larger x, giving true,
      // and in English the smaller, giving false.
      expect(first > second).toBe(rightToLeft);
      // Follow and back sit at the end side; back is the outermost.
      const [pill, back] = [await centreX(page, 'teams.header.follow'), await centreX(page, 'teams.header.back')];
      // The end side is the left in Arabic, so the outermost button has the smaller x there and
      // the larger one in English.
      expect(back < pill).toBe(rightToLeft);

      // Read before the tap, so the test depends on the count rising by one and not on its
      // starting value. With no pill it goes from 0 to 1.
      const before = await countIn(page, 'teams.header.followerCount');
      await page.getByTestId('teams.header.follow').click();
      await expect(page.getByTestId('teams.header.follow').getByTestId('glyph-star')).toBeVisible();
      expect(await countIn(page, 'teams.header.followerCount')).toBe(before + 1);
      // The store may be written after the star shows, so this polls. The exact list also proves
      // that nothing else was followed.
      await expect.poll(() => storedFavorites(page, 'teams')).toEqual([102]);
      await page.screenshot({ path: screenshotPath(`team-page-${code}`) });

      await page.getByTestId('teams.header.tabs').getByText(news, { exact: true }).click();
      // The team's news, the first one large.
      await expect(page.getByTestId('news.list').locator('[data-testid^="news.card."]').first()).toBeVisible();
      await expect(page.getByTestId('teams.overview.page')).toHaveCount(0);
      // `opaque` needs a full id, so the first card's id is looked up again on each try, in case
      // the list is redrawn meanwhile.
      await expect.poll(async () => opaque(page, (await page.locator('[data-testid^="news.card."]').first().getAttribute('data-testid'))!)).toBe(true);
      // The tap survives the move to another tab.
      await expect(page.getByTestId('teams.header.follow').getByTestId('glyph-star')).toBeVisible();
      expect(await countIn(page, 'teams.header.followerCount')).toBe(before + 1);
      await page.screenshot({ path: screenshotPath(`team-page-news-${code}`) });

      await page.getByTestId('teams.header.back').click();
      await expect(page.getByTestId('page-gallery')).toBeVisible();
      await expect(page.getByTestId('teams.detail.page')).toHaveCount(0);
    });

    test('keeps the team it was opened with, on its overview alone, when the overview fails', async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=team&id=809');
      await expect(page.getByTestId('teams.overview.page')).toBeVisible();
      // With no overview to give a name, the header falls back to the id from the address, and the
      // other tabs stay away.
      await expect(page.getByTestId('teams.header.name')).toHaveText('809');
      await expect(page.getByTestId('teams.header.tabs').getByRole('tab')).toHaveCount(1);
    });
  });

  test.describe(`the player page (${code})`, () => {
    test('opens on the profile, follows the player, goes to News and back', async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=player&id=80101');
      const tabs = page.getByTestId('players.header.tabs').getByRole('tab');
      await expect(tabs).toHaveCount(5);
      await expect(page.getByTestId('players.profile.page')).toBeVisible();
      // The id is what shows without a loaded name, so anything else means that the profile's name
      // has arrived.
      await expect(page.getByTestId('players.header.name')).not.toHaveText('80101');

      const before = await countIn(page, 'players.header.followerCount');
      await page.getByTestId('players.header.follow').click();
      await expect(page.getByTestId('players.header.follow').getByTestId('glyph-star')).toBeVisible();
      expect(await countIn(page, 'players.header.followerCount')).toBe(before + 1);
      // Players are kept under a key of their own, apart from the teams.
      await expect.poll(() => storedFavorites(page, 'players')).toEqual([80101]);
      // The pill fades in with the page.
      await expect.poll(() => page.getByTestId('players.header.follow').evaluate((pill) => getComputedStyle(pill.parentElement!).opacity)).toBe('1');
      await page.screenshot({ path: screenshotPath(`player-page-${code}`) });

      await page.getByTestId('players.header.tabs').getByText(news, { exact: true }).click();
      await expect(page.getByTestId('news.list').locator('[data-testid^="news.card."]').first()).toBeVisible();
      await expect.poll(() => opaque(page, 'news.list')).toBe(true);
      // The check on the list climbs from the list upwards and cannot see a card that is still
      // fading inside it, so the card is checked too.
      await expect.poll(async () => opaque(page, (await page.locator('[data-testid^="news.card."]').first().getAttribute('data-testid'))!)).toBe(true);
      await page.screenshot({ path: screenshotPath(`player-page-news-${code}`) });
      // On News the player page is left through the banner's back button, unlike the team page,
      // which uses the one in its header.
      await page.getByTestId('players.banner.back').click();
      await expect(page.getByTestId('page-gallery')).toBeVisible();
    });
  });
}
