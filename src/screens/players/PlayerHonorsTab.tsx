import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../app/AppLanguage';
import { AsyncContent, usePageLoad } from '../../widgets';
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
          <FlashList
            testID="players.honors.list"
            data={snapshot.data ?? []}
            keyExtractor={(_honor, index) => String(index)}
            renderItem={({ item, index }) => <PlayerHonorCard honor={item} testID={`players.honors.card.${index}`} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
          />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 15 },
  gap: { height: 15 },
});
