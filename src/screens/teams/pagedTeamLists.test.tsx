/*
 * Puts three paged lists through the same scenarios: a team's games, a team's transfers and the
 * transfer market. Each entry of the table supplies the screen, the addresses it should request
 * and the ids to tap and scroll, while the scripted backend labels items by filter and page, so a
 * text on the screen tells which request it came from. The tests then compare the visible labels,
 * the number of rows and the exact sequence of requests, through filter changes, late answers,
 * failures and offline use.
 */
import '../games/testing/flashListViewport';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setApiOrigin } from '../../api';
import { closedOrigin } from '../../api/testing/startRecordingServer';
import { boxStore } from '../../platform/boxes';
import { inProcessConnectivity } from '../../platform/connectivity';
import { inProcessFirebase } from '../../platform/firebase';
import { TestNavigator } from '../../widgets/testing/TestNavigator';
import { deferred, inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json, type Script } from '../testing/backendPerTest';
import { pageOf, queryOf, scrollToEnd } from '../leagues/testing/pagedAnswers';
import { teamGameJson, transferJson } from './testing/teamListFixtures';
import { TeamGamesTab } from './TeamGamesTab';
import { TeamTransfersTab } from './TeamTransfersTab';
import { TransferMarketScreen } from './TransferMarketScreen';

inEnglish();
const backend = backendPerTest();

/** One of the team's paged lists, as these tests drive it. */
interface PagedList {
  name: string;
  /**
   * A function rather than an element, so that every mount gets an element of its own.
   */
  page: () => ReactElement;
  /** The address of a page of the list's first filter, and of its other one. */
  firstFilter: (page: number) => string;
  otherFilter: (page: number) => string;
  /** Whether a request is for the first filter. */
  isFirstFilter: (url: string) => boolean;
  /**
   * Gives the test id of the tab at an index, not the tab itself.
   */
  switchTab: (index: number) => string;
  /**
   * The index of the tab for the other filter. For team games it is 0, because that list opens on
   * the scheduled games while the finished ones stand first.
   */
  otherIndex: number;
  list: string;
  /** An item whose card shows the label. */
  item: (label: string) => unknown;
}

/**
 * Counts up across all the tests, so no two games built here share an id, not even on different
 * pages of one list.
 */
let gameIds = 0;
const lists: PagedList[] = [
  {
    name: 'team games',
    page: () => <TeamGamesTab teamId={7} />,
    firstFilter: (page) => `/team/games/pagination/7?gameDateStatus=scheduled&page=${page}`,
    otherFilter: (page) => `/team/games/pagination/7?gameDateStatus=finished&page=${page}`,
    isFirstFilter: (url) => queryOf(url).gameDateStatus === 'scheduled',
    switchTab: (index) => `teams.games.switch.tab.${index}`,
    otherIndex: 0,
    list: 'teams.games.list',
    // The label becomes the name of the home team, which is how a game's card comes to show it.
    item: (label) => ({ ...teamGameJson((gameIds += 1), 2), homeTeam: { id: 7, name: label, logo: null } }),
  },
  {
    name: 'team transfers',
    page: () => <TeamTransfersTab teamId={7} />,
    firstFilter: (page) => `/player-transfer/list/pagination?toTeamId=7&page=${page}`,
    otherFilter: (page) => `/player-transfer/list/pagination?fromTeamId=7&page=${page}`,
    isFirstFilter: (url) => queryOf(url).toTeamId === '7',
    switchTab: (index) => `teams.transfers.switch.tab.${index}`,
    otherIndex: 1,
    list: 'teams.transfers.list',
    item: (label) => transferJson(label),
  },
  {
    name: 'transfer market',
    page: () => <TransferMarketScreen />,
    firstFilter: (page) => `/player-transfer/list/pagination?regionalScope=international&page=${page}`,
    otherFilter: (page) => `/player-transfer/list/pagination?regionalScope=domestic&page=${page}`,
    isFirstFilter: (url) => queryOf(url).regionalScope === 'international',
    switchTab: (index) => `teams.transferMarket.scopes.tab.${index}`,
    otherIndex: 1,
    list: 'teams.transferMarket.list',
    item: (label) => transferJson(label),
  },
];

const pageNumber = (url: string) => Number(queryOf(url).page);

/** Answers each filter's pages: the first filter's items are "First p.n", the other's "Other p.n"; two pages each. */
function twoPagesEach(list: PagedList): Script {
  // Page 1 names page 2 as the next and page 2 names none. The first filter thus yields "First
  // 1.1", "First 1.2", "First 2.1" and "First 2.2", four items in all.
  return (request) => {
    const page = pageNumber(request.url);
    const prefix = list.isFirstFilter(request.url) ? 'First' : 'Other';
    return pageOf([list.item(`${prefix} ${page}.1`), list.item(`${prefix} ${page}.2`)], page < 2 ? page + 1 : null);
  };
}

function show(list: PagedList) {
  return render(<TestNavigator root={list.page()} />);
}

/** How many items the list shows (a team's games count without their league headers). */
function shownCount(list: PagedList): number {
  // Counts the data handed to FlashList rather than the cards on the screen, since a virtualised
  // list need not draw all its rows.
  const data = screen.UNSAFE_getByType(FlashList).props.data as { kind?: string }[];
  return data.filter((row) => row.kind !== 'league').length;
}

describe.each(lists)('the $name list', (list) => {
  it('shows a loader, asks for page 1 of its first filter, the next page when scrolled to its end and nothing after the last', async () => {
    const held = deferred();
    const answer = twoPagesEach(list);
    // Only page 1 waits for the promise, which leaves time to see the loader; page 2 is answered
    // at once.
    backend.answer(async (request) => {
      if (pageNumber(request.url) === 1) await held.promise;
      return answer(request);
    });
    show(list);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    await act(async () => held.resolve());
    expect(await screen.findByText('First 1.2')).toBeTruthy();

    await scrollToEnd(list.list);
    expect(await screen.findByText('First 2.1')).toBeTruthy();
    // Page 2 named no next page, so this second scroll must leave the two requests below as they
    // are.
    await scrollToEnd(list.list);
    expect(backend.paths()).toEqual([list.firstFilter(1), list.firstFilter(2)]);
    expect(shownCount(list)).toBe(4);
  });

  it('asks for page 1 of the filter tapped, again at a second tap, and shows that filter alone', async () => {
    backend.answer(twoPagesEach(list));
    show(list);
    await screen.findByText('First 1.1');
    fireEvent.press(screen.getByTestId(list.switchTab(list.otherIndex)));
    expect(await screen.findByText('Other 1.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(list.switchTab(list.otherIndex)));
    // "Other 1.1" may still be on the screen from the first tap, so the third request is the sign
    // that the second tap started a new list.
    await waitFor(() => expect(backend.paths()).toHaveLength(3));
    expect(await screen.findByText('Other 1.1')).toBeTruthy();

    expect(backend.paths()).toEqual([list.firstFilter(1), list.otherFilter(1), list.otherFilter(1)]);
    expect(screen.queryByText('First 1.1')).toBeNull();
    // Two rows are one page of the other filter: neither the first filter's rows nor those of the
    // earlier tap were kept.
    expect(shownCount(list)).toBe(2);
  });

  it.each([1, 2])("drops page %i of the filter before when it comes after a tap on another, whose own pages follow", async (heldPage) => {
    const late = deferred();
    const answer = twoPagesEach(list);
    // Holds back a single page of the first filter; the other filter's pages are answered without
    // delay and so overtake it.
    backend.answer(async (request) => {
      if (list.isFirstFilter(request.url) && pageNumber(request.url) === heldPage) await late.promise;
      return answer(request);
    });
    show(list);
    // Page 2 is asked for only after a scroll, so its request must be on its way before the tap.
    // Page 1 is already asked for by the mount.
    if (heldPage === 2) {
      await screen.findByText('First 1.1');
      await scrollToEnd(list.list);
      await waitFor(() => expect(backend.paths()).toContain(list.firstFilter(2)));
    }
    fireEvent.press(screen.getByTestId(list.switchTab(list.otherIndex)));
    // The new filter's first page is asked for at once, with the old page still on its way.
    expect(await screen.findByText('Other 1.2')).toBeTruthy();
    // The old page arrives while the new list is showing. It must add no rows there and must not
    // disturb the cursor, which the next scroll puts to use.
    await act(async () => late.resolve());
    await scrollToEnd(list.list);
    expect(await screen.findByText('Other 2.1')).toBeTruthy();

    expect(screen.queryByText(`First ${heldPage}.1`)).toBeNull();
    expect(shownCount(list)).toBe(4);
    // Only the last two requests are compared, because the number before them differs: one when
    // page 1 is held, two when page 2 is.
    expect(backend.paths().slice(-2)).toEqual([list.otherFilter(1), list.otherFilter(2)]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a request that fails', async () => setApiOrigin(await closedOrigin())],
    ['an answer of status 500', async () => backend.answer(() => json({ message: 'Internal error' }, 500))],
  ])('keeps its rows when a further page meets %s, and "Try Again" asks for that page', async (_, failNext) => {
    backend.answer(twoPagesEach(list));
    show(list);
    await screen.findByText('First 1.1');
    // The failure is set up once page 1 is on the screen, so it meets the further page and not the
    // first.
    await failNext();
    await scrollToEnd(list.list);
    expect(await screen.findByTestId('paged-list-more-retry')).toBeTruthy();
    expect(shownCount(list)).toBe(2);

    // Undoes the closed origin of the first case; in the second case the origin was never changed.
    setApiOrigin(backend.server().origin);
    backend.answer(twoPagesEach(list));
    fireEvent.press(screen.getByTestId('paged-list-more-retry'));
    expect(await screen.findByText('First 2.1')).toBeTruthy();
    // The retry goes on from the page that failed, page 2, instead of starting over at page 1.
    expect(backend.paths().at(-1)).toBe(list.firstFilter(2));
    expect(screen.queryByTestId('paged-list-more-retry')).toBeNull();
    // Setting the length to 0 empties the array of reports in place.
    inProcessFirebase().reports.length = 0;
  });

  it('says "Nothing found here" for an empty first page or one without success, and a tap on a filter tries again', async () => {
    // readPageRecords turns an unsuccessful first page into an empty one, so status 500 leads to
    // the same text as an empty list and not to an error view.
    backend.answer(() => json({ message: 'Internal error' }, 500));
    show(list);
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    backend.answer(() => pageOf([]));
    fireEvent.press(screen.getByTestId(list.switchTab(list.otherIndex)));
    // The text looked for next is already there from the first list, so the test waits for the
    // second request before looking again.
    await waitFor(() => expect(backend.paths()).toEqual([list.firstFilter(1), list.otherFilter(1)]));
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
    backend.answer(twoPagesEach(list));
    fireEvent.press(screen.getByTestId(list.switchTab(list.otherIndex)));
    expect(await screen.findByText('Other 1.1')).toBeTruthy();
  });

  it('shows a first page that fails with "Try Again" under its switch, which asks for it again', async () => {
    // Here the request itself fails, unlike the answer of status 500 above, so the list shows its
    // error view.
    setApiOrigin(await closedOrigin());
    show(list);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // The switch stands outside the list, so a failed first page leaves it in place.
    expect(screen.getByTestId(list.switchTab(0))).toBeTruthy();
    setApiOrigin(backend.server().origin);
    backend.answer(twoPagesEach(list));
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    expect(await screen.findByText('First 1.1')).toBeTruthy();
    inProcessFirebase().reports.length = 0;
  });

  it('shows the copy of page 1 kept from before once when offline, and asks for nothing more on scrolling', async () => {
    backend.answer(twoPagesEach(list));
    const first = show(list);
    await screen.findByText('First 1.1');
    // The copy may be written after the rows appear. Leaving before it is stored could give the
    // offline list nothing to show.
    await waitFor(() => expect(boxStore().box('HTTPCache').length).toBe(1));
    first.unmount();

    inProcessConnectivity().kinds = ['none'];
    show(list);
    expect(await screen.findByText('First 1.1')).toBeTruthy();
    // An offline copy carries no cursor of its own, so the list gets back the one it asked with
    // and ends there; scrolling twice must add neither rows nor requests.
    await scrollToEnd(list.list);
    await scrollToEnd(list.list);
    expect(shownCount(list)).toBe(2);
    // The single request dates from the online visit.
    expect(backend.paths()).toEqual([list.firstFilter(1)]);
  });
});
