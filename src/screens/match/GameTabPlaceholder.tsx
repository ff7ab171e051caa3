import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

/** A tab of the match centre that shows only its title for now. */
export function GameTabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, textAlign: 'center' },
});
