import type { AsyncDropdownFieldProps } from '../../widgets';
import { AppStrings } from '../../l10n';
import type { League } from '../../models';
import { Color } from '../../widgets';
import { black, inkOn, white, type CompetitionHeaderColors } from './competitionHeaderColors';

type DropdownBorders = Pick<AsyncDropdownFieldProps<number>, 'border' | 'enabledBorder' | 'focusedBorder' | 'errorBorder' | 'focusedErrorBorder' | 'disabledBorder'>;

/** Where the league header and the cup header differ. */
export interface CompetitionHeaderLook {
  testID: string;
  /** The league header drops its follow button and season choice in landscape; the cup header keeps its portrait look. */
  followsOrientation: boolean;
  /** Below the status bar. */
  upperBandHeight: (landscape: boolean) => number;
  upperBandStartPadding: number;
  logoSize: number;
  logoEndSpace: number;
  titleRowHeight: number | undefined;
  backChevronColor: (league: League) => string;
  backStartSpace: number;
  lowerBandHeight: (landscape: boolean) => number;
  /** Space between the follow row and the tab bar; null: the two are spread to the band's ends. */
  tabBarGap: number | null;
  /** Physical sides, as the design gives them. */
  followRowPadding: { left: number; top: number; right: number };
  followBorder: (league: League) => { borderWidth: number; borderColor: string } | null;
  seasonWord: () => string;
  dropdownBorders: (league: League) => DropdownBorders;
  selectedTabColor: (colors: CompetitionHeaderColors) => string;
}

/** The league's colour at 45 % opacity: the outlines of the follow button and the season choice. */
function faintLeagueColor(league: League): string {
  return new Color(((Math.round(0.45 * 255) << 24) | (league.color.value & 0xffffff)) >>> 0).css;
}

export const leagueHeaderLook: CompetitionHeaderLook = {
  testID: 'leagues.detail.header',
  followsOrientation: true,
  upperBandHeight: (landscape) => (landscape ? 75 : 90),
  upperBandStartPadding: 20,
  logoSize: 45,
  logoEndSpace: 20,
  titleRowHeight: undefined,
  backChevronColor: (league) => league.color.css,
  backStartSpace: 0,
  lowerBandHeight: (landscape) => (landscape ? 55 : 105),
  tabBarGap: 20,
  followRowPadding: { left: 20, top: 20, right: 40 },
  followBorder: (league) => ({ borderWidth: 1.2, borderColor: faintLeagueColor(league) }),
  seasonWord: () => AppStrings.current.season,
  // The other states (a choice without seasons is disabled) keep the theme's borders.
  dropdownBorders: (league) => {
    const outline = { color: faintLeagueColor(league), width: 1.2, radius: 10, gap: 4 };
    return { enabledBorder: outline, focusedBorder: outline };
  },
  selectedTabColor: (colors) => inkOn(colors.bottomLuminance, 0.9),
};

const cupDropdownBorder = { color: black, width: 1, radius: 10, gap: 4 };

export const cupHeaderLook: CompetitionHeaderLook = {
  testID: 'leagues.cup.header',
  followsOrientation: false,
  upperBandHeight: () => 95,
  upperBandStartPadding: 0,
  logoSize: 52,
  logoEndSpace: 15,
  titleRowHeight: 52,
  backChevronColor: () => white,
  backStartSpace: 10,
  lowerBandHeight: () => 105,
  tabBarGap: null,
  followRowPadding: { left: 20, top: 15, right: 20 },
  followBorder: () => null,
  seasonWord: () => AppStrings.current.year,
  dropdownBorders: () => ({
    border: cupDropdownBorder,
    enabledBorder: cupDropdownBorder,
    focusedBorder: cupDropdownBorder,
    errorBorder: cupDropdownBorder,
    focusedErrorBorder: cupDropdownBorder,
    disabledBorder: cupDropdownBorder,
  }),
  selectedTabColor: () => white,
};
