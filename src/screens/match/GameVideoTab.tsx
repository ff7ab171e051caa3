import { StyleSheet, View } from 'react-native';

import { NewsListView } from '../news/NewsListView';

export interface GameVideoTabProps {
  gameId: number;
}

/** The match centre's Video tab: the videos about the game, each compact. */
export function GameVideoTab({ gameId }: GameVideoTabProps) {
  return (
    <View testID={`match.video.tab.${gameId}`} style={styles.page}>
      <NewsListView associateId={gameId} associateType="game" type="video" featureFirst={false} padding={padding} />
    </View>
  );
}

const padding = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
