/*
 * Follows a language change from the tap on a row, or from a direct call of setAppLanguage, to its
 * effects on the stored config, the push topics, the loaded texts and the navigation stack. The
 * page tests start the whole app on a stored language, push the language page and compare the
 * state after the restart. The direct tests use a notifier of their own, without showing the app.
 * Order matters throughout: the config is stored before the app starts, and writes are recorded
 * only after the page is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { AppStrings, LanguageNotifier, readLanguageNotifier } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { boxStore } from '../../platform/boxes';
import { inProcessFirebase } from '../../platform/firebase';
import { inProcessPush } from '../../platform/push';
import { FavoritesStore } from '../../storage';
import { switchOnTypes } from '../../storage/testing/storageFixtures';
import { frameDirection, recordConfigWrites, routeCount, settle, showApp, storeConfig, subscribedTopics } from '../testing/appFixtures';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { setAppLanguage } from './setAppLanguage';

// The loaded texts are shared by the whole module, so without this a test would start with the
// language the previous one left behind.
afterEach(() => resetTranslationsForTests());

/** The writes of a language change: the language, then the topics marked out of date and brought up to date. */
const storedThenRefreshed = (language: string) => [
  ['languageCode', language],
  ['isMigrated', false],
  ['isMigrated', true],
];

/** The restart has shown its first page and the topics are up to date. */
async function restarted() {
  await screen.findByTestId('home.shell');
  // Setting isMigrated back to true is the last of the three config writes of a change, so it
  // marks the end of the topic refresh.
  await waitFor(() => expect(boxStore().box('config').get('isMigrated')).toBe(true));
  await settle();
}

/** The app in `stored`, with the language page of the settings over its start screen. */
async function openLanguageSettings(stored: string) {
  // Stored before showApp so that the app starts in this language. With isMigrated true the topics
  // count as up to date, and the failing-write test relies on the start making no subscribe or
  // unsubscribe calls.
  await storeConfig({ languageCode: stored, isMigrated: true });
  await showApp();
  await act(async () => {
    void pushPage(appNavigatorKey, <LanguageSettingsScreen />);
  });
  await screen.findByTestId('settings.language.page');
}

describe('choosing a language in the settings', () => {
  it('turns Kurdish to Arabic: stored, topics in Arabic only, the app in Arabic on a new start screen', async () => {
    // The type and the favourite team are stored before the app starts; they account for the four
    // goal and team topics expected below, beyond the three a language has without them.
    await switchOnTypes('goal');
    await FavoritesStore.write('team', [12]);
    await openLanguageSettings('ku');
    // Recording starts after the page is open, which keeps the writes of storeConfig out of the
    // comparison.
    const writes = recordConfigWrites();

    fireEvent.press(screen.getByTestId('settings.language.row.ar'));
    await restarted();

    expect(writes).toEqual(storedThenRefreshed('ar'));
    // Sorted because only the set matters here. No name ends in "_ku", so the Kurdish
    // subscriptions are gone and not merely joined by Arabic ones.
    expect(subscribedTopics().sort()).toEqual(['ar', 'goal', 'goal_ar', 'te.12_goal_ar', 'team_12_ar', 'urgent', 'urgent_ar']);
    expect(AppStrings.current.languageCode).toBe('ar');
    expect(readLanguageNotifier().locale).toBe('ar');
    expect(frameDirection()).toBe('rtl');
    expect(screen.getByText('الأخبار')).toBeTruthy();
    // One route means that both the language page and the start screen under it were replaced;
    // before the tap there were two.
    expect(routeCount()).toBe(1);
    expect(screen.queryByTestId('settings.language.page')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('stores the language in use again, refreshes the topics and restarts', async () => {
    await openLanguageSettings('ar');
    const writes = recordConfigWrites();

    fireEvent.press(screen.getByTestId('settings.language.row.ar'));
    await restarted();

    expect(writes).toEqual(storedThenRefreshed('ar'));
    // Choosing the same language takes no short cut: the topics are still dropped with the "*"
    // wildcard and subscribed again.
    expect(inProcessPush().callsOf('unsubscribe')).toContainEqual({ op: 'unsubscribe', topic: '*' });
    expect(subscribedTopics().sort()).toEqual(['ar', 'urgent', 'urgent_ar']);
    expect(routeCount()).toBe(1);
    expect(screen.queryByTestId('settings.language.page')).toBeNull();
  });

  it('changes nothing else when the write fails, and reports the failure as uncaught', async () => {
    await openLanguageSettings('ku');
    const failure = new Error('disk full');
    // Set up only after the page is open, as storeConfig has to write first. The rejection applies
    // to a single put, the next one, which is the write of the language.
    jest.spyOn(boxStore().box('config'), 'put').mockRejectedValueOnce(failure);

    fireEvent.press(screen.getByTestId('settings.language.row.ar'));
    // No restart is expected, so this only lets the failure run its course instead of waiting for
    // a new start screen.
    await settle();

    expect(boxStore().box('config').get('languageCode')).toBe('ku');
    expect(readLanguageNotifier().locale).toBe('ku');
    expect(AppStrings.current.languageCode).toBe('ku');
    expect(inProcessPush().callsOf('unsubscribe')).toEqual([]);
    expect(inProcessPush().callsOf('multiTopicSubscribe')).toEqual([]);
    // Still the start screen and the language page: the failed write stopped the change before the
    // restart.
    expect(routeCount()).toBe(2);
    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
  });

  // The second value is compared with the row's language code. "no row" equals neither "ku" nor
  // "ar", so with "en" stored both check marks must be missing.
  it.each([
    ['ku', 'ku'],
    ['ar', 'ar'],
    ['en', 'no row'],
  ])('with "%s" stored, the check mark stands on %s', async (stored, checked) => {
    await openLanguageSettings(stored);
    for (const language of ['ku', 'ar']) {
      const check = screen.queryByTestId(`settings.language.row.${language}.check`);
      expect(check !== null).toBe(language === checked);
    }
  });
});

describe('setAppLanguage', () => {
  it('makes the new texts current before the topics refresh, also when nothing rebuilds', async () => {
    AppStrings.load({ languageCode: 'ar' });
    const notifier = new LanguageNotifier('ar');
    const notified = jest.fn();
    notifier.subscribe(notified);

    // The third argument decides whether listeners are notified; with false the locale changes
    // silently, as the checks below show.
    await setAppLanguage(notifier, 'ku', false, false);
    await settle();

    expect(notifier.locale).toBe('ku');
    expect(notified).not.toHaveBeenCalled();
    // The "_ku" topics show that the refresh already saw the new language, although no listener
    // ran. The list is not sorted, so the order of subscribing is checked too.
    expect(subscribedTopics()).toEqual(['urgent', 'urgent_ku', 'ku']);
  });

  it('notifies only when told to', async () => {
    AppStrings.load({ languageCode: 'ar' });
    const notifier = new LanguageNotifier('ar');
    // The check sits inside the listener because the locale has to be the new one at the moment of
    // the notification, not just by the end of the call.
    const notified = jest.fn(() => expect(notifier.locale).toBe('ku'));
    notifier.subscribe(notified);

    await setAppLanguage(notifier, 'ku', true, false);

    expect(notified).toHaveBeenCalledTimes(1);
  });
});
