/*
 * Maps a player page's tab to its label, read from the current strings at each call; a new tab
 * needs its own case.
 */
import { AppStrings } from '../../l10n';
import type { PlayerDetailTab } from './PlayerDetail';

/** The tab's label in the current language. */
export function playerTabLabel(tab: PlayerDetailTab): string {
  const strings = AppStrings.current;
  switch (tab) {
    case 'profile':
      return strings.profile;
    case 'statistics':
      return strings.statistics;
    case 'games':
      return strings.games;
    case 'news':
      return strings.news;
    case 'honors':
      return strings.honors;
  }
}
