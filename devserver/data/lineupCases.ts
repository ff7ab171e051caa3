// Lineups and a player's figures shaped for the rarer looks of the lineups
// tab and of a player's sheet: every band of rating with a rating of 0, a
// lineup without pitch places, a side without coach, an absence without
// reason and figures with no dribble tried. Every other game's lineups are
// the world's own.

/** A game live from the start (806 v 802) whose home lineup rates a player in every band and one at 0. */
export const ratingBandsGame = 803087;

/** The ratings that game's players get instead of made-up ones. */
const fixedRatings: ReadonlyMap<number, string> = new Map([
  [80602, '4.6'],
  [80603, '5.0'],
  [80605, '7.0'],
  [80606, '9.2'],
  [80607, '0'],
]);

/** A game whose lineups place nobody on the pitch, so the tab lists every player by position; its home side has no coach. */
export const unplacedGame = 203086;

/**
 * A game whose away side's last absent player is sent without a reason: its
 * home side misses an injured and a suspended player, its away side one for
 * an unknown reason and one without.
 */
export const untypedAbsenceGame = 303087;

/** A player who tried no dribble in the rating bands game, and who has no follower counter (the away side's captain). */
export const noDribblePlayer = 80204;

/** The rating a case gives a player in a game, as the backend writes it; null for the world's own. */
export function fixedRating(gameId: number, playerId: number): string | null {
  return gameId === ratingBandsGame ? (fixedRatings.get(playerId) ?? null) : null;
}

/** Whether a game's side is sent without its coach. */
export function hasNoCoach(gameId: number, side: 'home' | 'away'): boolean {
  return gameId === unplacedGame && side === 'home';
}
