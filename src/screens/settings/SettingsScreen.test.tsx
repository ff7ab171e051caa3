import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appProviders } from '../../app/appProviders';
import { appNavigatorKey, popPage } from '../../platform/navigation';
import { inProcessStoreReview } from '../../platform/storeReview';
import { inProcessUrlLauncher } from '../../platform/urlLauncher';
import { inEnglish } from '../../widgets/testing/testSetup';
import { settle } from '../testing/appFixtures';
import { backendPerTest, json } from '../testing/backendPerTest';
import { SettingsScreen } from './SettingsScreen';
import { openOverFirstPage } from './testing/openOverFirstPage';

inEnglish();
const backend = backendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });
// One body serves both loaders: loadArticles looks for a "data" list and loadContacts for
// "contactUs". The lists are empty but present, since an answer without a "data" list makes
// loadArticles throw.
beforeEach(() => backend.answer(() => json({ data: [], contactUs: [] })));

const storeLink = 'https://play.google.com/store/apps/details?id=app.goalvex.mobile';

/** The settings page pushed over a first page, as the games list opens it. */
const openSettings = () => openOverFirstPage(<SettingsScreen />, 'settings.page');

describe('the settings page', () => {
  it('lists its eight rows in order under the title, with a way back', async () => {
    await openSettings();
    expect(screen.getByTestId('settings.banner.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('settings.banner.back')).toBeTruthy();
    // The pattern ends after one word, so an id with a further dot below a row would not be
    // counted as a row.
    const rows = screen.getAllByTestId(/^settings\.row\.\w+$/);
    // Comparing the whole array checks the number of rows and their order at once; a new or moved
    // row has to be entered here and at the same index in the titles below.
    expect(rows.map((row) => row.props.testID.replace('settings.row.', ''))).toEqual(['transfers', 'language', 'notifications', 'sponsors', 'about', 'terms', 'privacy', 'rate']);
    const titles = ['Player transfers', 'Language determination', 'Notifications', 'Our Sponsors', 'About Us', 'Terms of Use', 'Privacy Policy', 'Rate Us'];
    rows.forEach((row, index) => expect(row).toHaveTextContent(titles[index]));
  });

  it.each([
    ['transfers', 'teams.transferMarket.page'],
    ['language', 'settings.language.page'],
    ['notifications', 'settings.notificationPreferences.page'],
    ['sponsors', 'settings.sponsors.page'],
    ['about', 'settings.about.page'],
    ['terms', 'settings.article.terms.page'],
    ['privacy', 'settings.article.privacy.page'],
  ])('the %s row opens its page over the settings', async (row, page) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`settings.row.${row}`));
    // The row does not wait for its push, so the page is awaited here instead of being expected
    // right after the press.
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The pop is started outside fireEvent, so act is needed to apply the state updates it causes
    // before the next check.
    await act(async () => popPage(appNavigatorKey));
    // Finding the settings again shows that the row pushed its page on top and did not replace the
    // settings.
    expect(await screen.findByTestId('settings.page')).toBeTruthy();
  });

  it('opens the notification types in their settings form: no button to end a first run', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.row.notifications'));
    expect(await screen.findByTestId('settings.notifications.title')).toHaveTextContent('Notifications');
    // The absence counts only because the title was found first; before the page is rendered this
    // query would give null as well.
    expect(screen.queryByTestId('settings.notifications.done')).toBeNull();
  });
});

describe('Rate Us', () => {
  // The cases follow the branches of rateApp. An available prompt gives one request and no launch;
  // an unavailable one, or a check that rejects and is taken as unavailable, gives no request and
  // one launch of the store link.
  it.each([
    { name: 'with the review prompt asks for it and opens nothing', arrange: () => (inProcessStoreReview().available = true), requests: 1, launched: [] },
    { name: 'without the review prompt opens the store link of the metadata', arrange: () => undefined, requests: 0, launched: [storeLink] },
    { name: 'when the prompt cannot be asked about opens the store link', arrange: () => (inProcessStoreReview().availabilityError = new Error('no store')), requests: 0, launched: [storeLink] },
    {
      name: 'without the prompt or a store link does nothing',
      arrange: () => (appProviders().appConfig.application = { minVersion: '1.0.0', latestVersionUrl: null, forceUpdate: false }),
      requests: 0,
      launched: [],
    },
  ])('$name', async ({ arrange, requests, launched }) => {
    await openSettings();
    // The link is set before arrange() runs, so that the last case can replace it with null; in
    // the other order that case would still have a link to launch.
    appProviders().appConfig.application = { minVersion: '1.0.0', latestVersionUrl: storeLink, forceUpdate: false };
    arrange();

    fireEvent.press(screen.getByTestId('settings.row.rate'));
    // Where no request is expected, the waitFor below passes on its first look, so the work
    // started by the tap gets its time here, before the launches are read.
    await settle();

    await waitFor(() => expect(inProcessStoreReview().requests).toBe(requests));
    expect(inProcessUrlLauncher().launched()).toEqual(launched);
    expect(screen.getByTestId('settings.page')).toBeTruthy();
  });
});
