/*
 * Drives the app's start in a browser and checks which page it lands on: the first run, the home
 * shell or the update page. Each test prepares stored settings, faked browser features or a faked
 * metadata answer first and calls openApp afterwards, because the app takes its decision while
 * loading. Requests for the metadata are recorded along the way, so that a test can also tell
 * whether the backend was asked.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, recordRequests, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const storeLink = 'https://play.google.com/store/apps/details?id=app.goalvex.mobile';

/** Every request the page makes to the backend's metadata. */
function metadataRequests(page: Page): string[] {
  // The returned array keeps filling while the page runs, so call this before openApp and read the
  // array only after the page has settled.
  return recordRequests(page, (path) => path.endsWith('/metadata'), (url) => url.href);
}

test.describe('where the app starts', () => {
  test('with only the language stored it resumes the first run at the favourite leagues', async ({ page }) => {
    await seedBox(page, 'config', { languageCode: 'ar' });
    await openApp(page);
    await expect(page.getByTestId('onboarding.favoriteLeagues.page')).toBeVisible();
    await expect(page.getByText('اختر دوريك المفضل')).toBeVisible();
  });

  test('offline with nothing stored it goes straight home without asking for the metadata', async ({ page }) => {
    const asked = metadataRequests(page);
    // Init scripts run before the page's own scripts, so the app's first look at navigator.onLine
    // already gives false.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await openApp(page);
    await expect(page.getByTestId('home.shell')).toBeVisible();
    await expect(page.getByText('الأخبار')).toBeVisible();
    // Checked after the home page is visible, when the start has been decided; earlier, an empty
    // list would prove nothing.
    expect(asked).toEqual([]);
  });
});

test.describe('the home shell', () => {
  for (const language of ['ar', 'en']) {
    test(`switches between its four tabs (${language})`, async ({ page }) => {
      const asked = metadataRequests(page);
      await seedBox(page, 'config', firstRunDone(language));
      await openApp(page);
      await expect(page.getByTestId('games.list.page')).toBeVisible();
      // Exactly one request is allowed; the partial match leaves the host open.
      expect(asked).toEqual([expect.stringContaining(`/api/metadata?platform=android&version=1.0.0&lang=${language}`)]);
      // The shell fades in once, over 300 ms.
      await expect.poll(() => page.getByTestId('home.body').evaluate((body) => getComputedStyle(body).opacity)).toBe('1');
      await page.screenshot({ path: screenshotPath(`home-shell-${language}`) });

      for (const [tab, shown] of [
        ['news', 'news.home.page'],
        ['leagues', 'leagues.home.page'],
        ['myFavorites', 'favorites.home.page'],
        ['games', 'games.list.page'],
      ]) {
        await page.getByTestId(`home.tabs.${tab}`).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        await expect(page.getByTestId(`home.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
      }
      // News was opened in the loop and then left, so a count of 0 shows that leaving a tab
      // removes its page.
      await expect(page.getByTestId('news.home.page')).toHaveCount(0);
    });
  }
});

test.describe('a forced update', () => {
  for (const language of ['ar', 'en']) {
    test(`shows the update page, whose button hands the store link to the launcher (${language})`, async ({ page }) => {
      // Must be in place before openApp. The 9.0.0 is far above the version 1.0.0 that the app
      // sends with its request.
      await page.route('**/api/metadata?**', (route) =>
        route.fulfill({
          json: { application: { minVersion: '9.0.0', latestVersionUrl: storeLink, forceUpdate: true }, sponsors: [] },
        }),
      );
      // The browser's opener of outside links is window.open: record it instead of leaving the machine.
      await page.addInitScript(() => {
        const opened: string[] = [];
        // The window holds the same array that the replaced opener pushes to, so a later evaluate
        // sees the links.
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await seedBox(page, 'config', firstRunDone(language));
      await openApp(page);

      await expect(page.getByTestId('start.update.page')).toBeVisible();
      await expect(page.getByText(language === 'ar' ? 'يتوفر إصدار جديد' : 'New Version Available')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`update-page-${language}`) });

      await page.getByTestId('message-page-action').click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([storeLink]);
      // Handing over the link must not let the user past the update page.
      await expect(page.getByTestId('start.update.page')).toBeVisible();
    });
  }
});
