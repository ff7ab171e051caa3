/*
 * Draws the filter of the statistics tab: a combined league and season picker above a dropdown of
 * the teams in the selected season. The bar holds no selection of its own. It reports each pick as
 * a full league, season and team triple, and the owner answers with a new selection, from which
 * the team items are built again.
 */
import { StyleSheet, View } from 'react-native';

import type { League, LeagueSeason, LeaguesAndSeasons, PlayerSeasonStats, Team } from '../../models';
import { AppText, fontFamilies, NetworkImageView, pageDirection } from '../../widgets';
import { FilterDropdown } from '../teams/FilterDropdown';
import { TeamSeasonDropdown } from '../teams/TeamSeasonDropdown';
import type { StatsSelection } from './applyStatsFilter';
import { averageRating } from './averageRating';
import { RatingPill } from './RatingPill';

/**
 * A null team means that the league or season was picked and the team is open again; the receiver
 * has to settle on one.
 */
export type StatsFilterListener = (league: League | null, season: LeagueSeason | null, team: Team | null) => void;

export interface PlayerStatsFilterBarProps {
  choices: LeaguesAndSeasons;
  /**
   * Source of all three fields' values, and of the league and season sent along when a team is
   * picked.
   */
  selection: StatsSelection;
  onChanged: StatsFilterListener;
  testID: string;
}

/**
 * One line of the team menu: logo, name, rating. An entry without a team keeps its line, with an
 * empty name.
 */
function TeamItem({ entry, testID }: { entry: PlayerSeasonStats; testID: string }) {
  // No rating, no pill. A season of 0 games does get one, showing a dash.
  const rating = averageRating(entry);
  return (
    <View style={styles.teamItem}>
      <NetworkImageView url={entry.team?.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
      <AppText numberOfLines={1} style={[styles.teamName, { writingDirection: pageDirection() }]}>
        {entry.team?.name ?? ''}
      </AppText>
      {rating ? <RatingPill rating={rating} testID={`${testID}.rating`} /> : null}
    </View>
  );
}

/** The league and season picker over the choice of one of the season's teams, each with its rating. */
export function PlayerStatsFilterBar({ choices, selection, onChanged, testID }: PlayerStatsFilterBarProps) {
  const { league, season, team } = selection;
  const entries = season?.playerStats ?? [];
  // Items follow the order of the season's entries, so the index in an item's id matches the block
  // with the same index below the bar.
  const teamItems = entries.map((entry, index) => ({ value: entry.team, child: <TeamItem entry={entry} testID={`${testID}.team.${index}`} /> }));
  return (
    <View testID={testID} style={styles.column}>
      <TeamSeasonDropdown
        choices={choices}
        initialLeague={league}
        initialSeason={season}
        onChange={(pickedLeague, pickedSeason) => onChanged(pickedLeague, pickedSeason, null)}
        testID={`${testID}.picker`}
      />
      <View style={styles.gap} />
      {/* The field keeps the teams it was made with: each season brings a field of its own. */}
      <FilterDropdown<Team | null>
        key={`team_${season?.id ?? ''}`}
        testID={`${testID}.team`}
        value={team}
        items={teamItems}
        onChanged={(picked) => onChanged(league, season, picked)}
        showChevron={false}
      />
    </View>
  );
}

/**
 * Also the minimum height of a team line, so lines keep their height whether or not the text is
 * lower than the logo; declared above the styles because they read it at load.
 */
const logoSize = 25;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 10 },
  teamItem: { flexDirection: 'row', alignItems: 'center', minHeight: logoSize },
  teamName: { flex: 1, marginStart: 10, fontSize: 12, lineHeight: 17, fontFamily: fontFamilies.rebar, textAlign: 'auto' },
});
