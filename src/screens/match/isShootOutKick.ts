import type { Game, GameUpdate, GameUpdateFromType } from '../../models';

/** A kick of the penalty shoot-out, scored or missed. */
export function isShootOutKick(update: GameUpdate): boolean {
  return update.type === 'penaltyPenaltyShootOut' || update.type === 'penaltyMissedPenaltyShootOut';
}

function scoredKicks(game: Game, side: GameUpdateFromType): number {
  return game.updates.filter((update) => update.type === 'penaltyPenaltyShootOut' && update.side === side).length;
}

/** The home side's scored shoot-out kicks. */
export function homeShootOutGoals(game: Game): number {
  return scoredKicks(game, 'homeTeam');
}

/** The away side's scored shoot-out kicks. */
export function awayShootOutGoals(game: Game): number {
  return scoredKicks(game, 'awayTeam');
}
