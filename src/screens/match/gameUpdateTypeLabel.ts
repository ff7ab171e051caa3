/*
 * Turns a kind of match event into display text by looking up a reader function for it and running
 * that on the strings loaded at that moment.
 */
import { AppStrings } from '../../l10n';
import type { GameUpdateType } from '../../models';

/**
 * Record demands an entry for each member of GameUpdateType, so a kind added to the models without
 * a label here does not compile.
 */
type Labels = Record<GameUpdateType, (strings: AppStrings) => string>;

/**
 * The table is built once, when the module loads; holding functions instead of texts lets a later
 * language change take effect.
 */
const labels: Labels = {
  goal: (s) => s.goal,
  corner: (s) => s.corner,
  yellowCard: (s) => s.yellowCard,
  redCard: (s) => s.redCard,
  offside: (s) => s.offside,
  freeKick: (s) => s.freeKick,
  goalKick: (s) => s.goalKick,
  penalty: (s) => s.penalty,
  substitution: (s) => s.substitution,
  start: (s) => s.start,
  midfield: (s) => s.midfield,
  end: (s) => s.end,
  halftimeScore: (s) => s.halftimeScore,
  cardUpgradeConfirmed: (s) => s.cardUpgradeConfirmed,
  penaltyMissed: (s) => s.penaltyMissed,
  ownGoal: (s) => s.ownGoal,
  injuryTime: (s) => s.injuryTime,
  shotsOnTarget: (s) => s.shotsOnTarget,
  shotsOffTarget: (s) => s.shotsOffTarget,
  attacks: (s) => s.attacks,
  dangerousAttack: (s) => s.dangerousAttack,
  ballPossession: (s) => s.ballPossession,
  overtimeIsOver: (s) => s.overtimeIsOver,
  penaltyKickEnded: (s) => s.penaltyKickEnded,
  // The string's name starts with "vAR", unlike the event kind's "var".
  varVideoAssistantReferee: (s) => s.vARVideoAssistantReferee,
  penaltyPenaltyShootOut: (s) => s.penaltyPenaltyShootOut,
  penaltyMissedPenaltyShootOut: (s) => s.penaltyMissedPenaltyShootOut,
  unknown: (s) => s.unknown,
};

/** The name of a kind of match event in the loaded language ("Goal", "Yellow Card", ...). */
export function gameUpdateTypeLabel(type: GameUpdateType): string {
  return labels[type](AppStrings.current);
}
