import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

/** A player's kit number in grey beside his photo; a 10 gap when it is not known. */
export function KitNumberText({ kitNumber, testID }: { kitNumber: number | null; testID?: string }) {
  if (kitNumber === null) return <View testID={testID === undefined ? undefined : `${testID}.gap`} style={styles.gap} />;
  return (
    <AppText testID={testID} style={styles.number}>
      {String(kitNumber)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  number: { color: '#AAAAAA', marginStart: 10, marginEnd: 8, lineHeight: 20 },
});
