import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { brandGreen, Glyph } from '../../widgets';

const turnMs = 300;

/** The green chevron at the end of a block's header: down while the block is closed, turned up while it is open. */
export function FoldChevron({ open, testID }: { open: boolean; testID?: string }) {
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    turn.value = withTiming(open ? 1 : 0, { duration: turnMs });
  }, [open, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));
  return (
    <Animated.View testID={testID} style={turned}>
      <Glyph name="chevronDown" size={15} color={brandGreen.css} />
    </Animated.View>
  );
}
