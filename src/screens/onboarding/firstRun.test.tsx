/*
 * Walks the first-run pages on a rendered navigator and checks what each step leaves behind. The
 * language tests start from the whole app, while the picker tests put one picker at the root of a
 * small navigator. A test presses a button, waits for the page or the stored key, then reads the
 * config box and the route count. The count tells a page pushed over another from one that
 * replaced the rest. Language, API origin and server outlive a render, so they are set up and
 * taken down around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setApiOrigin } from '../../api';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, replaceAllWithPage } from '../../platform/navigation';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred } from '../../widgets/testing/testSetup';
import { frameDirection, recordConfigWrites, routeCount, settle, showApp, subscribedTopics } from '../testing/appFixtures';
import { FavoriteLeaguesScreen } from './FavoriteLeaguesScreen';
import { FavoritePlayersScreen } from './FavoritePlayersScreen';
import { FavoriteTeamsScreen } from './FavoriteTeamsScreen';

installNodeFetch();

let server: RecordingServer;

beforeEach(async () => {
  // The script ignores the request, so whatever path a page asks for gets the same empty list.
  server = await startRecordingServer(() => ({ body: JSON.stringify({ sponsors: [] }) }));
  setApiOrigin(server.origin);
});

afterEach(async () => {
  // The origin is cleared before the server closes, so no later request is aimed at a closed port.
  setApiOrigin(null);
  await server.close();
  // The tests load English or switch to Kurdish, and that choice would otherwise carry over into
  // the next test.
  resetTranslationsForTests();
});

const config = () => boxStore().box('config');
const isChosen = (language: string) => screen.getByTestId(`onboarding.language.choice.${language}`).props.accessibilityState.selected;

describe('the language step', () => {
  it('with nothing stored shows Arabic as current; Next stores it and opens the leagues picker over the page', async () => {
    await showApp({ online: true, firstPage: 'onboarding.language.page' });
    expect([isChosen('ar'), isChosen('ku')]).toEqual([true, false]);
    // Recording starts after the app is up, so writes[0] is the first write that Next causes and
    // not one from start-up.
    const writes = recordConfigWrites();

    fireEvent.press(screen.getByTestId('onboarding.language.next'));

    expect(await screen.findByTestId('onboarding.favoriteLeagues.page')).toBeTruthy();
    await waitFor(() => expect(config().get('languageCode')).toBe('ar'));
    expect(writes[0]).toEqual(['languageCode', 'ar']);
    // Two routes: the language page and the leagues picker pushed over it.
    expect(routeCount()).toBe(2);
  });

  it('a tap on Kurdish stores it at once and turns the whole app to Kurdish before Next', async () => {
    await showApp({ online: true, firstPage: 'onboarding.language.page' });

    fireEvent.press(screen.getByTestId('onboarding.language.choice.ku'));
    // Waits for a key that is also stored after the tap, then lets pending work finish, because
    // the checks below read once without waiting.
    await waitFor(() => expect(config().get('isMigrated')).toBe(true));
    await settle();

    expect(config().get('languageCode')).toBe('ku');
    expect(AppStrings.current.languageCode).toBe('ku');
    expect(screen.getByTestId('onboarding.language.title')).toHaveTextContent('زمان هەڵبژێرە');
    expect([isChosen('ku'), isChosen('ar')]).toEqual([true, false]);
    expect(frameDirection()).toBe('rtl');
    expect(subscribedTopics()).toEqual(['urgent', 'urgent_ku', 'ku']);
    // Still the language page: only Next leads on.
    expect(routeCount()).toBe(1);
  });
});

/** A first-run page as the root of a navigator, as the start-up router shows it. */
async function showStep(page: ReactElement, testID: string) {
  // Notifiers and strings must be in place before the render. The English strings are also what
  // the message and title checks below compare with.
  installQuietAppNotifiers();
  AppStrings.load({ languageCode: 'en' });
  render(<TestNavigator root={page} />);
  await screen.findByTestId(testID);
}

const next = () => fireEvent.press(screen.getByTestId('onboarding.picker.next'));

describe('the pickers\' next buttons', () => {
  // The last column is the route count afterwards: 1 + 1 pushed = 2 for the leagues, and 1 for the
  // two steps that replace all pages.
  it.each([
    ['leagues', <FavoriteLeaguesScreen key="page" />, 'onboarding.favoriteLeagues.page', 'isFavoriteLeaguesSelected', 'onboarding.favoriteTeams.page', 2],
    ['teams', <FavoriteTeamsScreen key="page" />, 'onboarding.favoriteTeams.page', 'isFavoriteTeamsSelected', 'onboarding.favoritePlayers.page', 1],
    ['players', <FavoritePlayersScreen key="page" />, 'onboarding.favoritePlayers.page', 'isFavoritePlayersSelected', 'settings.notificationPreferences.page', 1],
  ] as const)('of the %s store their step, then lead on', async (_, page, shown, key, following, routes) => {
    await showStep(page, shown);

    next();

    expect(await screen.findByTestId(following)).toBeTruthy();
    expect(config().get(key)).toBe(true);
    expect(routeCount()).toBe(routes);
  });

  it('the players step opens the notification types as the end of the first run', async () => {
    await showStep(<FavoritePlayersScreen />, 'onboarding.favoritePlayers.page');
    next();
    expect(await screen.findByTestId('settings.notifications.title')).toHaveTextContent('Activate Notifications');
    expect(screen.getByTestId('settings.notifications.done')).toBeTruthy();
  });

  it('store the step but lead nowhere when the page has gone while the write was under way', async () => {
    await showStep(<FavoriteLeaguesScreen />, 'onboarding.favoriteLeagues.page');
    const write = deferred();
    // The real put is taken before the spy goes in and bound to its box, so the held write can
    // still reach the store once released.
    const put = config().put.bind(config());
    jest.spyOn(config(), 'put').mockImplementationOnce(async (key, value) => {
      await write.promise;
      await put(key, value);
    });

    next();
    // Lets the press get as far as the held write, so the page is replaced while that write is
    // still open.
    await settle();
    await act(async () => {
      void replaceAllWithPage(appNavigatorKey, <Text testID="elsewhere">elsewhere</Text>);
    });
    await screen.findByTestId('elsewhere');
    await act(async () => write.resolve());
    // A page that must not appear gives nothing to wait for, so leftover work is run to its end
    // before checking.
    await settle();

    expect(config().get('isFavoriteLeaguesSelected')).toBe(true);
    expect(screen.queryByTestId('onboarding.favoriteTeams.page')).toBeNull();
    expect(routeCount()).toBe(1);
  });

  // The third column is a function run after the page is shown, so the trouble meets the press on
  // Next and not the opening of the page.
  it.each([
    ['a failed write', "Failed", () => jest.spyOn(config(), 'put').mockRejectedValueOnce(new Error('disk full'))],
    ['no connection', "You're offline now", () => (inProcessConnectivity().kinds = ['none'])],
  ])('after %s say so and stay', async (_, message, arrange) => {
    await showStep(<FavoriteTeamsScreen />, 'onboarding.favoriteTeams.page');
    arrange();

    next();
    await settle();

    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent(message);
    // Checks that the key is absent, since a stored false would also be a trace of the failed
    // step.
    expect(config().containsKey('isFavoriteTeamsSelected')).toBe(false);
    expect(screen.getByTestId('onboarding.favoriteTeams.page')).toBeTruthy();
  });
});
