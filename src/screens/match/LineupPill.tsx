/*
 * Shows one line of text in a rounded pill that is as wide as its text needs, unless its parent
 * limits it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

/** A light green pill with a short green text: a position, "Coach", a formation. */
export function LineupPill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <AppText testID={testID === undefined ? undefined : `${testID}.text`} numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Also sets the corner radius: half of it, 15, makes the ends half circles.
 */
const pillHeight = 30;

const styles = StyleSheet.create({
  pill: {
    height: pillHeight,
    paddingHorizontal: 15,
    borderRadius: pillHeight / 2,
    backgroundColor: 'rgba(229, 248, 242, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 18, color: '#009245', textAlign: 'center' },
});
