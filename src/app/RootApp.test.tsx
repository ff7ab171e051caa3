/*
 * Renders the whole root offline and checks what the stored language, a later language change and
 * the first page do to it. The layout direction is read from the frame around the pages, and a
 * translated tab label confirms that the texts agree with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boxStore } from '../platform/boxes';
import { inProcessConnectivity } from '../platform/connectivity';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessFirstFrame } from '../platform/firstFrame';
import { appProviders } from './appProviders';
import { installQuietAppNotifiers } from './testing/quietAppNotifiers';
import { holdFirstFrame } from './firstFrame';
import { readLanguageNotifier } from '../l10n';
import { RootApp } from './RootApp';

/**
 * The style may be nested arrays, so it is flattened before the direction is read.
 */
function frameDirection(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('app-frame').props.style).direction;
}

// Offline, the start-up checks go straight to the home shell, whose tabs carry the labels.
beforeEach(() => {
  installQuietAppNotifiers();
  inProcessConnectivity().kinds = ['none'];
});

describe('language and direction at the root', () => {
  // With nothing stored the app runs in Arabic, while the unsupported "fr" gets English texts and
  // so runs left to right.
  it.each([
    [undefined, 'rtl', 'الأخبار'],
    ['ar', 'rtl', 'الأخبار'],
    ['ku', 'rtl', 'هەواڵەکان'],
    ['en', 'ltr', 'News'],
    ['fr', 'ltr', 'News'],
  ])('with "languageCode" %p stored the layout runs %s', async (stored, direction, newsLabel) => {
    // Awaited before the render, so the code is in the box by the time the app reads it.
    if (stored) await boxStore().box('config').put('languageCode', stored);
    render(<RootApp />);
    expect(await screen.findByTestId('home.shell')).toBeTruthy();
    expect(frameDirection()).toBe(direction);
    expect(screen.getByText(newsLabel)).toBeTruthy();
  });

  it('changes direction on a language change without making new notifiers', async () => {
    render(<RootApp />);
    await screen.findByTestId('home.shell');
    // Kept for an identity comparison: an equal but newly made set of notifiers would fail the
    // toBe checks below.
    const before = appProviders();
    act(() => {
      readLanguageNotifier().locale = 'en';
    });
    expect(frameDirection()).toBe('ltr');
    expect(screen.getByText('News')).toBeTruthy();
    expect(appProviders()).toBe(before);
    expect(appProviders().gameDetail).toBe(before.gameDetail);
  });
});

describe('first frame and screen view', () => {
  it('lets the held first frame through once the first page is chosen, and logs the root screen view', async () => {
    await holdFirstFrame();
    expect(inProcessFirstFrame().held).toBe(true);
    render(<RootApp />);
    await screen.findByTestId('home.shell');
    expect(inProcessFirstFrame().held).toBe(false);
    expect(inProcessFirstFrame().releases).toBe(1);
    // Other events may be logged too, so they are filtered out. Exactly one screen view must
    // remain, although the navigator calls the logger both when ready and on state changes.
    const screenViews = inProcessFirebase().events.filter((event) => event.name === 'screen_view');
    expect(screenViews).toEqual([{ name: 'screen_view', parameters: { screen_name: '/' } }]);
  });
});
