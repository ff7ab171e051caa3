// Stand-ins for the event icons and labels, the share of a count and the
// opening of a player's page, until the match Info tab's pieces are in.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appNavigatorKey, pushPage } from '../../app/services';
import { AppStrings } from '../../l10n';
import { roundHalfAwayFromZero, type GameUpdateType, type Player } from '../../models';
import { PlayerDetailScreen } from '../players';

/**
 * Draws a plain coloured shape for the kinds that have a colour and gives null for the others,
 * such as a corner, so callers must cope with no icon.
 */
export function gameEventIcon(type: GameUpdateType, { withAssist = false }: { withAssist?: boolean } = {}): ReactElement | null {
  void withAssist;
  const colors: Partial<Record<GameUpdateType, string>> = {
    goal: '#009245',
    ownGoal: '#DC4036',
    penalty: '#000000',
    penaltyMissed: '#AAAAAA',
    yellowCard: '#FFCE00',
    redCard: '#DC4036',
    cardUpgradeConfirmed: '#DC4036',
    varVideoAssistantReferee: '#9E9E9E',
  };
  const color = colors[type];
  if (!color) return null;
  // Cards are 15 by 20 with slightly rounded corners; the rest are 20 by 20 with radius 10, which
  // makes a circle.
  const card = type === 'yellowCard' || type === 'redCard' || type === 'cardUpgradeConfirmed';
  return <View testID={`event-icon.${type}`} style={{ width: card ? 15 : 20, height: 20, borderRadius: card ? 3 : 10, backgroundColor: color }} />;
}

export function gameUpdateTypeLabel(type: GameUpdateType): string {
  const strings = AppStrings.current;
  const labels: Partial<Record<GameUpdateType, string>> = {
    goal: strings.goal,
    ownGoal: strings.ownGoal,
    penalty: strings.penalty,
    penaltyMissed: strings.penaltyMissed,
    yellowCard: strings.yellowCard,
    redCard: strings.redCard,
  };
  // Kinds without an entry above, such as "corner", get the text for unknown.
  return labels[type] ?? strings.unknown;
}

/**
 * A missing count stays null, distinct from a count of 0, which gives 0.
 */
export function votePercent(count: number | null | undefined, total: number): number | null {
  if (count === null || count === undefined) return null;
  // A total of 0 is replaced by 1, so 0 of 0 gives 0 instead of NaN. Shares are rounded one by
  // one: three counts of 1 out of 3 each give 33, together 99.
  return roundHalfAwayFromZero((count / (total === 0 ? 1 : total)) * 100);
}

export function openPlayerDetail(player: Player | null | undefined): void {
  if (!player) return;
  // The push is not awaited, so the function returns without waiting for the page.
  void pushPage(appNavigatorKey, <PlayerDetailScreen player={player} />);
}
