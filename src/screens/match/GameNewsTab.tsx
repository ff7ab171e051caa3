import { StyleSheet, View } from 'react-native';

import { NewsListView } from '../news/NewsListView';

export interface GameNewsTabProps {
  gameId: number;
}

/** The match centre's News tab: every kind of news about the game, the first one large. */
export function GameNewsTab({ gameId }: GameNewsTabProps) {
  return (
    <View testID={`match.news.tab.${gameId}`} style={styles.page}>
      <NewsListView associateId={gameId} associateType="game" type={null} featureFirst padding={padding} />
    </View>
  );
}

const padding = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
