import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { inProcessFirebase } from '../platform/firebase';
import { inProcessImageCache } from '../platform/imageCache';
import { NetworkImageView } from './NetworkImageView';
import { PlayerPhoto } from './PlayerPhoto';
import { placeholderFadeMs } from './images/ImagePlaceholder';

/**
 * Base64url turns the hash, with its `*` and `.`, into letters, digits, `-` and `_`, so it can sit
 * between the markers in a file name.
 */
const hashSegment = Buffer.from('LEHV6nWB2yk8pyo0adR*.7kCMdnj').toString('base64url');
const withHash = `https://cdn.goalvex.app/news/final-BH_${hashSegment}-EBH_.png`;
const withoutHash = 'https://cdn.goalvex.app/news/final.png';
// Base64 of "not a blur hash": readable, but no picture comes of it.
const brokenHash = `https://cdn.goalvex.app/news/x-BH_${Buffer.from('not a blur hash').toString('base64url')}-EBH_.jpg`;

/**
 * The view's `source` prop is read here as an array, and its first entry carries the address.
 */
const sourceUri = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});
const reports = () => inProcessFirebase().reports;

async function show(element: ReactElement) {
  render(element);
  await settle();
}

// The test ID ends in the glyph's name, so finding the element also proves which glyph was chosen.
describe('a picture without an address', () => {
  it.each([
    ['null, the picture glyph', null, undefined, 'image'],
    ['empty, the picture glyph', '', undefined, 'image'],
    ['the given empty glyph', '', 'person', 'person'],
  ] as const)('%s at the view’s size', async (_name, url, emptyIcon, glyph) => {
    await show(<NetworkImageView url={url} width={60} height={40} emptyIcon={emptyIcon} />);
    // The glyph is as large as the shorter side of the box: 40 of 60 by 40.
    expect(screen.getByTestId(`image.empty.${glyph}`).props.width).toBe(40);
    // The view returns before it mounts a picture, so the cache gets no request.
    expect(inProcessImageCache().asked).toEqual([]);
  });

  it('shows the given error icon instead', async () => {
    await show(<NetworkImageView url={null} errorIcon={<Text>no logo</Text>} />);
    expect(screen.getByText('no logo')).toBeTruthy();
  });
});

describe('what a picture shows while it loads and once it is there', () => {
  it('an address ending in ".svg" is drawn as a drawing, with the shimmer box until it is', async () => {
    await show(<NetworkImageView url="https://cdn.goalvex.app/teams/7.svg" width={40} height={40} />);
    expect(sourceUri('image.svg')).toBe('https://cdn.goalvex.app/teams/7.svg');
    expect(screen.getByTestId('image.placeholder.shimmer')).toBeTruthy();
    expect(inProcessImageCache().asked).toEqual([]);
    // No native view loads anything here, so the event that ends the shimmer has to be fired by
    // hand.
    fireEvent(screen.getByTestId('image.svg'), 'load', { nativeEvent: { source: { width: 40, height: 40 } } });
    expect(screen.queryByTestId('image.placeholder.shimmer')).toBeNull();
  });

  // The check for ".svg" is case-sensitive, so "7.SVG" takes the raster path and asks the cache.
  it.each([
    ['".SVG" in capitals is a raster picture', 'https://cdn.goalvex.app/teams/7.SVG', 'image.placeholder.shimmer'],
    ['a raster picture without a hash has the shimmer box', withoutHash, 'image.placeholder.shimmer'],
    ['a raster picture with a hash has its blurred preview', withHash, 'image.placeholder.blur'],
  ])('%s', async (_name, url, placeholder) => {
    // Held before rendering, because the request goes out as soon as the picture is shown; while
    // it is pending the placeholder stays up.
    inProcessImageCache().hold(url);
    await show(<NetworkImageView url={url} width={160} height={90} fit="cover" />);
    expect(inProcessImageCache().asked).toEqual([url]);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByTestId('image.picture')).toBeNull();
    expect(screen.queryByTestId('image.svg')).toBeNull();
  });

  it('the blurred preview is the hash decoded into a PNG', async () => {
    inProcessImageCache().hold(withHash);
    await show(<NetworkImageView url={withHash} width={160} height={90} fit="cover" />);
    expect(sourceUri('image.placeholder.blur')).toMatch(/^data:image\/png;base64,/);
  });

  describe('with the clock held', () => {
    // The fade is timed, so the clock is moved by hand to look at it just before and at its end.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the picture comes from the cache; the preview stays until it is drawn, then fades and goes', async () => {
      inProcessImageCache().hold(withHash);
      await show(<NetworkImageView url={withHash} width={160} height={90} fit="cover" />);
      await act(async () => inProcessImageCache().release(withHash, 'file:///cache/images/ab12'));
      expect(sourceUri('image.picture')).toBe('file:///cache/images/ab12');
      expect(screen.getByTestId('image.picture').props.cachePolicy).toBe('none');
      // Having the file is not enough: the preview goes only after the picture's own load event
      // has started the fade.
      expect(screen.getByTestId('image.placeholder.blur')).toBeTruthy();
      fireEvent(screen.getByTestId('image.picture'), 'load', { nativeEvent: { source: { width: 640, height: 360 } } });
      // Ten milliseconds short of the full fade the preview is still there; the next ten remove
      // it.
      act(() => jest.advanceTimersByTime(placeholderFadeMs - 10));
      expect(screen.getByTestId('image.placeholder.blur')).toBeTruthy();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.queryByTestId('image.placeholder.blur')).toBeNull();
      expect(reports()).toEqual([]);
    });
  });
});

describe('a picture that fails', () => {
  it.each([
    ['the cache cannot get it', (url: string) => inProcessImageCache().fail(url), () => {}],
    [
      'the image view cannot draw it',
      () => {},
      () => fireEvent(screen.getByTestId('image.picture'), 'error', { nativeEvent: { error: 'decoding failed' } }),
    ],
  ])('%s: reported once with its address, then the error icon', async (_name, before, during) => {
    // A cache failure must be arranged before rendering, while a drawing error needs the mounted
    // picture to fire on, hence the two hooks.
    before(withHash);
    await show(<NetworkImageView url={withHash} width={160} height={90} />);
    during();
    await settle();
    expect(screen.getByTestId('image.error.imageNotSupported')).toBeTruthy();
    expect(screen.queryByTestId('image.placeholder.blur')).toBeNull();
    // One failure must give one report, marked as not fatal and carrying the full address.
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ fatal: false, information: [`Image: ${withHash}`] });
  });

  it('a drawing that cannot be had is reported and shows the error icon', async () => {
    await show(<NetworkImageView url="https://cdn.goalvex.app/teams/7.svg" width={40} height={40} />);
    fireEvent(screen.getByTestId('image.svg'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image.error.imageNotSupported')).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });

  it('a hash that is no blur hash is reported and the grey icon stands in while the picture loads', async () => {
    // With the picture held back, the only possible source of the single report is the unreadable
    // hash.
    inProcessImageCache().hold(brokenHash);
    await show(<NetworkImageView url={brokenHash} width={160} height={90} />);
    expect(screen.getByTestId('image.placeholder.blur.broken')).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });

  it('the given error icon replaces the grey one', async () => {
    inProcessImageCache().fail(withoutHash);
    await show(<NetworkImageView url={withoutHash} errorIcon={<Text>no logo</Text>} />);
    expect(screen.getByText('no logo')).toBeTruthy();
  });
});

describe('PlayerPhoto', () => {
  it.each([
    ['no photo: the person glyph', null, 'playerPhoto.image.empty.person'],
    ['a failing photo: the error icon', withoutHash, 'playerPhoto.image.error.imageNotSupported'],
  ])('%s', async (_name, url, shown) => {
    // The row without a photo has no address to fail.
    if (url) inProcessImageCache().fail(url);
    await show(<PlayerPhoto url={url} size={50} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('is a grey disc with the photo 5 below its top, never scaled up', async () => {
    inProcessImageCache().hold(withoutHash);
    await show(<PlayerPhoto url={withoutHash} size={50} />);
    // The radius is half the size, 25 of 50, which makes the square a disc.
    expect(screen.getByTestId('playerPhoto')).toHaveStyle({ width: 50, height: 50, borderRadius: 25, backgroundColor: '#F4F4F4', paddingTop: 5 });
    // The picture view exists only once the cache has answered, so its fit can't be checked before
    // the release.
    await act(async () => inProcessImageCache().release(withoutHash));
    expect(screen.getByTestId('playerPhoto.image.picture').props.contentFit).toBe('scale-down');
  });
});
