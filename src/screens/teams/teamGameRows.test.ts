import { Game } from '../../models';
import { leagueRuns } from './leagueRuns';
import { teamGameRows, type TeamGameRow } from './teamGameRows';
import { teamGameJson } from './testing/teamListFixtures';

/** Games in the order given, each named by its league ("-" for none), numbered from 1. */
function gamesIn(leagues: string): Game[] {
  return leagues.split(' ').map((league, index) => Game.fromJson(teamGameJson(index + 1, league === '-' ? null : Number(league)))!);
}

/** A row as text: "[2]" for the header of league 2; a game by its id, "<" when it opens a card, ">" when it closes one. */
function rowText(row: TeamGameRow): string {
  if (row.kind === 'league') return `[${row.league.id}]`;
  return `${row.opensCard ? '<' : ''}${row.game.id}${row.closesCard ? '>' : ''}`;
}

describe("a team's games in runs of one league", () => {
  it.each([
    ['two leagues taking turns', '2 2 11 2', '[2] 1 2> [11] 3> [2] 4>'],
    ['a game without league, taking the league that follows', '- 11 11', '[11] 1 2 3>'],
    ['games without league before one with', '- - 2', '[2] 1 2 3>'],
    ['a game without league between two of one league', '2 - 2', '[2] 1> [2] 2 3>'],
    ['the last game without league', '2 2 -', '[2] 1 2> <3>'],
    ['only games without league', '- -', '<1 2>'],
    ['one game', '11', '[11] 1>'],
  ])('%s: %s', (_, leagues, rows) => {
    expect(teamGameRows(leagueRuns(gamesIn(leagues))).map(rowText).join(' ')).toBe(rows);
  });

  it('keeps the rows of a run when more of its games come, so a run that goes on over a page is one card', () => {
    const games = gamesIn('11 2 2 2');
    const firstPage = teamGameRows(leagueRuns(games.slice(0, 3)));
    const bothPages = teamGameRows(leagueRuns(games));
    expect(bothPages.map((row) => row.key)).toEqual([...firstPage.map((row) => row.key), 'game.4']);
    expect(bothPages.map(rowText).join(' ')).toBe('[11] 1> [2] 2 3 4>');
  });

  it('has no runs without games', () => {
    expect(leagueRuns([])).toEqual([]);
  });
});
