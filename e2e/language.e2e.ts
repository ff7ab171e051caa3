import { expect, test } from '@playwright/test';

import { openApp, screenshotPath, seedBox } from './support';

const direction = (page: import('@playwright/test').Page) =>
  page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).direction);

test.describe('language and direction at start', () => {
  test('with nothing stored the app opens in Arabic, right to left', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('start-screen')).toBeVisible();
    expect(await direction(page)).toBe('rtl');
    await expect(page.getByText('الأخبار')).toBeVisible();
    await page.screenshot({ path: screenshotPath('start-arabic') });
  });

  const cases = [
    { stored: 'en', dir: 'ltr', label: 'News' },
    { stored: 'fr', dir: 'ltr', label: 'News' },
  ];
  for (const { stored, dir, label } of cases) {
    test(`with "${stored}" stored the app reads ${label === 'News' ? 'English' : stored}, ${dir}`, async ({ page }) => {
      await seedBox(page, 'config', { languageCode: stored });
      await openApp(page);
      expect(await direction(page)).toBe(dir);
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      if (stored === 'en') await page.screenshot({ path: screenshotPath('start-english') });
    });
  }
});
