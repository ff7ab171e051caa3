/*
 * Tests the competition header through LeagueDetailHeader and CupDetailHeader: following,
 * landscape, the way back and the season choice. The helpers follow and count look for the league
 * header's test IDs, so they don't fit a test that renders the cup header. Star and count change
 * within the press, while requests reach the recording backend later; the tests therefore check
 * the screen at once and wait for the requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import type { League } from '../../models';
import { inProcessFirebase } from '../../platform/firebase';
import { FavoritesStore, isFavorite } from '../../storage';
import { flushMicrotasks } from '../../storage/testing/storageFixtures';
import { TabController } from '../../widgets';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { inEnglish } from '../../widgets/testing/testSetup';
import type { CompetitionHeaderProps } from './CompetitionHeader';
import { CupDetailHeader } from './CupDetailHeader';
import { LeagueDetailHeader } from './LeagueDetailHeader';
import { backendPerTest } from '../testing/backendPerTest';
import { competition } from './testing/competitionJson';

inEnglish();
const backend = backendPerTest();

const portrait = Dimensions.get('window');
// The window size is shared by the whole test process, so a landscape size set by one test would
// otherwise carry over into the next.
afterEach(() => Dimensions.set({ window: portrait }));

/**
 * Two labels go with a controller of two tabs. A rerender through this helper brings a new
 * controller, but the header keeps its state because the component type stays the same.
 */
function header(Header: ComponentType<CompetitionHeaderProps>, league: League) {
  return <Header league={league} tabController={new TabController(2)} leagueSeasonId={null} onSeasonChanged={() => undefined} tabLabels={['Games', 'News']} />;
}

const follow = () => fireEvent.press(screen.getByTestId('leagues.detail.header.follow'));
/**
 * Null means that no count is drawn, which is so for a count of 0 as well as for an absent one.
 */
const count = () => screen.queryByTestId('leagues.detail.header.follow.count')?.props.children ?? null;

describe('the follow button', () => {
  // An absent count is taken as 0, so a follow makes it 1, just as it does for a real 0.
  it.each([
    ['0', { favoriteCounter: { count: 0 } }, null, '1'],
    ['absent', { favoriteCounter: undefined }, null, '1'],
    ['1,499', { favoriteCounter: { count: 1499 } }, '1,499', '1,500'],
  ])('with a count of %s shows the count a follow gives at once', async (_, fields, before, after) => {
    render(header(LeagueDetailHeader, competition(fields)));
    expect(count()).toBe(before);
    expect(screen.getByTestId('leagues.detail.header.follow.notFollowed')).toBeTruthy();
    follow();
    expect(count()).toBe(after);
    expect(screen.getByTestId('leagues.detail.header.follow.followed')).toBeTruthy();
    expect(isFavorite(7, 'league')).toBe(true);
    await waitFor(() => expect(backend.server().requests.map((request) => request.body)).toEqual([JSON.stringify({ typeIds: [7], type: 'league', action: 'add' })]));
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('of a followed league with a count of %s never counts below none', async (_, followers) => {
    // Written before the render, so that the button starts out as followed.
    await FavoritesStore.write('league', [7]);
    render(header(LeagueDetailHeader, competition({ favoriteCounter: followers === undefined ? undefined : { count: followers } })));
    expect(screen.getByTestId('leagues.detail.header.follow.followed')).toBeTruthy();
    follow();
    expect(count()).toBeNull();
    // This second tap tells 0 from -1, which both show nothing: from 0 the follow gives 1, from -1
    // it would give 0 and still no number.
    follow();
    expect(count()).toBe('1');
    await waitFor(() => expect(backend.server().requests).toHaveLength(2));
  });

  it('moves the count once per quick tap, each tap sent on its own', async () => {
    render(header(LeagueDetailHeader, competition({ favoriteCounter: { count: 10 } })));
    // No wait between the presses: the count goes 10, 11, 10, 11, and the three requests must
    // arrive in the order of the taps.
    for (let tap = 0; tap < 3; tap += 1) follow();
    expect(count()).toBe('11');
    await waitFor(() => expect(backend.server().requests.map((request) => JSON.parse(request.body).action)).toEqual(['add', 'remove', 'add']));
  });

  it('changes star and count even when saving at the backend fails, and reports the failure', async () => {
    setApiOrigin(await closedOrigin());
    render(header(LeagueDetailHeader, competition({ favoriteCounter: { count: 3 } })));
    follow();
    expect(count()).toBe('4');
    await waitFor(() => expect(inProcessFirebase().reports).toHaveLength(1));
    expect(screen.getByTestId('leagues.detail.header.follow.followed')).toBeTruthy();
    // Empties the shared array in place, so the one failure expected here isn't left in it after
    // the test.
    inProcessFirebase().reports.length = 0;
  });

  it('takes the count of a newly loaded league when it differs, and keeps its own over a rebuild', () => {
    const league = competition({ favoriteCounter: { count: 5 } });
    const view = render(header(LeagueDetailHeader, league));
    follow();
    // The same league object again: the 6, which is 5 plus the follow, must not fall back to 5.
    view.rerender(header(LeagueDetailHeader, league));
    expect(count()).toBe('6');
    // The loaded 9 replaces the 6 as it is, with nothing added for the follow made before.
    view.rerender(header(LeagueDetailHeader, competition({ favoriteCounter: { count: 9 } })));
    expect(count()).toBe('9');
    view.rerender(header(LeagueDetailHeader, competition({ favoriteCounter: undefined })));
    expect(count()).toBeNull();
  });
});

describe('the header in landscape', () => {
  // The league header gives up its follow row in landscape and shrinks its lower band to 55; the
  // cup header keeps both the row and the height of 105.
  it.each([
    ['league', LeagueDetailHeader, 'leagues.detail.header', false, 55],
    ['cup', CupDetailHeader, 'leagues.cup.header', true, 105],
  ])('of a %s keeps the follow button and the season choice: %s, its lower band %d high', (_, Header, id, keeps, lowerHeight) => {
    act(() => Dimensions.set({ window: { width: 800, height: 400, scale: 1, fontScale: 1 } }));
    render(header(Header, competition()));
    expect(screen.queryByTestId(`${id}.follow`) !== null).toBe(keeps);
    expect(screen.queryByTestId(`${id}.season`) !== null).toBe(keeps);
    expect(screen.getByTestId(`${id}.lower`)).toHaveStyle({ height: lowerHeight });
  });

  it('of a square screen is the portrait one', () => {
    // Landscape needs a width greater than the height, so equal sides count as portrait.
    act(() => Dimensions.set({ window: { width: 500, height: 500, scale: 1, fontScale: 1 } }));
    render(header(LeagueDetailHeader, competition()));
    expect(screen.getByTestId('leagues.detail.header.follow')).toBeTruthy();
    expect(screen.getByTestId('leagues.detail.header.lower')).toHaveStyle({ height: 105 });
  });
});

describe('the way back', () => {
  it('shows only on a page that can be closed, and closes it', async () => {
    render(<TestNavigator root={header(LeagueDetailHeader, competition({ title: 'Root' }))} />);
    await screen.findByText('Root');
    expect(screen.queryByTestId('leagues.detail.header.back')).toBeNull();
    await act(async () => {
      // The result of pushPage is dropped, not awaited; the test waits for the pushed page's back
      // button instead.
      void pushPage(appNavigatorKey, header(CupDetailHeader, competition({ title: 'Pushed' })));
    });
    fireEvent.press(await screen.findByTestId('leagues.cup.header.back'));
    await waitFor(() => expect(appNavigatorKey.canGoBack()).toBe(false));
    expect(screen.getByText('Root')).toBeTruthy();
    await flushMicrotasks();
  });
});

describe('the season choice', () => {
  it('lists the seasons newest first under the word of its header, and hands on the one picked', () => {
    const picked: number[] = [];
    const league = competition();
    render(<CupDetailHeader league={league} tabController={new TabController(1)} leagueSeasonId={702} onSeasonChanged={(id) => picked.push(id)} tabLabels={['Games']} />);
    expect(screen.getByTestId('leagues.cup.header.season')).toHaveTextContent('Year24-25');
    fireEvent.press(screen.getByTestId('leagues.cup.header.season'));
    // The item is picked by its place in the list, but what is handed on is the season's id, 701.
    fireEvent.press(screen.getByTestId('leagues.cup.header.season-item-1'));
    expect(picked).toEqual([701]);
  });
});
