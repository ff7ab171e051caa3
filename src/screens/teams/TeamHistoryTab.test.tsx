/*
 * Checks the history tab of team 7 against a stubbed backend: how seasons are grouped, ordered and
 * labelled, what an empty or failed answer shows, and where a league's header leads. Each test
 * sets the answer with historyAnswer and then calls openHistory, which returns once loading has
 * ended. The season and league builders make the raw JSON objects the answer is built from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appNavigatorKey, pageElement } from '../../platform/navigation';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { showPage } from '../testing/showPage';
import { TeamHistoryTab } from './TeamHistoryTab';

const backend = backendPerTest();
inEnglish();

type Place = 'first' | 'second' | null;
/**
 * The counter runs on across the whole module, so no two seasons built here share an ID.
 */
let nextId = 1;
/** A season from the first of July of `start` to the end of June of `end`, or with the dates given as texts. */
const season = (position: Place, start: number | string, end: number | string = typeof start === 'number' ? start + 1 : start) => ({
  id: nextId++,
  position,
  startAt: typeof start === 'number' ? `${start}-07-01` : start,
  endAt: typeof end === 'number' ? `${end}-06-30` : end,
});
/**
 * The extra fields are spread last so that they win: a screenType of undefined replaces the
 * default 'league'.
 */
const league = (id: number, teamHistories: object[], extra: object = {}) => ({ id, title: `League ${id}`, screenType: 'league', teamHistories, ...extra });

function historyAnswer(answer: ReturnType<typeof json>) {
  // Any other request gets a 404, including those made by a page opened from a header.
  backend.answer((request) => (request.url.startsWith('/team/history/7') ? answer : json({}, 404)));
}

async function openHistory() {
  await showPage(<TeamHistoryTab teamId={7} />, { pushed: true });
  // The assertions need the settled list, so this waits until the loading indicator is gone.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
}

/** The boxes of a league's card, each title with its chips in order. */
function boxesOf(leagueId: number): [string, string[]][] {
  const card = screen.getByTestId(`teams.history.league.${leagueId}`);
  // The pattern is anchored at the end: it matches a box ending in ".first" but not the box's own
  // title or chips, whose IDs go on after that.
  return within(card)
    .queryAllByTestId(/\.(first|second)$/)
    .map((box) => [
      within(box).getByTestId(/\.title$/).props.children,
      within(box)
        .queryAllByTestId(/\.chip$/)
        .map((chip) => chip.props.children),
    ]);
}

describe('the history', () => {
  // Labels are the two-digit years without padding, so July 2005 to June 2006 reads "5 / 6". An
  // unreadable date becomes a dash. Order follows the start date: 21, 19 and 16 come first, then
  // the two seasons with unreadable starts as they were sent, "- / 20" before "- / 18".
  it.each<[string, object[], [string, string[]][]]>([
    ['first places sent out of order, newest first', [season('first', 2019), season('first', 2022), season('first', 2020)], [['Winner', ['22 / 23', '20 / 21', '19 / 20']]]],
    ['years unpadded', [season('first', 2005), season('first', 2000)], [['Winner', ['5 / 6', '0 / 1']]]],
    ['second places only', [season('second', 2023), season(null, 2021)], [['Second', ['23 / 24']]]],
    ['the Winner box before the Second box', [season('second', 2021), season('first', 2017)], [['Winner', ['17 / 18']], ['Second', ['21 / 22']]]],
    ['undated seasons after the dated ones, in their order', [season('first', 'autumn', '2020-06-30'), season('first', 2019), season('first', 'spring', '2018-06-30'), season('first', '2016-07-01', 'later'), season('first', 2021)], [['Winner', ['21 / 22', '19 / 20', '16 / -', '- / 20', '- / 18']]]],
    ['places that are neither first nor second', [season(null, 2021)], []],
  ])('shows %s', async (_, histories, boxes) => {
    historyAnswer(json({ history: [league(3, histories)] }));
    await openHistory();
    // The header is checked on its own because a league whose seasons have neither place still
    // gets a card, only without boxes.
    expect(screen.getByTestId('teams.history.league.3.header')).toHaveTextContent('League 3');
    expect(boxesOf(3)).toEqual(boxes);
  });

  it('lists the leagues in the order sent, leaving out those that do not read', async () => {
    // League 5 is sent before league 2, so sorting by ID would fail here. The entry between them
    // has no ID and is dropped without losing its neighbours.
    historyAnswer(json({ history: [league(5, [season('first', 2020)]), { title: 'No id' }, league(2, [season('second', 2019)])] }));
    await openHistory();
    // Anchoring at both ends picks out the cards alone, as headers, logos and boxes have longer
    // IDs.
    const cards = screen.getAllByTestId(/^teams\.history\.league\.\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['teams.history.league.5', 'teams.history.league.2']);
  });

  // The last case carries a readable league under a 404, so the status alone must lead to the
  // empty message.
  it.each([
    ['an empty history', json({ history: [] })],
    ['an answer without "history"', json({ leagues: [] })],
    ['an answer without success', json({ history: [league(3, [season('first', 2020)])] }, 404)],
  ])('says "Nothing found here" for %s', async (_, answer) => {
    historyAnswer(answer);
    await openHistory();
    expect(screen.getByTestId('message-view')).toHaveTextContent('Nothing found here');
  });

  it.each([
    ['a league', 'league', 'leagues.detail.page'],
    ['a cup', 'cup', 'leagues.cup.page'],
  ])("opens %s's page from its header, with the league the card holds", async (_, screenType, page) => {
    historyAnswer(json({ history: [league(3, [season('first', 2020)], { screenType })] }));
    await openHistory();
    fireEvent.press(screen.getByTestId('teams.history.league.3.header'));
    await screen.findByTestId(page);
    // The opened page loads too, and the test waits for that to end before it reads the route.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
    const route = appNavigatorKey.getCurrentRoute();
    // The route holds only a page ID; pageElement finds the element behind it, whose props show
    // which league was passed on.
    expect((pageElement((route?.params as { pageId: number }).pageId)?.props as { league: { id: number } }).league.id).toBe(3);
  });

  it('opens nothing from the header of a league without its kind of page', async () => {
    historyAnswer(json({ history: [league(3, [season('first', 2020)], { screenType: undefined })] }));
    await openHistory();
    // The depth of the navigation stack is noted before the press, so any pushed page would show
    // as a difference, whatever its kind.
    const before = appNavigatorKey.getRootState()?.routes.length;
    fireEvent.press(screen.getByTestId('teams.history.league.3.header'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(appNavigatorKey.getRootState()?.routes.length).toBe(before);
    expect(screen.getByTestId('teams.history.page')).toBeTruthy();
  });
});
