import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../api';
import { useAppLanguage } from '../../l10n';
import type { League, LeagueSeason } from '../../models';
import { AsyncContent, usePageLoad } from '../../widgets';
import { loadTeamSeasons, noTeamSeasonChoice, type TeamSeasonChoice } from './loadTeamSeasons';
import { TeamSeasonDropdown } from './TeamSeasonDropdown';

export interface TeamSeasonTabProps {
  teamId: number;
  /** The leagues and seasons for which the backend has this tab's data. */
  endpoint: (teamId: number) => Promise<ApiResponse>;
  /** The season's view; no season asks for nothing. */
  body: (leagueSeasonId: number | null) => ReactNode;
  testID: string;
}

function ChosenSeason({ first, body, testID }: { first: TeamSeasonChoice; body: TeamSeasonTabProps['body']; testID: string }) {
  const [choice, setChoice] = useState(first);
  const onSeasonChanged = (league: League | null, season: LeagueSeason | null) => {
    if (league === null && season === null) return;
    // A league comes with its season, or with none when it has none.
    setChoice((held) => (league !== null ? { ...held, league, season } : { ...held, season }));
  };
  return (
    <View style={styles.column}>
      {choice.choices ? (
        <View style={styles.picker}>
          <TeamSeasonDropdown
            choices={choice.choices}
            initialLeague={first.league}
            initialSeason={first.season}
            onChange={onSeasonChanged}
            testID={`${testID}.picker`}
          />
        </View>
      ) : null}
      <View style={styles.body}>{body(choice.season?.id ?? null)}</View>
    </View>
  );
}

/**
 * A team tab over league-season data: the leagues and seasons it has are
 * loaded once and offered in the picker; the chosen season's view fills the
 * rest. It opens on the first league sent and that league's first season.
 */
export function TeamSeasonTab({ teamId, endpoint, body, testID }: TeamSeasonTabProps) {
  useAppLanguage();
  const load = usePageLoad((isCurrent) => loadTeamSeasons(endpoint, teamId, isCurrent));
  return (
    <View testID={testID} style={styles.page}>
      <AsyncContent
        future={load.future}
        showLoader
        onRetry={load.retry}
        builder={(_, snapshot) => <ChosenSeason first={snapshot.data ?? noTeamSeasonChoice} body={body} testID={testID} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  picker: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  body: { flex: 1 },
});
