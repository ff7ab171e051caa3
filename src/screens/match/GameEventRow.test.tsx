/*
 * Renders single event rows on a page and compares what they show with literal expectations. The
 * table cases go through shownRow, which finds a row by its event's id and boils it down to form,
 * minute, icon and coloured name lines; frameOf reads the style of the outer frame instead. Tap
 * cases check which player's page was opened. The entrance group renders the summary card under
 * fake timers, because it has to see a row being added to a list that is already showing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppStrings } from '../../l10n';
import type { GameUpdate } from '../../models';
import { brandGreen } from '../../widgets';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest } from '../testing/backendPerTest';
import { GameEventRow } from './GameEventRow';
import { GameSummaryCard } from './GameSummaryCard';
import { event, openedPlayerId, player, showOnPage } from './testing/infoFixtures';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

backendPerTest();
// The labels expected below, such as "Goal Confirmed" and "Injury Time", are the English ones;
// only the direction cases load a language themselves.
inEnglish();

/**
 * Taken from the theme, so a change of the brand colour moves the expectation along with the rows,
 * unlike the literal greys and reds below.
 */
const green = brandGreen.css;
const plain = '#000000';
const scorer = player(501, 'Safaa Rasul');
const helper = player(502, 'Salem Aziz');

/**
 * A name line's text and its colour, which is undefined when the flattened style sets none.
 */
type Line = [string, string | undefined];

/** What a row shows: its form, the minute, the icon's name and the name lines with their colours. */
function shownRow(update: GameUpdate) {
  // Parts such as the minute and the names carry the same testID in each row, so the queries have
  // to be scoped to one event's row.
  const row = within(screen.getByTestId(`match.info.event.${update.id}`));
  // queryBy gives null instead of throwing, which matters here: a pill has no side view, and
  // "start" has no minute.
  const side = row.queryByTestId('match.info.event.side');
  const minute = row.queryByTestId('match.info.event.minute');
  // Icons are found by the prefix of their testID, since the rest of it names the icon being
  // checked. Several nested nodes can carry the same testID, so the first is taken; without an
  // icon this is undefined and is reported as null below.
  const icon = screen.getByTestId(`match.info.event.${update.id}`).findAll((node: ReactTestInstance) => String(node.props.testID ?? '').startsWith('event-icon.'))[0];
  // An empty text still counts as a line, so the video referee case without a decision expects ''
  // ahead of the player's name.
  const lines: Line[] = row.queryAllByTestId('match.info.event.name').map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]);
  // Anything without the side view is reported as a pill; the pill view itself is not looked up
  // here.
  return {
    form: side ? 'side' : 'pill',
    minute: minute ? minute.props.children : null,
    icon: icon ? icon.props.testID : null,
    lines,
  };
}

/**
 * The $ keeps the pattern from also matching "match.info.event.sideRow", which would make
 * getByTestId throw for two matches.
 */
const frameOf = (update: GameUpdate) => StyleSheet.flatten(within(screen.getByTestId(`match.info.event.${update.id}`)).getByTestId(/match\.info\.event\.(pill|side)$/).props.style);

describe('an event row', () => {
  // Each entry holds the title, the event and the expected reading of its row. Leaving side out of
  // an event is what produces the pill form.
  it.each<[string, GameUpdate, ReturnType<typeof shownRow>]>([
    [
      'a home goal with an assist: scorer plain, assist grey, the small ball over the boot',
      event(1, 'goal', { minute: 51, side: 'homeTeam', player: scorer, assistPlayer: helper }),
      { form: 'side', minute: "51'", icon: 'event-icon.goalWithAssist', lines: [['Safaa Rasul', plain], ['Salem Aziz', '#AAAAAA']] },
    ],
    [
      'a goal without side: both names green in a pill',
      event(2, 'goal', { minute: 9, player: scorer, assistPlayer: helper }),
      { form: 'pill', minute: "9'", icon: 'event-icon.goalWithAssist', lines: [['Safaa Rasul', green], ['Salem Aziz', green]] },
    ],
    [
      'a home substitution: the player who came on green, the one who went off dark red',
      event(3, 'substitution', { minute: 56, side: 'homeTeam', player: scorer, assistPlayer: helper }),
      { form: 'side', minute: "56'", icon: 'event-icon.substitution', lines: [['Safaa Rasul', green], ['Salem Aziz', '#D31017']] },
    ],
    [
      'a substitution without side: the one who went off first, both green',
      event(4, 'substitution', { minute: 74, player: scorer, assistPlayer: helper }),
      { form: 'pill', minute: "74'", icon: 'event-icon.substitution', lines: [['Salem Aziz', green], ['Safaa Rasul', green]] },
    ],
    [
      'a review without decision: an empty first line, the player grey',
      event(5, 'varVideoAssistantReferee', { minute: 68, side: 'awayTeam', player: scorer }),
      { form: 'side', minute: "68'", icon: 'event-icon.var', lines: [['', plain], ['Safaa Rasul', '#AAAAAA']] },
    ],
    [
      'a review with its decision',
      event(6, 'varVideoAssistantReferee', { minute: 29, side: 'homeTeam', varResult: 'goalConfirmed' }),
      { form: 'side', minute: "29'", icon: 'event-icon.var', lines: [['Goal Confirmed', plain]] },
    ],
    [
      'injury time: no minute, no icon, only its label',
      event(7, 'injuryTime', { minute: 45 }),
      { form: 'pill', minute: null, icon: null, lines: [['Injury Time', green]] },
    ],
    ['the start: only its label', event(8, 'start', { minute: 0 }), { form: 'pill', minute: null, icon: null, lines: [['Start', green]] }],
    ['an event without minute shows 0', event(9, 'midfield'), { form: 'pill', minute: "0'", icon: 'event-icon.midfield', lines: [['Midfield', green]] }],
    [
      'a corner on a side keeps its label, plain',
      event(10, 'corner', { minute: 3, side: 'homeTeam' }),
      { form: 'side', minute: "3'", icon: null, lines: [['Corner', plain]] },
    ],
    [
      'a side goal with only an assist player: no name line at all',
      event(11, 'goal', { minute: 80, side: 'awayTeam', assistPlayer: helper }),
      { form: 'side', minute: "80'", icon: 'event-icon.goalWithAssist', lines: [] },
    ],
  ])('%s', async (_, update, expected) => {
    await showOnPage(<GameEventRow event={update} />);
    expect(shownRow(update)).toEqual(expected);
  });

  it('puts injury time in a green outline without fill, and every other centred event in the tinted pill', async () => {
    const injury = event(1, 'injuryTime');
    const start = event(2, 'start');
    await showOnPage(
      <>
        <GameEventRow event={injury} />
        <GameEventRow event={start} />
      </>,
    );
    expect(frameOf(injury)).toMatchObject({ borderWidth: 1, borderColor: green, minHeight: 40, borderRadius: 999 });
    // The frame style shared by both forms sets neither a fill nor a border width, so a value here
    // or in the last check below would mean the two pill styles were mixed.
    expect(frameOf(injury).backgroundColor).toBeUndefined();
    expect(frameOf(start)).toMatchObject({ backgroundColor: '#E5F8F2B3' });
    expect(frameOf(start).borderWidth).toBeUndefined();
  });

  it('shows an own goal on a side in a red outline with "Own Goal" at the far end', async () => {
    const ownGoal = event(1, 'ownGoal', { minute: 38, side: 'awayTeam', player: scorer });
    await showOnPage(<GameEventRow event={ownGoal} />);
    // The width of 1.5 comes from the ordinary side outline; the own goal style comes later in the
    // style array and replaces only the colour.
    expect(frameOf(ownGoal)).toMatchObject({ borderWidth: 1.5, borderColor: '#DC4036' });
    expect(shownRow(ownGoal)).toMatchObject({ icon: 'event-icon.ownGoal', lines: [['Safaa Rasul', plain]] });
    const row = screen.getByTestId('match.info.event.sideRow');
    // The last child stands at the far end of the row whichever way the row runs; for this away
    // event, running left to right, that is the right end.
    const last = row.children.at(-1);
    // A child of a test node may be a plain string without props, so that case becomes null and
    // fails the comparison instead of throwing.
    expect(typeof last === 'string' ? null : [last?.props.children, StyleSheet.flatten(last?.props.style)]).toEqual(['Own Goal', expect.objectContaining({ color: '#DC4036', fontSize: 12 })]);
  });

  it('keeps an empty icon slot on a side, so minute, divider and names stand where they always do', async () => {
    const corner = event(1, 'corner', { minute: 3, side: 'homeTeam' });
    await showOnPage(<GameEventRow event={corner} />);
    // A corner has no icon, yet its slot still takes 20 plus two margins of 10, 40 in all, just as
    // it would with one.
    const slot = screen.getByTestId('match.info.event.iconSlot');
    expect(slot.children).toHaveLength(0);
    expect(slot).toHaveStyle({ width: 20, marginHorizontal: 10 });
  });

  // The row's direction follows the side alone and the names box's direction the language alone,
  // so both sides are tried in both languages. flex-start resolves against the names box: the left
  // edge in English, the right edge in Arabic.
  it.each([
    ['en', 'homeTeam', 'rtl', 'flex-start'],
    ['en', 'awayTeam', 'ltr', 'flex-end'],
    ['ar', 'homeTeam', 'rtl', 'flex-start'],
    ['ar', 'awayTeam', 'ltr', 'flex-end'],
  ] as const)('in %s a %s row runs %s, its names at the page’s %s', async (languageCode, side, direction, names) => {
    // The language has to be loaded before rendering, because the row reads the page direction
    // while it renders.
    AppStrings.load({ languageCode });
    await showOnPage(<GameEventRow event={event(1, 'yellowCard', { minute: 9, side, player: scorer })} />);
    const row = screen.getByTestId('match.info.event.sideRow');
    expect(StyleSheet.flatten(row.props.style).direction).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('match.info.event.names').props.style)).toMatchObject({ direction: languageCode === 'en' ? 'ltr' : 'rtl', alignItems: names });
  });

  it('opens the player’s page on a tap, and nothing for an event without player', async () => {
    // The corner carries an assist player on purpose: a tap must look at the event's main player
    // only.
    await showOnPage(
      <>
        <GameEventRow event={event(1, 'goal', { minute: 51, side: 'homeTeam', player: scorer })} />
        <GameEventRow event={event(2, 'corner', { minute: 3, side: 'homeTeam', assistPlayer: helper })} />
      </>,
    );
    // The row without a player is pressed first, while no page has been opened yet; after the
    // other tap the null check could no longer hold.
    fireEvent.press(screen.getByTestId('match.info.event.2'));
    // Lets pending promises and state updates finish, so that the null below is not just read too
    // early.
    await act(async () => {});
    expect(openedPlayerId()).toBeNull();
    fireEvent.press(screen.getByTestId('match.info.event.1'));
    await act(async () => {});
    expect(openedPlayerId()).toBe(501);
  });
});

describe('the entrance of the rows', () => {
  // Installed before the render, so that the animation started on mount runs on the clock the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once per row: a row put in front fades in while the rows already there stay', () => {
    const first = event(1, 'start', { minute: 0 });
    const second = event(2, 'goal', { minute: 12, side: 'awayTeam', player: scorer });
    // Uses the card rather than a bare row, because the entrance runs once only if React keeps the
    // first row mounted when another is put before it.
    render(<GameSummaryCard events={[first]} />);
    const opacity = (update: GameUpdate) => getAnimatedStyle(screen.getByTestId(`match.info.event.${update.id}.entrance`)).opacity;
    expect(opacity(first)).toBe(0);
    // 600 ms lies beyond the 500 ms of the entrance, so the opacity has settled at exactly 1.
    act(() => jest.advanceTimersByTime(600));
    expect(opacity(first)).toBe(1);

    screen.rerender(<GameSummaryCard events={[second, first]} />);
    // Both are read at the same moment: the new row is at its start, and the old one has not gone
    // back to 0.
    expect([opacity(second), opacity(first)]).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(600));
    expect(opacity(second)).toBe(1);
  });
});
