/*
 * Checks how texts become enumeration members: the general lookup by name, the separate reader for
 * player positions, and the order and text form of the members. The counts and indexes here pin
 * the lists, so adding or moving a member in a pinned enumeration has to be matched in these
 * tests.
 */
import { enumFromName } from './enumFromName';
import {
  GameStatus,
  GameUpdateType,
  LeagueSeasonPlayerStatsType,
  LeagueSeasonTeamStatsType,
  NotificationType,
  PlayerPosition,
  PushyNotificationType,
} from './enumerations';
import { playerPositionFromText } from './playerPositionFromText';

describe('enumFromName', () => {
  // Case and underscores are ignored but spaces are not, so "first half" gives null; a longer text
  // such as "firstHalfTime" isn't matched by its beginning either.
  it.each([
    ['FirstHalf', 'firstHalf'],
    ['first_half', 'firstHalf'],
    ['firsthalf', 'firstHalf'],
    ['FIRST_HALF', 'firstHalf'],
    ['first half', null],
    ['', null],
    [null, null],
    ['firstHalfTime', null],
  ])('GameStatus from %p gives %p', (text, member) => {
    expect(enumFromName(GameStatus.values, text)).toBe(member);
  });

  it.each([
    ['yellow_card', 'yellowCard'],
    ['YELLOW_CARD', 'yellowCard'],
    ['yellowcard', 'yellowCard'],
    ['var_video_assistant_referee', 'varVideoAssistantReferee'],
  ])('GameUpdateType from %p gives %p', (text, member) => {
    expect(GameUpdateType.fromName(text)).toBe(member);
  });

  // The answer is the member's own spelling, not the text's: fastBreakGoals is lowered to
  // fastbreakgoals, which leads to fastbreakGoals.
  it('finds the statistics kinds written with a small k and b', () => {
    expect(LeagueSeasonTeamStatsType.fromName('freekicks')).toBe('freekicks');
    expect(LeagueSeasonPlayerStatsType.fromName('fastBreakGoals')).toBe('fastbreakGoals');
  });

  // The position reader minds case, unlike the lookup by name, so a small f gives null.
  it('finds a position by name, though positions are read from their own texts', () => {
    expect(PlayerPosition.fromName('F')).toBe('F');
    expect(playerPositionFromText('f')).toBeNull();
  });
});

describe('playerPositionFromText', () => {
  // "toString" is here because a plain object used as a table would answer it with an inherited
  // function instead of null.
  it.each([
    ['attacker', 'F'],
    ['F', 'F'],
    ['midfielder', 'M'],
    ['M', 'M'],
    ['defender', 'D'],
    ['D', 'D'],
    ['goalkeeper', 'G'],
    ['G', 'G'],
    ['Attacker', null],
    ['GOALKEEPER', null],
    ['toString', null],
    [null, null],
  ])('%p gives %p', (text, position) => {
    expect(playerPositionFromText(text)).toBe(position);
  });
});

describe('enumerations', () => {
  it('keep their members in their fixed order, misspellings included', () => {
    expect(GameStatus.values).toHaveLength(13);
    expect(GameStatus.indexOf('end')).toBe(7);
    expect(GameUpdateType.values).toHaveLength(28);
    expect(GameUpdateType.indexOf('unknown')).toBe(27);
    expect(LeagueSeasonPlayerStatsType.values).toHaveLength(44);
    expect(LeagueSeasonTeamStatsType.values).toHaveLength(37);
    expect(NotificationType.values).toHaveLength(17);
    // The misspelled names are the ones that travel, so correcting their spelling must fail this
    // test.
    expect(NotificationType.values).toEqual(expect.arrayContaining(['fistHalfOvertime', 'redCaredRejected', 'missingPenallty']));
    expect(PushyNotificationType.values).toEqual(['league', 'team', 'player', 'game']);
  });

  it('give each member its text form', () => {
    expect(GameStatus.textOf(GameStatus.firstHalf)).toBe('GameStatus.firstHalf');
  });
});
