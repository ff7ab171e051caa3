/*
 * Follows a future through `AsyncContent` and `FuturePage` while it waits, completes, fails or is
 * absent, and checks which text or button each state puts on screen. Tests settle a `deferred`
 * promise by hand or pass one whose outcome is already fixed, and a small builder prints the
 * snapshot as text so that its state can be compared. Where a page has to close, `openPage` first
 * pushes it over a home page, so there is something to return to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushPage } from '../platform/navigation';
import { AppStrings } from '../l10n';
import { AsyncContent } from './AsyncContent';
import { FuturePage } from './FuturePage';
import { TestNavigator } from './testing/TestNavigator';
import { deferred, inEnglish } from './testing/testSetup';
import type { AsyncSnapshot } from './useFutureSnapshot';

inEnglish();

/**
 * Shaped like a refused `fetch` in Node: a `TypeError` whose `cause` carries the code. The outer
 * message alone differs from the "Network request failed" form tested below, yet both must be read
 * as a missing connection.
 */
const connectionRefused = Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }) });

/**
 * Prints state and data as one text, such as `done:table`; the dash stands in when the data is
 * null or undefined.
 */
function describeSnapshot(snapshot: AsyncSnapshot<string>) {
  return <Text testID="built">{`${snapshot.connectionState}:${snapshot.data ?? '-'}`}</Text>;
}

/** Opens a page over a home page; the page is made once the navigator is ready, so its future fails unseen by no one. */
async function openPage(makePage: () => React.ReactElement) {
  render(<TestNavigator root={<Text>home</Text>} />);
  // Home being on screen shows that the navigator is mounted, which the push through its key
  // relies on.
  await screen.findByText('home');
  await act(async () => {
    // The promise of the push is deliberately not awaited, so the test goes on while the page is
    // open.
    void pushPage(appNavigatorKey, makePage());
  });
}

describe('AsyncContent', () => {
  it('shows the loader while waiting, then the content', async () => {
    const future = deferred<string>();
    render(<AsyncContent future={future.promise} showLoader builder={(_, snapshot) => describeSnapshot(snapshot)} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('built')).toBeNull();
    await act(async () => future.resolve('table'));
    expect(screen.getByTestId('built')).toHaveTextContent('done:table');
  });

  it('hands the waiting snapshot to the builder when it draws its own placeholder', () => {
    // This promise never settles, so the snapshot stays at `waiting`. Without `showLoader` the
    // builder is called even then.
    render(<AsyncContent future={new Promise<string>(() => {})} builder={(_, snapshot) => describeSnapshot(snapshot)} />);
    expect(screen.getByTestId('built')).toHaveTextContent('waiting:-');
  });

  it('builds the empty snapshot of no future, without any message', () => {
    // The type argument is written out because `null` gives nothing to infer the data type from.
    render(<AsyncContent<string> future={null} showLoader builder={(_, snapshot) => describeSnapshot(snapshot)} />);
    expect(screen.getByTestId('built')).toHaveTextContent('none:-');
  });

  it.each([
    ['a connection failure', connectionRefused, 'No Internet Connection'],
    ['a network request failure', new TypeError('Network request failed'), 'No Internet Connection'],
    ['any other failure', new Error('bad answer'), 'Something went wrong'],
  ])('shows %s as a message without "Go Back" on a root page', async (_, error, message) => {
    // Made inside the test, right before rendering: a rejected promise built in the table would
    // sit without a handler until its row ran.
    const future = Promise.reject(error);
    render(<AsyncContent future={future} showLoader builder={(_, snapshot) => describeSnapshot(snapshot)} />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('go-back')).toBeNull();
    expect(screen.queryByTestId('built')).toBeNull();
  });

  it('offers "Go Back" on a page that can be closed, and closes it', async () => {
    await openPage(() => <AsyncContent future={Promise.reject(connectionRefused)} builder={(_, snapshot) => describeSnapshot(snapshot)} />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('home')).toBeTruthy();
    // Shows that the page was really taken off the stack, not that home was pushed on top of it.
    expect(appNavigatorKey.canGoBack()).toBe(false);
  });

  it('offers "Try Again" only when asked, and waits afresh on the future it is then given', async () => {
    const second = deferred<string>();
    function Retrying() {
      // The initialiser function runs once. A bare `Promise.reject(...)` here would make another
      // rejected promise at each render, and the later ones would have no handler.
      const [future, setFuture] = useState<Promise<string>>(() => Promise.reject(connectionRefused));
      return <AsyncContent future={future} onRetry={() => setFuture(second.promise)} builder={(_, snapshot) => describeSnapshot(snapshot)} />;
    }
    render(<Retrying />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('try-again'));
    // Checked straight after the press, with no waiting: the old error must vanish as soon as the
    // future changes, and the builder must get a snapshot without data until the second one
    // completes.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('built')).toHaveTextContent('waiting:-');
    await act(async () => second.resolve('table'));
    expect(screen.getByTestId('built')).toHaveTextContent('done:table');

    // From here `screen` refers to this second render, so the first tree cannot satisfy the
    // queries. No `onRetry` is passed, hence no button.
    render(<AsyncContent future={Promise.reject(new Error('bad answer'))} builder={() => null} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('try-again')).toBeNull();
  });

  it('speaks the loaded language', async () => {
    AppStrings.load({ languageCode: 'ar' });
    render(<AsyncContent future={Promise.reject(connectionRefused)} builder={() => null} />);
    expect(await screen.findByText(AppStrings.current.noInternetConnection)).toBeTruthy();
    // Guards the lookup above, which would also pass if the English text were still loaded.
    expect(AppStrings.current.noInternetConnection).not.toBe('No Internet Connection');
  });
});

describe('FuturePage', () => {
  it('shows a loading page, then the page built for the value', async () => {
    const future = deferred<string>();
    render(<FuturePage future={future.promise} builder={(value) => <Text>article {value}</Text>} />);
    expect(screen.getByTestId('future-page-loading')).toBeTruthy();
    await act(async () => future.resolve('42'));
    expect(screen.getByText('article 42')).toBeTruthy();
  });

  // The rows hold functions, so the rejected promise is made only when `openPage` builds the page.
  // A null value must lead to the same error page as a failure.
  it.each([
    ['completes with nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('gone'))],
  ])('shows the error page when the future %s, and "OK" closes the page', async (_, makeFuture) => {
    await openPage(() => <FuturePage future={makeFuture()} builder={() => <Text>article</Text>} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('an error occurred, please try again later')).toBeTruthy();
    expect(screen.queryByTestId('future-page-loading')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
