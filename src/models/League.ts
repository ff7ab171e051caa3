import { sortGames } from './sortGames';
import type { Color } from './colorFromHex';
import { accentColorOf } from './accentColors';
import { LeagueScreenType, LeagueType, RegionalScope, TeamType } from './enumerations';
import { Game } from './Game';
import { readRecord } from './JsonFields';
import { compareSeasonsNewestFirst, LeagueSeason } from './LeagueSeason';
import { LeagueSeasonStanding } from './LeagueSeasonStanding';
import { TeamHistory } from './TeamHistory';

/** A league or a cup. */
export interface League {
  readonly id: number;
  readonly title: string | null;
  readonly primaryLogo: string | null;
  readonly secondaryLogo: string | null;
  /** The league's colour; an accent colour picked by id when it has none. */
  readonly color: Color;
  /** Colour for text drawn on the league's colour. */
  readonly textColor: Color | null;
  readonly topGradient: Color[];
  readonly bottomGradient: Color[];
  readonly regionalScope: RegionalScope | null;
  /** Whether the league screen or the cup screen opens for it. */
  readonly screenType: LeagueScreenType | null;
  readonly teamType: TeamType | null;
  /** In the order of every game list. */
  readonly games: Game[];
  /** Newest first. */
  readonly seasons: LeagueSeason[];
  /** In answers about a team: the seasons in which that team finished first or second. */
  readonly teamHistories: TeamHistory[];
  /** Number of users following the league. */
  readonly favoriteCount: number | null;
  /** The user's place for this league among the favourite leagues; never read from an answer. */
  favoriteOrder: number | null;
}

export namespace League {
  export function fromJson(json: unknown): League | null {
    return readRecord('League', json, (f) => {
      const games = f.list('games', Game.fromJson);
      if (f.has('games')) sortGames(games);
      const seasons = f.list('seasons', LeagueSeason.fromJson);
      seasons.sort(compareSeasonsNewestFirst);
      f.list('standings', LeagueSeasonStanding.fromJson);
      const topGradient = f.colorList('topGradient');
      const bottomGradient = f.colorList('bottomGradient');
      const teamHistories = f.list('teamHistories', TeamHistory.fromJson);
      const id = f.requiredInt('id');
      const title = f.optionalText('title');
      const primaryLogo = f.optionalText('primaryLogo');
      const secondaryLogo = f.optionalText('secondaryLogo');
      const color = f.color('color') ?? accentColorOf(id);
      const textColor = f.color('textColor');
      const regionalScope = f.enumeration('regionalScope', RegionalScope.values);
      const screenType = f.enumeration('screenType', LeagueScreenType.values);
      f.enumeration('type', LeagueType.values);
      const teamType = f.enumeration('teamType', TeamType.values);
      const favoriteCount = f.followerCount();
      f.optionalInt('order');
      return {
        id,
        title,
        primaryLogo,
        secondaryLogo,
        color,
        textColor,
        topGradient,
        bottomGradient,
        regionalScope,
        screenType,
        teamType,
        games,
        seasons,
        teamHistories,
        favoriteCount,
        favoriteOrder: null,
      };
    });
  }
}
