/*
 * Exercises readLineupLists on hand-built answers, without a request: first what lands on each
 * side, as counts, then the malformed answers that must throw.
 */
import { ApiResponse } from '../../api';
import { JsonReadError } from '../../models';
import { readLineupLists } from './loadLineups';
import { awayTeamId, changeJson, entryJson, homeTeamId, injuryJson, playerJson } from './testing/lineupFixtures';

const teams = { homeTeamId, awayTeamId };
const answer = (data: unknown, success = true) => new ApiResponse(data, success);
/**
 * Reduces the result to [lineups, changes, injuries] for home, then away; [[1, 0, 0], [1, 0, 0]]
 * means one lineup entry a side and nothing else.
 */
const counts = (data: unknown, success = true) => {
  const lists = readLineupLists(answer(data, success), teams);
  return [lists.home, lists.away].map((side) => [side.lineups.length, side.changes.length, side.injuries.length]);
};

describe('reading a game\'s lineups', () => {
  const full = {
    lineups: [entryJson(1), entryJson(2, { teamId: awayTeamId }), entryJson(3, { teamId: 99 })],
    lineupChanges: [changeJson(4, playerJson(1), playerJson(5)), changeJson(6, null, null, { teamId: awayTeamId })],
    injuries: [injuryJson(7), injuryJson(8, { teamId: String(awayTeamId) })],
  };

  // The full answer has three lineup entries, but team 99 plays on neither side, so one each
  // remains. Injury 8 carries its team id as a string and still counts for the away side.
  it.each<[string, unknown, boolean, number[][]]>([
    ['splits every list by team and drops a team of neither side', full, true, [[1, 1, 1], [1, 1, 1]]],
    ['reads nothing from an answer without success', full, false, [[0, 0, 0], [0, 0, 0]]],
    ['reads nothing without "lineups", even with changes', { lineupChanges: full.lineupChanges, injuries: full.injuries }, true, [[0, 0, 0], [0, 0, 0]]],
    ['reads nothing for "lineups" null', { ...full, lineups: null }, true, [[0, 0, 0], [0, 0, 0]]],
    ['counts missing changes and injuries as none', { lineups: full.lineups }, true, [[1, 0, 0], [1, 0, 0]]],
    ['counts changes and injuries that are not lists as none', { ...full, lineupChanges: { id: 4 }, injuries: 'none' }, true, [[1, 0, 0], [1, 0, 0]]],
    ['skips null elements and elements that do not read', { ...full, lineups: [null, entryJson(1), { teamId: homeTeamId }] }, true, [[1, 1, 1], [0, 1, 1]]],
  ])('%s', (_, data, success, expected) => {
    expect(counts(data, success)).toEqual(expected);
  });

  // A non-list under "injuries" counts as empty, as the cases above show, but a list holding a
  // non-object throws, even when "lineups" is empty.
  it.each<[string, unknown]>([
    ['"lineups" that is not a list', { lineups: { id: 1 } }],
    ['an element of "lineups" that is no object', { lineups: [entryJson(1), 7] }],
    ['an element of "injuries" that is no object', { lineups: [], injuries: ['injured'] }],
  ])('fails for %s', (_, data) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readLineupLists(answer(data), teams)).toThrow(JsonReadError);
  });
});
