/*
 * Checks what the app does with notifications: the prompt after a refused permission, and the page
 * that a tapped game or news notification opens. The tests start the app with a notification
 * driver chosen in the query string, then talk to that driver through an object on the page's
 * window. A push is delivered, must be the one notification shown, and is tapped; the rest of the
 * test looks at the page it led to.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

// The sample world's game that finished 4-2 today, and a news item.
const gameId = 103085;
const newsId = 1;

/**
 * The part of the page's window object that the tests call. It serves typing only: the calls run
 * in the browser inside page.evaluate, so arguments and results must be serialisable.
 */
interface Driver {
  deliver(data: Record<string, unknown>): Promise<void>;
  shown(): { id: number; title: string | null }[];
  tap(id: number): Promise<void>;
}

/** Opens the app with its notification services in the test's hands. */
async function openWithDriver(page: Page, language: string, permission = 'granted'): Promise<void> {
  // The config is seeded before the app opens, so that the app starts with this language.
  await seedBox(page, 'config', firstRunDone(language));
  await openApp(page, `/?driver=notifications&permission=${permission}`);
}

/** Delivers a push as the push service would, waits for its notification and taps it. */
async function deliverAndTap(page: Page, data: Record<string, unknown>): Promise<void> {
  const id = data.notificationId as number;
  await page.evaluate((push) => (window as unknown as { goalvexNotifications: Driver }).goalvexNotifications.deliver(push), data);
  // The list must equal exactly this one id, so a leftover or second notification fails the test
  // as surely as a missing one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { goalvexNotifications: Driver }).goalvexNotifications.shown().map((n) => n.id)))
    .toEqual([id]);
  await page.evaluate((shownId) => (window as unknown as { goalvexNotifications: Driver }).goalvexNotifications.tap(shownId), id);
}

const texts = {
  ar: { prompt: 'يرجى تفعيل الإشعارات', enable: 'تمكين الإشعارات', goOn: 'المتابعة بدون إشعارات' },
  en: { prompt: 'Please enable notifications', enable: 'Enable Notifications', goOn: 'Continue without notifications' },
};

for (const language of ['ar', 'en'] as const) {
  test(`a refused permission puts the prompt over the first screen until the user goes on without (${language})`, async ({ page }) => {
    await openWithDriver(page, language, 'denied');

    const prompt = page.getByTestId('notifications.prompt.page');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText(texts[language].prompt, { exact: true })).toBeVisible();
    await expect(prompt.getByText(texts[language].enable, { exact: true })).toBeVisible();
    await expect(prompt.getByText(texts[language].goOn, { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`notification-prompt-${language}`) });

    await page.getByTestId('notifications.prompt.continue').click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('games.list.page')).toBeVisible();
  });

  test(`a tapped game notification opens the match centre after its loader (${language})`, async ({ page }) => {
    let release!: () => void;
    // The game's answer waits on this promise, which keeps the loader up until the test has seen
    // it. Without the hold a fast local answer could replace the loader before the check.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the app opens, so no request for this game can slip past the hold.
    await page.route(`**/api/game/${gameId}?**`, (route) => released.then(() => route.continue()));
    await openWithDriver(page, language);
    await expect(page.getByTestId('games.list.page')).toBeVisible();
    await expect(page.getByTestId('notifications.prompt.page')).toHaveCount(0);

    await deliverAndTap(page, { notificationId: 5, notificationTitle: 'Goal', notificationBody: '4-2', screen: '/game', id: String(gameId) });

    await expect(page.getByTestId('future-page-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('match.header.score.home')).toHaveText('4');
    await expect(page.getByTestId('match.header.score.away')).toHaveText('2');
    await page.screenshot({ path: screenshotPath(`game-page-${language}`) });
  });
}

test('a tapped news notification opens the article', async ({ page }) => {
  await openWithDriver(page, 'en');
  await expect(page.getByTestId('games.list.page')).toBeVisible();

  // The id travels as a number here and as a string in the game push, so the two tests cover both
  // forms. This push also has no body.
  await deliverAndTap(page, { notificationId: 6, notificationTitle: 'Transfer news', screen: '/news', id: newsId });

  await expect(page.getByTestId('news.detail.page')).toBeVisible();
  await expect(page.getByTestId('news.detail.header.title')).toHaveText('News');
  await expect(page.getByTestId('news.detail.title')).not.toBeEmpty();
  await expect(page.getByTestId('news.detail.relatedTitle')).toHaveText('Related News');
});
