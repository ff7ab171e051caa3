import { AppStrings } from '../../l10n';
import { isJsonObject } from '../../models';

/** The tabs of a match centre, in the order they stand. */
export type GameDetailTab = 'info' | 'statistics' | 'faceToFace' | 'video' | 'ranking' | 'structure' | 'news';

/** Each optional tab with the answer's flag that brings it, in tab order. Info is always there. */
const optionalTabs: readonly [GameDetailTab, string][] = [
  ['statistics', 'hasStats'],
  ['faceToFace', 'hasFaceToFace'],
  ['video', 'hasVideo'],
  ['ranking', 'hasStanding'],
  ['structure', 'hasLineup'],
  ['news', 'hasNews'],
];

export interface GameDetailTabs {
  readonly tabs: readonly GameDetailTab[];
  /** Where the Structure tab stands; null without one. */
  readonly lineupTabIndex: number | null;
}

/**
 * The tabs a game's answer brings: Info, then each tab whose flag is the
 * boolean true (a text "true" or a 1 does not count), in the fixed order
 * whatever the order of the keys.
 */
export function gameDetailTabsOf(data: unknown): GameDetailTabs {
  const flags = isJsonObject(data) ? data : {};
  const tabs: GameDetailTab[] = ['info', ...optionalTabs.filter(([, flag]) => flags[flag] === true).map(([tab]) => tab)];
  const structure = tabs.indexOf('structure');
  return { tabs, lineupTabIndex: structure < 0 ? null : structure };
}

/** The tab's label in the loaded language. */
export function gameDetailTabLabel(tab: GameDetailTab): string {
  const strings = AppStrings.current;
  switch (tab) {
    case 'info':
      return strings.info;
    case 'statistics':
      return strings.statistics;
    case 'faceToFace':
      return strings.faceToFace;
    case 'video':
      return strings.video;
    case 'ranking':
      return strings.ranking;
    case 'structure':
      return strings.structure;
    case 'news':
      return strings.news;
  }
}
