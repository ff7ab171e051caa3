/*
 * Tests the notification preferences page in both its forms, from the stored types through the
 * switches to the push topics. State is checked in three places: the switch on screen, the key in
 * the types box and the list of subscribed topics. Stored types have to be in place before a form
 * is opened, because the page reads them once on mount. After a press, topicsSettled has to be
 * awaited before the box and topics are compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appProviders } from '../../app/appProviders';
import { HomeScreen } from '../../app/HomeScreen';
import { installQuietAppNotifiers } from '../../app/testing/quietAppNotifiers';
import { appNavigatorKey, pushPage, setHomeScreenFactory } from '../../platform/navigation';
import { NotificationType } from '../../models';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { switchOnTypes } from '../../storage/testing/storageFixtures';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import { routeCount, settle, subscribedTopics } from '../testing/appFixtures';
import { notificationTypeLabel } from './notificationTypeLabel';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

inEnglish();

/**
 * Looked up on every call, so no box is held from one test to the next.
 */
const typesBox = () => boxStore().box('subscribedNotificationTopics');
const tile = (type: NotificationType) => `settings.notifications.tile.${type}`;
/**
 * Reads the checked state that PreferenceSwitch sets from its value. It throws when the type has
 * no tile, so a missing row fails the test rather than counting as off.
 */
const isOn = (type: NotificationType) => screen.getByTestId(`${tile(type)}.switch`).props.accessibilityState.checked;
/**
 * The result follows the order of NotificationType.values, whatever order the keys were stored in.
 */
const switchedOn = () => NotificationType.values.filter(isOn);

/** The settings form, pushed over a root page as the settings page opens it. */
async function openSettingsForm() {
  render(<TestNavigator root={<Text testID="root">settings</Text>} />);
  await screen.findByTestId('root');
  // The push changes the navigator's state, hence act; its result is not awaited, and the wait for
  // the page below tells when it is open.
  await act(async () => {
    void pushPage(appNavigatorKey, <NotificationPreferencesScreen />);
  });
  await screen.findByTestId('settings.notificationPreferences.page');
}

/** The first-run form as the only page. */
async function openFirstRunForm() {
  installQuietAppNotifiers();
  // The home page it leads to (the app's, as the app's navigator registers it)
  // shows the day's games from the app's notifiers.
  setHomeScreenFactory(() => <HomeScreen />);
  appProviders();
  render(<TestNavigator root={<NotificationPreferencesScreen firstRun title="Activate Notifications" />} />);
  await screen.findByTestId('settings.notificationPreferences.page');
}

/** The topic refresh that a switch started has finished. */
async function topicsSettled() {
  // The tile does not wait for its own store and subscribe work, so the test waits for this flag
  // and then lets what is still pending finish.
  await waitFor(() => expect(boxStore().box('config').get('isMigrated')).toBe(true));
  await settle();
}

describe('opening the page', () => {
  // The news key is stored before goal, yet goal is expected first: the rows follow the table of
  // types, not the box. The key formerType matches no type and must add no row.
  it('shows the stored types on, in the table order, and ignores a key that names no type', async () => {
    await typesBox().put('news', true);
    await typesBox().put('formerType', true);
    await typesBox().put('goal', true);
    await openSettingsForm();

    expect(switchedOn()).toEqual(['goal', 'news']);
    // The pattern ends in word characters only, so an id ending in ".switch" does not match and
    // each tile counts once.
    const rows = screen.getAllByTestId(/^settings\.notifications\.tile\.\w+$/).map((row) => row.props.testID);
    expect(rows).toHaveLength(17);
    expect(rows[9]).toBe(tile('goal'));
    expect(rows[16]).toBe(tile('news'));
  });

  // The misspelled names are the actual type values, used as keys and in test ids; only the label
  // carries the proper spelling.
  it('labels the three types whose names are misspelled by their proper texts', () => {
    expect(['fistHalfOvertime', 'redCaredRejected', 'missingPenallty'].map((type) => notificationTypeLabel(type as NotificationType))).toEqual([
      'First Half Overtime',
      'Red Card Rejected',
      'Missing Penalty',
    ]);
  });
});

describe('a switch', () => {
  // The columns are the way of pressing, the type, its state beforehand and the suffix of the test
  // id to press. Lineups goes from off to on and goal from on to off, so both directions are
  // covered.
  it.each([
    ['a tap on the card', 'lineups', false, ''],
    ['moving the switch', 'goal', true, '.switch'],
  ] as const)('flipped by %s stores the new choice and subscribes the topics anew', async (_, type, wasOn, target) => {
    if (wasOn) await switchOnTypes(type);
    await openSettingsForm();

    fireEvent.press(screen.getByTestId(`${tile(type)}${target}`));
    await topicsSettled();

    expect(isOn(type)).toBe(!wasOn);
    // Off is stored as the absence of the key, not as false, so presence alone is compared.
    expect(typesBox().containsKey(type)).toBe(!wasOn);
    expect(subscribedTopics().includes(`${type}_en`)).toBe(!wasOn);
  });

  // The second press follows without waiting for the work of the first, so the later choice has to
  // win in the box as well as in the topics.
  it('switched on and straight off leaves no key and no topic of the type', async () => {
    await openSettingsForm();

    fireEvent.press(screen.getByTestId(tile('redCard')));
    fireEvent.press(screen.getByTestId(tile('redCard')));
    await topicsSettled();

    expect(isOn('redCard')).toBe(false);
    expect(typesBox().containsKey('redCard')).toBe(false);
    // Sorted because the order of subscription does not matter; these three remain with every type
    // off.
    expect(subscribedTopics().sort()).toEqual(['en', 'urgent', 'urgent_en']);
  });
});

describe('the two forms', () => {
  // The style may be nested arrays, so it is flattened before the padding is read.
  const bottomSpace = () => StyleSheet.flatten(screen.getByTestId('settings.notifications.list').props.contentContainerStyle).paddingBottom;

  it('the settings form: titled "Notifications", a back button, no button to end with, 20 of space below the list', async () => {
    await openSettingsForm();
    expect(screen.getByTestId('settings.notifications.title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('settings.notifications.banner.back')).toBeTruthy();
    expect(screen.queryByTestId('settings.notifications.done')).toBeNull();
    expect(bottomSpace()).toBe(20);
  });

  it('the first-run form: its own title, no back button, room for the button below the list', async () => {
    await openFirstRunForm();
    expect(screen.getByTestId('settings.notifications.title')).toHaveTextContent('Activate Notifications');
    expect(screen.queryByTestId('settings.notifications.banner.back')).toBeNull();
    expect(bottomSpace()).toBe(140);
  });

  it('offline, the first-run button only says so', async () => {
    await openFirstRunForm();
    // The connection is cut only after the form is open, so it is the button press that meets it.
    inProcessConnectivity().kinds = ['none'];

    fireEvent.press(screen.getByTestId('settings.notifications.done'));
    await settle();

    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent("You're offline now");
    // The step must stay unstored, and the page must stay open.
    expect(boxStore().box('config').containsKey('notificationPreferences')).toBe(false);
    expect(screen.getByTestId('settings.notificationPreferences.page')).toBeTruthy();
  });

  it('online, the first-run button ends the first run with the home page as the only page', async () => {
    await openFirstRunForm();

    fireEvent.press(screen.getByTestId('settings.notifications.done'));

    expect(await screen.findByTestId('home.shell')).toBeTruthy();
    expect(boxStore().box('config').get('notificationPreferences')).toBe(true);
    // The preferences page has been replaced rather than covered, leaving nothing to go back to.
    expect(routeCount()).toBe(1);
    expect(screen.queryByTestId('settings.notificationPreferences.page')).toBeNull();
  });
});
