import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../l10n';
import { AsyncContent, CardList, usePageLoad } from '../../widgets';
import { loadPlayerHonors } from './loadPlayerHonors';
import { PlayerHonorCard } from './PlayerHonorCard';

/**
 * The titles the player won, one card per competition in the order sent;
 * nothing at all when there are none. Loaded once, when the tab is made.
 */
export function PlayerHonorsTab({ playerId }: { playerId: number }) {
  useAppLanguage();
  const load = usePageLoad(() => loadPlayerHonors(playerId));
  return (
    <View testID="players.honors.page" style={styles.page}>
      <AsyncContent
        future={load.future}
        showLoader
        onRetry={load.retry}
        builder={(_, snapshot) => (
          <CardList
            testID="players.honors.list"
            data={snapshot.data ?? []}
            keyOf={(_honor, index) => String(index)}
            renderCard={(honor, index) => <PlayerHonorCard honor={honor} testID={`players.honors.card.${index}`} />}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
