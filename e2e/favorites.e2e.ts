/*
 * Drives the app in a phone-sized browser page through picking favourites and through the settings
 * rows, once in Arabic and once in English. The favourites test is one long journey in which each
 * step builds on what the earlier ones stored, so its steps can't be reordered. It compares what
 * is on the page with what the browser's local storage holds, and reloads at the end to show that
 * the order lasts. The settings test swaps leaving the page for a recorded list, which has to be
 * set up before the app opens. Screenshots are taken along the way once movement has had time to
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, frameDirection, openApp, openSettings, screenshotPath, seedBox, storedValue } from './support';

test.use({ viewport: { width: 400, height: 800 } });

type Language = 'ar' | 'en';
const languages: Language[] = ['ar', 'en'];

/** The favourite leagues by their stored places, first place first. */
const storedLeagueOrder = (page: Page) =>
  page.evaluate(() => {
    // The key ends in the league's id and its value is the place. Ids 1, 2, 3 stored with places
    // 1, 0, 2 therefore read as [2, 1, 3].
    const prefix = 'box.favorite_league_orders\\i:';
    return Object.keys(window.localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => [Number(key.slice(prefix.length)), Number(window.localStorage.getItem(key))])
      .sort((a, b) => a[1] - b[1])
      .map(([id]) => id);
  });

/** Lets the entrances and slides finish before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(900);

/**
 * The ids of the rows or tiles whose test ids start so, in reading order:
 * row by row from the top, each from the page's start side.
 */
async function shownIds(page: Page, prefix: string): Promise<number[]> {
  // The callback runs inside the browser, so it can't see variables of this file; the prefix is
  // handed over as its second argument, start.
  return page.locator(`[data-testid^="${prefix}."]`).evaluateAll((elements, start) => {
    // The locator also matches test ids nested below a row, such as "prefix.1.check". Only ids
    // that end right after the number are kept, and the dots are escaped so they match literally.
    const own = new RegExp(`^${start.replace(/\./g, '\\.')}\\.(\\d+)$`);
    // Read from the app's own frame, since reading order depends on the direction the app is laid
    // out in.
    const rightToLeft = getComputedStyle(document.querySelector('[data-testid="app-frame"]') as Element).direction === 'rtl';
    // Vertical centres are rounded to bands of 20 pixels, so tiles a few pixels apart still share
    // a row: centres 205 and 209 both give 10. Within a row, left + right is twice the horizontal
    // centre, and negating it puts the rightmost tile first in a right-to-left layout.
    return elements
      .map((element) => ({ match: own.exec((element as HTMLElement).dataset.testid ?? ''), box: element.getBoundingClientRect() }))
      .filter((entry) => entry.match !== null)
      .map(({ match, box }) => ({ id: Number(match?.[1]), row: Math.round((box.top + box.bottom) / 2 / 20), side: rightToLeft ? -(box.left + box.right) : box.left + box.right }))
      .sort((a, b) => a.row - b.row || a.side - b.side)
      .map((entry) => entry.id);
  }, prefix);
}

/**
 * Looked up inside the given page, because the pickers share this test id and a search of the
 * whole document could match the button of another one.
 */
const next = (page: Page, pageID: string) => page.getByTestId(pageID).getByTestId('onboarding.picker.next');

/** A long press on the row, then a drag by dy and a drop, as a finger (or the mouse) would. */
async function dragRow(page: Page, testID: string, dy: number) {
  // The box is null when the element isn't visible, and the coordinates below need real numbers.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer rests before it moves, so that the press counts as a long one and not as a swipe
  // or a tap.
  await page.waitForTimeout(700);
  // Moved in twelve small steps, because a single jump would give the drag handling no positions
  // in between. For dy = 70 each step is just under 6 pixels, and the whole move takes about 300
  // ms.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 12);
    await page.waitForTimeout(25);
  }
  await page.mouse.up();
  // Gives the dropped row time to slide into place before positions are read.
  await page.waitForTimeout(500);
}

for (const language of languages) {
  test(`a first run follows three leagues over both tabs, a team and a player; My Favorites shows them and keeps a new order (${language})`, async ({ page }) => {
    // Only the language is stored, so the app skips the language page and begins at the leagues
    // picker.
    await seedBox(page, 'config', { languageCode: language });
    await openApp(page);
    await expect(page.getByTestId('onboarding.favoriteLeagues.page')).toBeVisible();
    expect(await frameDirection(page)).toBe(language === 'en' ? 'ltr' : 'rtl');

    // Two local leagues, then one of the global tab.
    await page.getByTestId('favorites.leagueRow.1').click();
    await page.getByTestId('favorites.leagueRow.2').click();
    await expect(page.getByTestId('favorites.leagueTile.2')).toBeVisible();
    await page.getByTestId('onboarding.favoriteLeagues.tabs.tab.1').click();
    await page.getByTestId('favorites.leagueRow.3').click();
    await expect(page.getByTestId('favorites.leagueTile.3')).toBeVisible();
    // League 1 is still followed, but its tile belongs to the local tab and isn't drawn on this
    // one.
    await expect(page.getByTestId('favorites.leagueTile.1')).toHaveCount(0);
    // Three leagues are followed by now, yet the label is expected to be 1: the count covers the
    // open tab's picks only.
    await expect(page.getByTestId('onboarding.picker.next.count')).toHaveAttribute('aria-label', '1');
    await settled(page);
    await page.screenshot({ path: screenshotPath(`favorites-1-leagues-global-${language}`) });
    // Polled because the write to storage may come after the tile appears. Once the order is
    // there, the list of ids is read once.
    await expect.poll(() => storedLeagueOrder(page)).toEqual([1, 2, 3]);
    expect(await storedValue(page, 'favorites', 'leagues')).toEqual([1, 2, 3]);

    await next(page, 'onboarding.favoriteLeagues.page').click();
    await expect(page.getByTestId('onboarding.favoriteTeams.page')).toBeVisible();
    await page.getByTestId('favorites.teamRow.102').click();
    await expect(page.getByTestId('favorites.teamTile.102')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`favorites-2-teams-${language}`) });

    await next(page, 'onboarding.favoriteTeams.page').click();
    await expect(page.getByTestId('onboarding.favoritePlayers.page')).toBeVisible();
    const player = page.locator('[data-testid^="favorites.playerRow."]').first();
    await expect(player).toBeVisible();
    // Whichever player is listed first is used, and the id is taken from the last part of the
    // row's test id to compare with storage later.
    const playerId = Number((await player.getAttribute('data-testid'))?.split('.').pop());
    await player.click();
    await expect(player).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await page.screenshot({ path: screenshotPath(`favorites-3-players-${language}`) });
    expect(await storedValue(page, 'favorites', 'players')).toEqual([playerId]);

    await next(page, 'onboarding.favoritePlayers.page').click();
    await page.getByTestId('settings.notifications.done').click();
    await expect(page.getByTestId('home.shell')).toBeVisible();

    await page.getByTestId('home.tabs.myFavorites').click();
    await expect(page.getByTestId('favorites.home.page')).toBeVisible();
    await expect.poll(() => shownIds(page, 'favorites.leagueTile')).toEqual([1, 2, 3]);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`favorites-4-my-favorites-${language}`) });

    await page.getByTestId('favorites.home.tabs.tab.1').click();
    await expect(page.getByTestId('favorites.teamTile.102')).toBeVisible();
    // The teams tab must not show the player picked earlier.
    await expect(page.locator('[data-testid^="favorites.playerRow."]')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: screenshotPath(`favorites-5-my-teams-${language}`) });

    // Back on Leagues, the pen turns the tiles into rows to drag: the first goes below the second.
    await page.getByTestId('favorites.home.tabs.tab.0').click();
    await page.getByTestId('favorites.home.edit').click();
    await expect(page.getByTestId('favorites.home.edit.close')).toBeVisible();
    await expect.poll(() => shownIds(page, 'favorites.reorder.row')).toEqual([1, 2, 3]);
    await settled(page);
    // 70 pixels carries the first row past the second but not past the third, hence [2, 1, 3]
    // below.
    await dragRow(page, 'favorites.reorder.row.1', 70);
    await expect.poll(() => shownIds(page, 'favorites.reorder.row')).toEqual([2, 1, 3]);
    await expect.poll(() => storedLeagueOrder(page)).toEqual([2, 1, 3]);
    // The press and drop on a row must not also count as a tap that opens the league.
    await expect(page.getByTestId('leagues.detail.page')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`favorites-6-reordered-${language}`) });

    // After a reload nothing is left in memory, so the order shown next has to come from storage.
    await page.reload();
    await page.getByTestId('home.tabs.myFavorites').click();
    await expect.poll(() => shownIds(page, 'favorites.leagueTile')).toEqual([2, 1, 3]);
  });
}

/** Records the links the browser is asked to leave for ("tel:", "mailto:", new tabs) instead of leaving. */
async function recordLaunches(page: Page) {
  // An init script runs in each new document before the app's own code, so window.open is already
  // replaced when the app first uses it. It takes effect only for pages loaded after this call.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    // Returning null is what a browser does for a blocked window; the link is noted and no tab
    // opens.
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    // Setting location.href to a link of another scheme is a navigation the page can see and stop.
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) => {
      const navigate = event as Event & { destination: { url: string } };
      // Web addresses, the app's own loading included, go through untouched. Other schemes are
      // recorded and cancelled, so the test page stays where it is.
      if (!navigate.destination.url.startsWith('http')) {
        launched.push(navigate.destination.url);
        event.preventDefault();
      }
    });
  });
}

/**
 * The list lives in the page, so a reload starts it empty again.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

// Each row, the page it opens and that page's way back.
const settingsPages: [row: string, pageID: string, backID: string][] = [
  ['transfers', 'teams.transferMarket.page', 'teams.transferMarket.banner.back'],
  ['language', 'settings.language.page', 'settings.language.header.back'],
  ['notifications', 'settings.notificationPreferences.page', 'settings.notifications.banner.back'],
  ['sponsors', 'settings.sponsors.page', 'settings.sponsors.header.back'],
  ['about', 'settings.about.page', 'settings.about.banner.back'],
  ['terms', 'settings.article.terms.page', 'settings.article.header.back'],
  ['privacy', 'settings.article.privacy.page', 'settings.article.header.back'],
];

for (const language of languages) {
  test(`every settings row opens its page, and the about page hands the phone to the launcher (${language})`, async ({ page }) => {
    await seedBox(page, 'config', firstRunDone(language));
    // Has to come before openSettings, because the init script doesn't reach a document that is
    // already loaded.
    await recordLaunches(page);
    await openSettings(page);
    await expect(page.getByTestId('settings.banner.back')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath(`settings-page-${language}`) });

    for (const [row, pageID, backID] of settingsPages) {
      await page.getByTestId(`settings.row.${row}`).click();
      await expect(page.getByTestId(pageID)).toBeVisible();
      if (row === 'terms') await expect(page.getByTestId('settings.article.section.0')).toBeVisible();
      // The start's metadata load left the sponsors of the list.
      if (row === 'sponsors') await expect(page.locator('[data-testid^="settings.sponsors.banner."]').first()).toBeVisible();
      await settled(page);
      if (['about', 'terms', 'sponsors'].includes(row)) await page.screenshot({ path: screenshotPath(`settings-${row}-${language}`) });
      if (row === 'about') {
        await expect(page.getByTestId('settings.about.contact.0')).toBeVisible();
        await page.getByTestId('settings.about.contact.0').click();
        // Compares the whole list, so a second launch from the same tap would fail as well.
        await expect.poll(() => launched(page)).toEqual(['tel:+9647501234567']);
      }
      await page.getByTestId(pageID).getByTestId(backID).click();
      // The page must be gone before the next round, which taps another row on the settings page
      // underneath.
      await expect(page.getByTestId(pageID)).toHaveCount(0);
    }
  });
}
