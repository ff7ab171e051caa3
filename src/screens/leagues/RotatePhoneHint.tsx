import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { AppStrings } from '../../l10n';
import { AppText, brandGreen, fontFamilies, Glyph } from '../../widgets';

/** How the icon turns, once each time the hint is shown: a bounce away, then the same way back. */
const rotateHintMotion = { delayMs: 330, turnMs: 1000, degrees: -46.8 } as const;

/**
 * Asks the user to turn the phone, as the wide columns exist only in
 * landscape. The icon tips over against the clock with a bounce and plays
 * that back to rest.
 */
export function RotatePhoneHint() {
  const angle = useSharedValue(0);
  useEffect(() => {
    const { delayMs, turnMs, degrees } = rotateHintMotion;
    angle.value = withDelay(
      delayMs,
      withSequence(withTiming(degrees, { duration: turnMs, easing: Easing.bounce }), withTiming(0, { duration: turnMs, easing: Easing.out(Easing.bounce) })),
    );
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <View testID="leagues.standings.rotateHint" style={styles.box}>
      <Animated.View testID="leagues.standings.rotateHint.icon" style={turning}>
        <Glyph name="screenRotation" size={iconSize} color={brandGreen.css} />
      </Animated.View>
      <AppText family={fontFamilies.rebarRegular} style={styles.text}>
        {AppStrings.current.rotateYourPhoneToSeeTheFullSchedule}
      </AppText>
    </View>
  );
}

const iconSize = 20;

const styles = StyleSheet.create({
  box: { height: 40, backgroundColor: 'rgba(229, 248, 242, 0.7)', borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: brandGreen.css, marginStart: 10, textAlign: 'center' },
});
