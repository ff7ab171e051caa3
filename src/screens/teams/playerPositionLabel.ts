import { AppStrings } from '../../l10n';
import type { PlayerPosition } from '../../models';

/** The title of a squad section: the position's name, "Unknown" without one. */
export function playerPositionLabel(position: PlayerPosition | null): string {
  const strings = AppStrings.current;
  switch (position) {
    case 'F':
      return strings.attacker;
    case 'M':
      return strings.midfielder;
    case 'D':
      return strings.defender;
    case 'G':
      return strings.goalkeeper;
    default:
      return strings.unknown;
  }
}
