import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { League, LeagueSeason, LeaguesAndSeasons } from '../../models';
import { AppText, fontFamilies, NetworkImageView, pageDirection } from '../../widgets';
import { FilterDropdown } from './FilterDropdown';
import { teamSeasonLabel } from './teamSeasonLabel';

export type SeasonChoiceListener = (league: League | null, season: LeagueSeason | null) => void;

export interface TeamSeasonDropdownProps {
  /** Leagues and seasons in the order the backend sent them. */
  choices: LeaguesAndSeasons;
  initialLeague: League | null;
  initialSeason: LeagueSeason | null;
  /** Told the league and season after each pick, never when the picker is made. */
  onChange: SeasonChoiceListener;
  testID?: string;
}

/** The seasons of a league among the choices, in their order; without a league, the seasons that belong to none. */
function seasonsOfSelectedLeague(choices: LeaguesAndSeasons, league: League | null): LeagueSeason[] {
  const leagueId = league?.id ?? null;
  return choices.seasons.filter((season) => season.leagueId === leagueId);
}

function LeagueItem({ league, testID }: { league: League; testID: string }) {
  return (
    <View style={styles.leagueItem}>
      <NetworkImageView url={league.primaryLogo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo.${league.id}`} />
      <AppText numberOfLines={2} style={[styles.itemText, styles.leagueTitle, { writingDirection: pageDirection() }]}>
        {league.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * A league and one of its seasons, side by side. The picker starts on the
 * league and season it is given and keeps its own choice afterwards; picking
 * a league chooses its first season, or none when it has none.
 */
export function TeamSeasonDropdown({ choices, initialLeague, initialSeason, onChange, testID = 'teams.seasonPicker' }: TeamSeasonDropdownProps) {
  const [chosen, setChosen] = useState({ league: initialLeague, season: initialSeason });

  const selectLeague = (league: League | null) => {
    if (league === null) return;
    const season = seasonsOfSelectedLeague(choices, league)[0] ?? null;
    setChosen({ league, season });
    onChange(league, season);
  };

  const selectSeason = (season: LeagueSeason | null) => {
    if (season === null) return;
    setChosen({ league: chosen.league, season });
    onChange(chosen.league, season);
  };

  const leagueItems = choices.leagues.map((league) => ({ value: league, child: <LeagueItem league={league} testID={testID} /> }));
  const seasonItems = seasonsOfSelectedLeague(choices, chosen.league).map((season) => ({
    value: season,
    child: (
      <AppText numberOfLines={1} style={styles.itemText}>
        {teamSeasonLabel(season)}
      </AppText>
    ),
  }));

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.leagues}>
        <FilterDropdown<League> testID={`${testID}.league`} value={chosen.league} items={leagueItems} onChanged={selectLeague} />
      </View>
      <View style={styles.gap} />
      <View style={styles.seasons}>
        {/* The field keeps the list it was made with: each league brings a field of its own. */}
        <FilterDropdown<LeagueSeason>
          key={`seasons_of_${chosen.league?.id ?? 'none'}`}
          testID={`${testID}.season`}
          value={chosen.season}
          items={seasonItems}
          onChanged={selectSeason}
        />
      </View>
    </View>
  );
}

const logoSize = 25;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  leagues: { flex: 3 },
  seasons: { flex: 2 },
  gap: { width: 10 },
  leagueItem: { flexDirection: 'row', alignItems: 'center' },
  itemText: { color: '#000000', fontSize: 12, lineHeight: 17, fontFamily: fontFamilies.rebar, textAlign: 'auto' },
  leagueTitle: { flex: 1, marginStart: 10 },
});
