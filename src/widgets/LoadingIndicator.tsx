import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from './ThemeProvider';

/** A circular progress indicator in the theme's colours, centred in its space; shown while a future waits. */
export function LoadingIndicator() {
  const theme = useAppTheme();
  return (
    <View testID="loading-indicator" style={styles.centre}>
      <ActivityIndicator size="large" color={theme.colorScheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
