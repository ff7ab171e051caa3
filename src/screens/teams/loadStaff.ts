import { answerObject, getTeamStaff, recordsUnder } from '../../api';
import { Coach, Player } from '../../models';

/** A club's coach and its players in the order the backend sent them. */
export interface TeamStaff {
  readonly coach: Coach | null;
  readonly players: readonly Player[];
}

/**
 * Loads the club's coach and players: none of either for an answer without
 * success. A failed request fails the future, as does an answer whose data
 * is not an object.
 */
export async function loadStaff(teamId: number): Promise<TeamStaff> {
  const data = answerObject(await getTeamStaff(teamId));
  if (!data) return { coach: null, players: [] };
  return { coach: Coach.fromJson(data.coach), players: recordsUnder(data, 'players', Player.fromJson) ?? [] };
}
