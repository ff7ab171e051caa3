import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export interface TabPlaceholderProps {
  /** The tab's label, already in the current language. */
  title: string;
  testID: string;
}

/** The page of a tab whose content is still to come: its label, centred. */
export function TabPlaceholder({ title, testID }: TabPlaceholderProps) {
  return (
    <View testID={testID} style={styles.page}>
      <AppText testID={`${testID}.title`} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, color: '#AAAAAA', textAlign: 'center' },
});
