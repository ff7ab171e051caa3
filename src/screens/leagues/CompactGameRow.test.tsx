/*
 * Checks the box between the teams of a compact game row by rendering the row and reading back the
 * box's text and flattened styles. The first group goes through what the box can hold and how it
 * is coloured for a given team; the second checks that the order of the two scores follows the
 * direction of the language. The games come from matchGame with the id 42, which is part of the
 * test ids that centreBox looks up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { inEnglish } from '../../widgets/testing/testSetup';
import { matchGame, type MatchGameShape } from '../match/testing/matchGames';
import { CompactGameRow } from './CompactGameRow';

// "Unknown" and the home-first scores of the first group hold for English; the last group loads
// its own languages.
inEnglish();

/** The box between the teams as drawn: its text, how the text looks and how the box looks. */
function centreBox() {
  const text = screen.getByTestId('leagues.games.row.42.box.text');
  // Flattening merges nested style arrays into one object in which later entries win, so these are
  // the values the row ends up with.
  const textStyle = StyleSheet.flatten(text.props.style);
  const boxStyle = StyleSheet.flatten(screen.getByTestId('leagues.games.row.42.box').props.style);
  return {
    text: text.props.children as string,
    colour: textStyle.color ?? null,
    struck: textStyle.textDecorationLine === 'line-through',
    fill: boxStyle.backgroundColor ?? null,
    outline: boxStyle.borderColor,
    insets: [boxStyle.paddingHorizontal, boxStyle.paddingVertical],
  };
}

/**
 * Checks the form and not the hour, so the cases don't depend on the time or time zone of the run.
 */
const time = /^\d\d:\d\d [AP]M$/;
/**
 * The look of a box without a result colour; cases spread it first and add their own text and
 * insets.
 */
const plain = { colour: '#000000', struck: false, fill: null, outline: '#F1F1F1' };

describe('the box between the teams of a compact row', () => {
  // Team 10 is at home, team 20 away, and 99 is neither. For 2 - 1, team 20 gets red because its 1
  // is not above 2; for 1 - 1 even team 99 gets grey, as a draw is coloured for whichever team is
  // given.
  it.each<{ name: string; game: Partial<MatchGameShape>; teamId?: number; box: Record<string, unknown> }>([
    { name: 'no date: "Unknown" in red, in a red outline', game: { kickOffIn: null, status: 'notStarted' }, box: { text: 'Unknown', colour: '#C40514', struck: false, fill: null, outline: '#C40514', insets: [10, 4] } },
    { name: 'cancelled with its score: the kick-off time struck through in red', game: { status: 'cancel', homeTeamScore: 1 }, box: { text: expect.stringMatching(time), struck: true, outline: '#C40514', insets: [10, 4] } },
    { name: 'delayed: the kick-off time struck through', game: { status: 'delay', kickOffIn: 20 }, box: { text: expect.stringMatching(time), struck: true, outline: '#C40514' } },
    { name: '2 - 1 for the home team given: green, in white', game: { status: 'end', homeTeamScore: 2, awayTeamScore: 1 }, teamId: 10, box: { text: '2 - 1', colour: '#FFFFFF', fill: '#00985F', insets: [10, 4] } },
    { name: 'the same game for the away team: red', game: { status: 'end', homeTeamScore: 2, awayTeamScore: 1 }, teamId: 20, box: { text: '2 - 1', colour: '#FFFFFF', fill: '#DC4036' } },
    { name: '1 - 1 for a team that did not play: grey', game: { status: 'end', homeTeamScore: 1, awayTeamScore: 1 }, teamId: 99, box: { text: '1 - 1', colour: '#FFFFFF', fill: '#A7A7A7' } },
    { name: '2 - 1 without a team: no fill, a grey outline', game: { status: 'end', homeTeamScore: 2, awayTeamScore: 1 }, box: { ...plain, text: '2 - 1', insets: [10, 4] } },
    { name: 'in the first half with both scores: the score', game: { status: 'firstHalf', homeTeamScore: 0, awayTeamScore: 3 }, box: { ...plain, text: '0 - 3' } },
    { name: 'kicked off with a score missing: the kick-off time', game: { status: 'firstHalf', homeTeamScore: null }, box: { ...plain, text: expect.stringMatching(time), insets: [15, 6] } },
    { name: 'still to come: the kick-off time', game: { status: 'notStarted', kickOffIn: 90, homeTeamScore: null, awayTeamScore: null }, box: { ...plain, text: expect.stringMatching(time), insets: [15, 6] } },
  ])('$name', ({ game, teamId, box }) => {
    render(<CompactGameRow game={matchGame({ id: 42, teams: [10, 20], ...game })} teamId={teamId} />);
    // Compares just the fields a case lists: the cancelled case, for one, says nothing of colour
    // or fill.
    expect(centreBox()).toEqual(expect.objectContaining(box));
  });
});

describe('the score of a compact row stands on the side of each team', () => {
  // The box reads left to right; the home team stands at the start of the row.
  it.each<[string, string]>([
    ['en', '2 - 0'],
    ['ar', '0 - 2'],
    ['ku', '0 - 2'],
  ])('in %s a 2 - 0 home win reads "%s"', (languageCode, text) => {
    // Must come before the render, because the row reads the page direction while it draws. In
    // Arabic the home 2 moves to the right-hand side, which gives "0 - 2".
    AppStrings.load({ languageCode });
    // The score shows only once the kick-off has passed, so this relies on matchGame's default
    // kick-off lying in the past.
    render(<CompactGameRow game={matchGame({ id: 42, teams: [10, 20], status: 'end', homeTeamScore: 2, awayTeamScore: 0 })} />);
    expect(centreBox().text).toBe(text);
  });
});
