/*
 * Checks the language and reading direction the app starts in, read from the computed CSS
 * direction of its frame. One test opens the app with nothing stored; the others seed a finished
 * first run with a stored language, before openApp, so that the app finds it at start.
 */
import { expect, test } from '@playwright/test';

import { firstRunDone, openApp, screenshotPath, seedBox } from './support';

const direction = (page: import('@playwright/test').Page) =>
  page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).direction);

test.describe('language and direction at start', () => {
  test('with nothing stored the app opens on the language page in Arabic, right to left', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('onboarding.language.page')).toBeVisible();
    expect(await direction(page)).toBe('rtl');
    await expect(page.getByText('اختر اللغة')).toBeVisible();
    await page.screenshot({ path: screenshotPath('start-arabic') });
  });

  // A stored "fr" must give the same English label and left-to-right frame as "en", not the Arabic
  // of an empty start.
  const cases = [
    { stored: 'en', dir: 'ltr', label: 'News' },
    { stored: 'fr', dir: 'ltr', label: 'News' },
  ];
  for (const { stored, dir, label } of cases) {
    test(`with "${stored}" stored the app reads ${label === 'News' ? 'English' : stored}, ${dir}`, async ({ page }) => {
      await seedBox(page, 'config', firstRunDone(stored));
      await openApp(page);
      await expect(page.getByTestId('home.shell')).toBeVisible();
      expect(await direction(page)).toBe(dir);
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      if (stored === 'en') await page.screenshot({ path: screenshotPath('start-english') });
    });
  }
});
