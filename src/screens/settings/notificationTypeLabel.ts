import { AppStrings } from '../../l10n';
import type { NotificationType } from '../../models';

// The label of each type's switch. Three member names are spelled unlike
// their labels (fistHalfOvertime, redCaredRejected, missingPenallty): the
// names are what the boxes and topics carry, the labels what users read.
const labelOf: Record<NotificationType, (strings: AppStrings) => string> = {
  lineups: (strings) => strings.lineups,
  matchStart: (strings) => strings.matchStart,
  firstHalfEnd: (strings) => strings.firstHalfEnd,
  secondHalfStart: (strings) => strings.secondHalfStart,
  result: (strings) => strings.result,
  overtime: (strings) => strings.overtime,
  fistHalfOvertime: (strings) => strings.firstHalfOvertime,
  penaltyShootOut: (strings) => strings.penaltyShootOut,
  goalRejected: (strings) => strings.goalRejected,
  goal: (strings) => strings.goal,
  redCard: (strings) => strings.redCard,
  redCaredRejected: (strings) => strings.redCardRejected,
  goalConfirmed: (strings) => strings.goalConfirmed,
  penaltyConfirmed: (strings) => strings.penaltyConfirmed,
  penaltyRejected: (strings) => strings.penaltyRejected,
  missingPenallty: (strings) => strings.missingPenalty,
  news: (strings) => strings.news,
};

/** The notification type's label in the loaded language. */
export function notificationTypeLabel(type: NotificationType): string {
  return labelOf[type](AppStrings.current);
}
