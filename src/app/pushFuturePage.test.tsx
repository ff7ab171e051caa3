/*
 * Follows one page from its loading state to its closing, with a promise that the test settles by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, inEnglish } from '../widgets/testing/testSetup';
import { TestNavigator } from '../widgets/testing/TestNavigator';
import { pushFuturePage } from './pushFuturePage';
import { appNavigatorKey, popPage } from '../platform/navigation';

inEnglish();

describe('pushFuturePage', () => {
  it('opens a loading page that becomes the built page, and completes with its result when it closes', async () => {
    render(<TestNavigator root={<Text>home</Text>} />);
    await screen.findByText('home');
    const article = deferred<string>();
    // A starting value that differs from the page's result, so a promise that has not completed
    // shows up as "open".
    let closedWith: unknown = 'open';
    await act(async () => {
      // Not awaited, since the promise completes only when the page closes, and act would
      // otherwise wait for a press that comes later.
      void pushFuturePage(appNavigatorKey, article.promise, (title) => (
        <Pressable testID="article" onPress={() => popPage(appNavigatorKey, 'read')}>
          <Text>{title}</Text>
        </Pressable>
      )).then((result) => {
        closedWith = result;
      });
    });
    expect(screen.getByTestId('future-page-loading')).toBeTruthy();
    await act(async () => article.resolve('Derby tonight'));
    expect(screen.getByText('Derby tonight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article'));
    await screen.findByText('home');
    expect(closedWith).toBe('read');
  });
});
