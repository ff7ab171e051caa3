import { AppStrings } from '../../l10n';
import type { GameDateStatus, GameStatus } from '../../models';

interface StatusText {
  label: (strings: AppStrings) => string;
  /** The short code, the same in every language. */
  code: string;
}

const statusTexts: Readonly<Record<GameStatus, StatusText>> = {
  abnormal: { label: (s) => s.abnormal, code: 'ABN' },
  notStarted: { label: (s) => s.notStarted, code: 'NS' },
  firstHalf: { label: (s) => s.firstHalf, code: '1H' },
  halftime: { label: (s) => s.halftime, code: 'HT' },
  secondHalf: { label: (s) => s.secondHalf, code: '2H' },
  overtime: { label: (s) => s.overtime, code: 'ET' },
  penaltyShootOut: { label: (s) => s.penaltyShootOut, code: 'PEN' },
  end: { label: (s) => s.end, code: 'FT' },
  delay: { label: (s) => s.delayed, code: 'DLY' },
  interrupt: { label: (s) => s.interrupt, code: 'INT' },
  cutInHalf: { label: (s) => s.cutInHalf, code: 'CIH' },
  cancel: { label: (s) => s.cancel, code: 'CAN' },
  toBeDetermined: { label: (s) => s.toBeDetermined, code: 'TBD' },
};

const dateStatusLabels: Readonly<Record<GameDateStatus, (strings: AppStrings) => string>> = {
  all: (s) => s.all,
  live: (s) => s.live,
  finished: (s) => s.results,
  scheduled: (s) => s.scheduledGames,
};

/** A status in words, in the current language: "First Half", "Delayed". */
export function gameStatusLabel(status: GameStatus): string {
  return statusTexts[status].label(AppStrings.current);
}

/** A status's short code ("1H", "HT", "FT"); null without a status. */
export function gameStatusCode(status: GameStatus | null): string | null {
  return status === null ? null : statusTexts[status].code;
}

/** The label of a games filter: "All", "Live", "Results", "Scheduled Games". */
export function gameDateStatusLabel(status: GameDateStatus): string {
  return dateStatusLabels[status](AppStrings.current);
}
