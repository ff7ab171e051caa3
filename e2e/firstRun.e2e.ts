/*
 * Walks through the app's first run in a phone-sized browser page, then visits the language and
 * notification pages that the settings share with it. Which step the app opens at depends on what
 * is stored under "config", so each test either starts with nothing stored or seeds just the steps
 * it wants to skip. Seeding therefore has to come before the app is opened. After a step the tests
 * check both the page that follows and the value written to storage, since a later start relies on
 * that value.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, frameDirection, openApp, openSettings, screenshotPath, seedBox, storedValue } from './support';

test.use({ viewport: { width: 400, height: 800 } });

/** Lets the entrance animations and slides finish before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(900);

/**
 * The pickers share the button's test id, so it is searched for inside the page that is meant to
 * be open.
 */
const nextOn = (page: Page, pageID: string) => page.getByTestId(pageID).getByTestId('onboarding.picker.next');
const switchOf = (page: Page, type: string) => page.getByTestId(`settings.notifications.tile.${type}.switch`);

const untilTheNotificationTypes = (languageCode: string) => {
  // Takes the finished first run and leaves out its last flag. With every other step marked done,
  // the app opens straight at the notification types.
  const { notificationPreferences: _, ...steps } = firstRunDone(languageCode);
  return steps;
};

test.describe('the first run', () => {
  test('walked through in Kurdish from nothing stored, resumed after a reload, ends at home', async ({ page }) => {
    // Nothing is seeded, so this start shows the defaults: the language page, with Arabic already
    // chosen.
    await openApp(page);
    await expect(page.getByTestId('onboarding.language.title')).toHaveText('اختر اللغة');
    await expect(page.getByTestId('onboarding.language.choice.ar')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('onboarding.language.choice.ku').click();
    // The title changes with the tap itself, before Next is pressed, so the language is loaded at
    // once.
    await expect(page.getByTestId('onboarding.language.title')).toHaveText('زمان هەڵبژێرە');
    await expect(page.getByTestId('onboarding.language.choice.ku')).toHaveAttribute('aria-selected', 'true');
    expect(await frameDirection(page)).toBe('rtl');
    // Read right after the tap: the choice is stored without waiting for Next, and the reload
    // further down depends on it.
    expect(await storedValue(page, 'config', 'languageCode')).toBe('ku');
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-1-language-kurdish') });

    await page.getByTestId('onboarding.language.next').click();
    await expect(page.getByTestId('onboarding.favoriteLeagues.page')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-2-leagues-kurdish') });

    // No league has been picked; the pickers may be passed empty.
    await nextOn(page, 'onboarding.favoriteLeagues.page').click();
    await expect(page.getByTestId('onboarding.favoriteTeams.page')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-3-teams-kurdish') });

    await nextOn(page, 'onboarding.favoriteTeams.page').click();
    await expect(page.getByTestId('onboarding.favoritePlayers.page')).toBeVisible();
    // This flag is what lets the next start skip the teams step, so it must be stored before the
    // reload.
    expect(await storedValue(page, 'config', 'isFavoriteTeamsSelected')).toBe(true);

    // Stopped after the teams step, the next start opens the players picker.
    await page.reload();
    await expect(page.getByTestId('onboarding.favoritePlayers.page')).toBeVisible();
    // The direction is checked again because after the reload it can only come from the stored
    // language.
    expect(await frameDirection(page)).toBe('rtl');
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-4-players-kurdish') });

    await nextOn(page, 'onboarding.favoritePlayers.page').click();
    await expect(page.getByTestId('settings.notifications.title')).toHaveText('چالاککردنی ئاگادارکردنەوەکان');
    // One type is switched by tapping its tile and the other by its switch, so both ways are
    // covered.
    await page.getByTestId('settings.notifications.tile.goal').click();
    await switchOf(page, 'news').click();
    await expect(switchOf(page, 'goal')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'news')).toHaveAttribute('aria-checked', 'true');
    // A type nobody touched stays off, which shows that the taps changed only their own types.
    await expect(switchOf(page, 'lineups')).toHaveAttribute('aria-checked', 'false');
    // The later tap's topic is waited for; the earlier one, "goal", is then expected to be stored
    // already and is read once.
    await expect.poll(() => storedValue(page, 'subscribedNotificationTopics', 'news')).toBe(true);
    expect(await storedValue(page, 'subscribedNotificationTopics', 'goal')).toBe(true);
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-5-notifications-kurdish') });

    await page.getByTestId('settings.notifications.done').click();
    await expect(page.getByTestId('home.shell')).toBeVisible();
    // With this last flag stored the first run is complete.
    expect(await storedValue(page, 'config', 'notificationPreferences')).toBe(true);
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-6-home-kurdish') });
  });

  test('the language page in Arabic, as the first start shows it', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('onboarding.language.page')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: screenshotPath('firstRun-language-arabic') });
  });

  for (const languageCode of ['ar', 'en']) {
    test(`the notification types as the last step, in ${languageCode}`, async ({ page }) => {
      // Each round opens at the last step directly, without walking through the pickers again.
      await seedBox(page, 'config', untilTheNotificationTypes(languageCode));
      await openApp(page);
      await expect(page.getByTestId('settings.notifications.done')).toBeVisible();
      expect(await frameDirection(page)).toBe(languageCode === 'en' ? 'ltr' : 'rtl');
      await page.getByTestId('settings.notifications.tile.matchStart').click();
      await expect(switchOf(page, 'matchStart')).toHaveAttribute('aria-checked', 'true');
      await settled(page);
      await page.screenshot({ path: screenshotPath(`firstRun-notifications-${languageCode}`) });
    });
  }
});

/** Opens the settings page from the games page, and one of its rows. */
async function openFromSettings(page: Page, row: 'language' | 'notifications') {
  await openSettings(page);
  await page.getByTestId(`settings.row.${row}`).click();
}

test.describe('the settings pages of this flow', () => {
  for (const languageCode of ['ku', 'ar', 'en']) {
    test(`the language page in ${languageCode} marks the loaded language`, async ({ page }) => {
      await seedBox(page, 'config', firstRunDone(languageCode));
      await openFromSettings(page, 'language');
      await expect(page.getByTestId('settings.language.page')).toBeVisible();
      // Only the Kurdish and Arabic rows are looked at. With "ku" loaded the counts are 1 and 0,
      // with "ar" 0 and 1, and with "en" both are 0.
      for (const row of ['ku', 'ar']) {
        await expect(page.getByTestId(`settings.language.row.${row}.check`)).toHaveCount(row === languageCode ? 1 : 0);
      }
      await settled(page);
      await page.screenshot({ path: screenshotPath(`settings-language-${languageCode}`) });
    });

    test(`the notification types from the settings in ${languageCode}`, async ({ page }) => {
      await seedBox(page, 'config', firstRunDone(languageCode));
      // Two topics are stored as subscribed; "redCard" is left out on purpose, so that the page
      // also has a switch to show as off.
      await seedBox(page, 'subscribedNotificationTopics', { goal: true, news: true });
      await openFromSettings(page, 'notifications');
      await expect(switchOf(page, 'goal')).toHaveAttribute('aria-checked', 'true');
      await expect(switchOf(page, 'redCard')).toHaveAttribute('aria-checked', 'false');
      // The same tiles appear in the first run with a button to finish it. Opened from the
      // settings, the page has no such button.
      await expect(page.getByTestId('settings.notifications.done')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: screenshotPath(`settings-notifications-${languageCode}`) });
    });
  }

  test('a tap on Arabic while in Kurdish stores it and starts the app again in Arabic', async ({ page }) => {
    await seedBox(page, 'config', firstRunDone('ku'));
    await openFromSettings(page, 'language');
    await page.getByTestId('settings.language.row.ar').click();
    // The tap leads out of the settings and back to the home page, which is how the new start of
    // the app shows here.
    await expect(page.getByTestId('home.shell')).toBeVisible();
    await expect(page.getByText('الأخبار')).toBeVisible();
    expect(await storedValue(page, 'config', 'languageCode')).toBe('ar');
    // Kurdish is laid out right to left as well, so this only shows that the direction survived.
    // The change of language is proved by the Arabic text and the stored code above.
    expect(await frameDirection(page)).toBe('rtl');
  });
});
