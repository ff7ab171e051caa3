/*
 * Runs the notification permission flow against in-process notification, connectivity and Firebase
 * services. The first group covers the question at app open and whether it ends in a prompt; the
 * second opens that prompt and presses its buttons. Tests set the permission and queue answers on
 * the in-process service, then compare its counters, the reported errors and the prompt's presence
 * with the expected outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessNotifications, type PermissionStatus } from '../platform/notifications';
import { inEnglish } from '../widgets/testing/testSetup';
import { TestNavigator } from '../widgets/testing/TestNavigator';
import { NotificationPermission } from './NotificationPermission';

inEnglish();

const prompt = 'notifications.prompt.page';

async function openFirstPage(): Promise<void> {
  // The first page is awaited so that the navigator is up before a prompt is pushed onto it.
  render(<TestNavigator root={<Text>first page</Text>} />);
  await screen.findByText('first page');
}

/** Lets a few frames be drawn, so a prompt that was going to open has opened. */
async function someFrames(): Promise<void> {
  // At 60 frames a second, 60 ms spans about three frames. A fixed wait is needed because the
  // absence of a prompt gives nothing to wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

function reportMessages(): string[] {
  return inProcessFirebase().reports.map((report) => (report.error as Error).message);
}

describe('asking for the notification permission', () => {
  // In each row "permission" is what the status check finds and "answers" are the replies queued
  // for the question. Left out, "answers" queues nothing and "reports" expects no error.
  it.each<{
    name: string;
    permission: PermissionStatus;
    answers?: PermissionStatus[];
    failRequest?: boolean;
    requests: number;
    prompted: boolean;
    reports?: string[];
  }>([
    { name: 'already granted: no question, no prompt', permission: 'granted', requests: 0, prompted: false },
    { name: 'denied, and the question grants it: no prompt', permission: 'denied', answers: ['granted'], requests: 1, prompted: false },
    { name: 'denied, and denied again: the prompt over the first page', permission: 'denied', requests: 1, prompted: true },
    {
      name: 'denied for good: the prompt',
      permission: 'denied',
      answers: ['permanentlyDenied'],
      requests: 1,
      prompted: true,
    },
    {
      name: 'a question that fails: reported, and the prompt',
      permission: 'denied',
      failRequest: true,
      requests: 1,
      prompted: true,
      reports: ['request failed'],
    },
  ])('$name', async ({ permission, answers = [], failRequest = false, requests, prompted, reports = [] }) => {
    const notifications = inProcessNotifications();
    notifications.permission = permission;
    notifications.requestAnswers.push(...answers);
    if (failRequest) {
      // The replacement has to count the request itself, as it takes the place of the method that
      // would. The failure is reported and turned into null, which is not "granted", so the prompt
      // still opens.
      jest.spyOn(notifications, 'requestPermission').mockImplementation(async () => {
        notifications.requests += 1;
        throw new Error('request failed');
      });
    }
    await openFirstPage();

    await act(() => NotificationPermission.shared.askNotificationPermission());

    // The prompt waits for the next frame.
    expect(screen.queryByTestId(prompt)).toBeNull();
    await someFrames();
    expect(screen.queryByTestId(prompt) !== null).toBe(prompted);
    expect(notifications.requests).toBe(requests);
    expect(reportMessages()).toEqual(reports);
  });

  it('counts a failing check as not granted, and reports it', async () => {
    // Only the status check fails here; the error must be swallowed into false and reported once.
    inProcessNotifications().failStatus = new Error('permission service gone');
    await expect(NotificationPermission.shared.isNotificationPermissionGranted()).resolves.toBe(false);
    expect(reportMessages()).toEqual(['permission service gone']);
  });
});

describe('the notification prompt', () => {
  // Opening the prompt already uses up one request. In the table below, 1 request therefore means
  // the button asked nothing, and 2 means it asked once more.
  async function openPrompt(): Promise<void> {
    inProcessNotifications().permission = 'denied';
    await openFirstPage();
    await act(() => NotificationPermission.shared.askNotificationPermission());
    await screen.findByTestId(prompt);
  }

  it.each<{
    name: string;
    /**
     * Runs between the prompt's opening and the press, so an answer queued here is left for the
     * button's question and not consumed by the first one.
     */
    meanwhile: () => void;
    button: string;
    closes: boolean;
    requests: number;
    settingsOpened: number;
  }>([
    {
      name: 'granted meanwhile: "Enable Notifications" closes it without asking again',
      // The retry checks the status before asking, finds it granted and goes straight to closing
      // the prompt.
      meanwhile: () => {
        inProcessNotifications().permission = 'granted';
      },
      button: 'Enable Notifications',
      closes: true,
      requests: 1,
      settingsOpened: 0,
    },
    {
      name: 'granted by the new question: closed at once',
      meanwhile: () => inProcessNotifications().requestAnswers.push('granted'),
      button: 'Enable Notifications',
      closes: true,
      requests: 2,
      settingsOpened: 0,
    },
    {
      name: 'denied for good: "Enable Notifications" opens the app settings and stays',
      // The retry opens the settings and then returns before the closing step, because the status
      // is still not "granted".
      meanwhile: () => inProcessNotifications().requestAnswers.push('permanentlyDenied'),
      button: 'Enable Notifications',
      closes: false,
      requests: 2,
      settingsOpened: 1,
    },
    {
      name: 'denied once more: it stays, no settings',
      meanwhile: () => undefined,
      button: 'Enable Notifications',
      closes: false,
      requests: 2,
      settingsOpened: 0,
    },
    {
      name: 'offline: "Continue without notifications" closes it all the same',
      // The continue button skips the offline check, so a missing connection must not keep the
      // user on the prompt.
      meanwhile: () => {
        inProcessConnectivity().kinds = ['none'];
      },
      button: 'Continue without notifications',
      closes: true,
      requests: 1,
      settingsOpened: 0,
    },
  ])('$name', async ({ meanwhile, button, closes, requests, settingsOpened }) => {
    await openPrompt();
    meanwhile();

    fireEvent.press(screen.getByText(button));

    const notifications = inProcessNotifications();
    // The press starts asynchronous work that fireEvent does not await, so both counters are
    // polled together. Rows expecting 1 and 0 match at once, which is why some frames are still
    // waited for before looking at the prompt.
    await waitFor(() => expect([notifications.requests, notifications.settingsOpened]).toEqual([requests, settingsOpened]));
    await someFrames();
    expect(screen.queryByTestId(prompt) === null).toBe(closes);
    expect(inProcessFirebase().reports).toEqual([]);
  });

});
