import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../l10n';
import { brandGreen } from '../widgets';
import { useAppLanguage } from './AppLanguage';
import { releaseFirstFrame } from './firstFrame';

/**
 * The first page. For now it lets the first frame through and shows the home
 * page's place with its four sections.
 */
export function StartScreen() {
  useEffect(() => {
    releaseFirstFrame();
  }, []);
  useAppLanguage();
  const strings = AppStrings.current;
  const sections = [strings.games, strings.news, strings.leagues, strings.myFavorites];
  return (
    <View testID="start-screen" style={styles.page}>
      <Text style={styles.title}>GoalVex</Text>
      <View style={styles.tabs}>
        {sections.map((label) => (
          <Text key={label} style={styles.tab}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: brandGreen.css, padding: 24 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', borderTopWidth: 1, borderColor: '#E6E6E6', padding: 16 },
  tab: { fontSize: 14, color: '#333333' },
});
