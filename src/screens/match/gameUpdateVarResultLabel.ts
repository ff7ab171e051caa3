/*
 * Gives the text for a video review's decision, picking the string by the decision and reading it
 * from the language current at the call.
 */
import { AppStrings } from '../../l10n';
import type { GameUpdateVarResult } from '../../models';

/**
 * A decision without an entry is a compile error, so the lookup below needs no fallback.
 */
type Labels = Record<GameUpdateVarResult, (strings: AppStrings) => string>;

/**
 * Functions, not texts, because the language can change after this module has loaded.
 */
const labels: Labels = {
  unknown: (s) => s.unknown,
  goalConfirmed: (s) => s.goalConfirmed,
  goalCancelled: (s) => s.goalCancelled,
  penaltyConfirmed: (s) => s.penaltyConfirmed,
  penaltyCancelled: (s) => s.penaltyCancelled,
  redCardConfirmed: (s) => s.redCardConfirmed,
  redCardCancelled: (s) => s.redCardCancelled,
  cardUpgradeConfirmed: (s) => s.cardUpgradeConfirmed,
  cardUpgradeCancelled: (s) => s.cardUpgradeCancelled,
  originalDecision: (s) => s.originalDecision,
  originalDecisionChanged: (s) => s.originalDecisionChanged,
};

/** What a video review decided, in the loaded language ("Goal Confirmed", ...). */
export function gameUpdateVarResultLabel(result: GameUpdateVarResult): string {
  return labels[result](AppStrings.current);
}
