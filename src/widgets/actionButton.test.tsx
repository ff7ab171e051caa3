/*
 * Checks how a tap on the async button passes through the connection check, the action, the loader
 * and the snack bar, then the snack bar's timing by itself, and the message page. Promises made
 * with `deferred` hold an action open, so the state in the middle of a tap can be looked at before
 * the test settles it by hand. Connection kinds, check counts and error reports live on the
 * in-process connectivity and Firebase objects, and a test that needs to be offline sets `kinds`
 * before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { AsyncActionButton } from './AsyncActionButton';
import { MessagePage } from './MessagePage';
import { showStatusSnackBar, SnackBarHost, snackBarDuration } from './statusSnackBar';
import { deferred, inEnglish } from './testing/testSetup';

// Fake timers let the snack bar test step through the display time to the millisecond without
// waiting for it.
inEnglish({ fakeTimers: true });

/** Lets the awaited steps of a tap run. */
const settle = () => act(async () => {});

/**
 * The host stands beside the button because a message shown with no host is dropped, as a later
 * test checks; without it the assertions that expect a snack bar would fail.
 */
function renderButton(action: () => unknown, skipOfflineCheck = false) {
  render(
    <>
      <AsyncActionButton action={action} label="Follow" height={40} background="#009245" skipOfflineCheck={skipOfflineCheck} />
      <SnackBarHost />
    </>,
  );
}

describe('AsyncActionButton', () => {
  it('runs the action with a loader meanwhile, then shows its label again', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    renderButton(action);
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-box')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    // Resolving inside an async `act` flushes the button's follow-up state change before the label
    // is looked for.
    await act(async () => run.resolve());
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByTestId('status-snack-bar')).toBeNull();
  });

  it('shows "You\'re offline now" and does not run the action while offline', async () => {
    inProcessConnectivity().kinds = ['none'];
    const action = jest.fn();
    renderButton(action);
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent("You're offline now");
    // The label is still there, so a refused tap leaves no loader behind.
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('runs the action while offline when told to skip the check', async () => {
    inProcessConnectivity().kinds = ['none'];
    const action = jest.fn();
    renderButton(action, true);
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // Zero checks means the flag bypasses the connection test altogether, rather than running it
    // and ignoring the result.
    expect(inProcessConnectivity().checks).toBe(0);
  });

  it('shows "Failed" when the action fails, reports it as non-fatal and returns to normal', async () => {
    const failure = new Error('vote refused');
    renderButton(() => Promise.reject(failure));
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent('Failed');
    // Comparing the whole array demands exactly one report, while `objectContaining` leaves that
    // report's other fields open.
    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('runs once for a double tap, also while the connection is still being tested', async () => {
    const run = deferred();
    const action = jest.fn(() => run.promise);
    renderButton(action);
    fireEvent.press(screen.getByTestId('async-action-button'));
    // This press comes before `settle`, while the first tap still awaits its connection check; the
    // next comes while the action itself is pending. Both must be swallowed, which leaves one run
    // and one check.
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(inProcessConnectivity().checks).toBe(1);
    // Settling the action must release the guard, so the fourth press counts as a new tap and
    // brings the total to two.
    await act(async () => run.resolve());
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shows no snack bar once the button has gone', async () => {
    const run = deferred();
    renderButton(() => run.promise);
    fireEvent.press(screen.getByTestId('async-action-button'));
    await settle();
    // Takes the button away while its action is pending but keeps a host on screen, so a message
    // would be visible if one were shown.
    screen.rerender(<SnackBarHost />);
    await act(async () => run.reject(new Error('late')));
    expect(screen.queryByTestId('status-snack-bar')).toBeNull();
    // The late failure is still reported, although nothing is said on screen.
    expect(inProcessFirebase().reports).toHaveLength(1);
  });
});

describe('status snack bar', () => {
  it('shows one message at a time, each for 4 seconds', () => {
    render(<SnackBarHost />);
    act(() => showStatusSnackBar('exclamationCircle', 'first'));
    // With a duration of 4000 ms, the second message arrives at 3000. It must still show 3999 ms
    // after that and be gone one millisecond later, so its time is counted from its own start, not
    // from the first message's.
    act(() => jest.advanceTimersByTime(snackBarDuration - 1000));
    act(() => showStatusSnackBar('wifiOff', 'second'));
    expect(screen.getAllByTestId('status-snack-bar')).toHaveLength(1);
    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(snackBarDuration - 1));
    expect(screen.getByTestId('status-snack-bar')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('status-snack-bar')).toBeNull();
  });

  it('does nothing while no host is placed', () => {
    // The host is mounted only afterwards and must not find this message waiting in a queue.
    showStatusSnackBar('exclamationCircle', 'nobody sees this');
    render(<SnackBarHost />);
    expect(screen.queryByTestId('status-snack-bar')).toBeNull();
  });
});

describe('MessagePage', () => {
  it('shows the red icon, the default title and "Try Again", whose action runs even offline', async () => {
    inProcessConnectivity().kinds = ['none'];
    const action = jest.fn();
    render(<MessagePage action={action} />);
    expect(screen.getByTestId('message-page-icon')).toBeTruthy();
    expect(screen.getByText('an error occurred, please try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows a drawing, a subtitle and a footer when given', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <MessagePage
        svgAsset={<Text testID="drawing">drawing</Text>}
        imageWidth={200}
        imageHeight={200}
        title="New Version Available"
        subtitle="Please update your app to the latest version"
        actionLabel="Update"
        footer={<Text>footer</Text>}
      />,
    );
    // The drawing is passed without a size, so these numbers can only come from the page's
    // `imageWidth` and `imageHeight`.
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 200, height: 200 });
    expect(screen.queryByTestId('message-page-icon')).toBeNull();
    expect(screen.getByText('Please update your app to the latest version')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
