/*
 * Loads a player's statistics once and lets a filter bar choose which part is on screen. The outer
 * component owns the request and its retry; the inner one holds the selection, starting from the
 * one that came with the data. A pick runs through applyStatsFilter to a new selection, whose
 * season supplies the entries drawn below the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import { AsyncContent, MessageView, PaddedScrollView, usePageLoad, withVerticalGap } from '../../widgets';
import { applyStatsFilter } from './applyStatsFilter';
import { loadPlayerStatistics, type PlayerStatistics } from './loadPlayerStatistics';
import { PlayerStatsFilterBar } from './PlayerStatsFilterBar';
import { PlayerStatsSections } from './PlayerStatsSections';

const testID = 'players.statistics';

function SelectedStatistics({ statistics }: { statistics: PlayerStatistics | null }) {
  // The initial value counts on the first render alone: other statistics handed to the same
  // mounted component would not reset the selection.
  const [selection, setSelection] = useState(statistics?.selection ?? null);
  const nothing = AppStrings.current.nothingFoundHere;
  // Missing data, no leagues and no selection all end here, with the message and no filter bar.
  if (!statistics || statistics.leagues.length === 0 || !selection) {
    return <MessageView text={nothing} style={styles.fill} />;
  }
  // An empty list still renders the bar below, so a league without seasons can be left again. The
  // selected team is not used to filter: a season with two teams shows two blocks whichever is
  // picked.
  const entries = selection.season?.playerStats ?? [];
  return (
    <PaddedScrollView testID={`${testID}.scroll`} insets={insets}>
      {statistics.choices ? (
        <View style={styles.bar}>
          <PlayerStatsFilterBar
            testID={`${testID}.filter`}
            choices={statistics.choices}
            selection={selection}
            onChanged={(league, season, team) => setSelection((held) => held && applyStatsFilter(held, league, season, team))}
          />
        </View>
      ) : null}
      {entries.length > 0 ? (
        withVerticalGap(
          <View style={styles.entries}>
            {entries.map((entry, index) => (
              <PlayerStatsSections key={`${selection.season?.id}-${index}`} stats={entry} testID={`${testID}.entry.${index}`} />
            ))}
          </View>,
          entryGap,
        )
      ) : (
        <MessageView text={nothing} style={styles.fill} />
      )}
    </PaddedScrollView>
  );
}

/**
 * The player's figures by league, season and team, from one answer: the
 * filter bar picks what is shown, and nothing is asked again. It opens on
 * the first league's newest season.
 */
export function PlayerStatisticsTab({ playerId }: { playerId: number }) {
  useAppLanguage();
  const load = usePageLoad((isCurrent) => loadPlayerStatistics(playerId, isCurrent));
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      <AsyncContent future={load.future} showLoader onRetry={load.retry} builder={(_, snapshot) => <SelectedStatistics statistics={snapshot.data ?? null} />} />
    </View>
  );
}

const insets = { horizontal: 20, vertical: 15 };
/**
 * Between two teams' blocks; twice the gap between the cards inside one block.
 */
const entryGap = 30;

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  bar: { marginBottom: 15 },
  entries: { alignSelf: 'stretch' },
});
