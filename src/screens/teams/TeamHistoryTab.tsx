import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { League } from '../../models';
import { AsyncContent, CardList, MessageView, usePageLoad } from '../../widgets';
import { loadHistory } from './loadHistory';
import { TeamHistoryLeagueCard } from './TeamHistoryLeagueCard';

/**
 * The seasons the club finished first or second, one card per league in
 * the order sent, or "Nothing found here". Loaded once, when the tab is made.
 */
export function TeamHistoryTab({ teamId }: { teamId: number }) {
  useAppLanguage();
  const load = usePageLoad(() => loadHistory(teamId));
  return (
    <View testID="teams.history.page" style={styles.page}>
      <AsyncContent future={load.future} showLoader onRetry={load.retry} builder={(_, snapshot) => <HistoryList leagues={snapshot.data ?? []} />} />
    </View>
  );
}

function HistoryList({ leagues }: { leagues: League[] }) {
  if (leagues.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />;
  return <CardList testID="teams.history.list" data={leagues} keyOf={(league, index) => `${league.id}-${index}`} renderCard={(league) => <TeamHistoryLeagueCard league={league} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
