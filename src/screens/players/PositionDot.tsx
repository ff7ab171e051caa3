import { StyleSheet, View } from 'react-native';

import { brandGreen } from '../../widgets';

/** The side of the dot that marks a player's position on the small pitch. */
export const positionDotSize = 15;

/** The brand-green dot of a player's position. */
export function PositionDot() {
  return <View testID="players.profile.positionDot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: positionDotSize, height: positionDotSize, borderRadius: positionDotSize / 2, backgroundColor: brandGreen.css },
});
