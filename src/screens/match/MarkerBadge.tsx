import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FitToBox } from '../../widgets';

const badgeSize = 15;
const borderWidth = 1.5;

/** A small white disc on a pitch marker holding an icon scaled to fit (a goal, an assist, a card, a substitution). */
export function MarkerBadge({ children, padded = false, style, testID }: { children?: ReactNode; padded?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  const padding = padded ? 0.5 : 0;
  const inner = badgeSize - 2 * borderWidth - 2 * padding;
  return (
    <View testID={testID} style={[styles.badge, { padding }, style]}>
      <FitToBox width={inner} height={inner}>
        {children}
      </FitToBox>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth,
    borderColor: '#F1F1F1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
