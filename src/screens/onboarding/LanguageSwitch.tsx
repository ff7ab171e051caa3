/*
 * Draws the two language names over a sliding pill whose size and path come from the measured
 * width of the bar. It keeps no choice of its own: a tap only calls onChoose, and the pill moves
 * when the parent passes a new current language.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, LinearTransition, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { Language } from '../../models';
import { AppText, pageDirection } from '../../widgets';

/** The languages of the first run, in their order on the switch (Kurdish at the start side). */
export type FirstRunLanguage = Extract<Language, 'ku' | 'ar'>;

/**
 * The order here fixes the places on the bar and must agree with the position worked out below,
 * where "ku" is 0.
 */
const choices: readonly { language: FirstRunLanguage; name: string }[] = [
  { language: 'ku', name: 'کــوردی' },
  { language: 'ar', name: 'عــربــي' },
];

export interface LanguageSwitchProps {
  current: string;
  onChoose: (language: FirstRunLanguage) => void;
}

/**
 * A grey rounded bar with the two languages side by side; a white pill lies
 * under the current one and slides to the other when it becomes current.
 */
export function LanguageSwitch({ current, onChoose }: LanguageSwitchProps) {
  // Zero until the first layout; the pill is not drawn before then, so it never appears with a
  // wrong size.
  const [width, setWidth] = useState(0);
  // Every code other than "ku" puts the pill at the second place.
  const position = current === 'ku' ? 0 : 1;
  // Half the bar less a margin on both sides: a bar 300 wide gives 150 - 10 = 140. The lower bound
  // keeps the unmeasured bar from giving -10.
  const pillWidth = Math.max(0, width / 2 - 2 * pillMargin);
  // The pill's start edge follows the reading direction but translateX does not, so a
  // right-to-left page needs a negative shift. At width 300 the second place is 150 away, or -150
  // in Arabic.
  const sign = pageDirection() === 'rtl' ? -1 : 1;
  const pill = useAnimatedStyle(() => ({
    width: pillWidth,
    transform: [{ translateX: withTiming(sign * position * (width / 2), { duration: slideMs, easing: slideCurve }) }],
  }));

  // Runs again whenever the bar's size changes, so the pill is fitted anew.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View testID="onboarding.language.switch" layout={LinearTransition.duration(resizeMs)} style={styles.bar} onLayout={onLayout}>
      {width > 0 ? <Animated.View testID="onboarding.language.switch.pill" pointerEvents="none" style={[styles.pill, pill]} /> : null}
      {choices.map(({ language, name }) => {
        const isCurrent = language === current;
        return (
          <Pressable
            key={language}
            testID={`onboarding.language.choice.${language}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            aria-selected={isCurrent}
            onPress={() => onChoose(language)}
            style={styles.choice}
          >
            <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.name, isCurrent ? null : styles.otherName]}>
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const barHeight = 60;
const pillMargin = 5;
const slideMs = 330;
const resizeMs = 220;
const slideCurve = Easing.bezier(0.4, 0, 0.2, 1);

const styles = StyleSheet.create({
  bar: { height: barHeight, borderRadius: barHeight / 2, backgroundColor: '#F4F4F4', flexDirection: 'row', alignSelf: 'stretch' },
  pill: {
    position: 'absolute',
    start: pillMargin,
    top: pillMargin,
    bottom: pillMargin,
    borderRadius: barHeight / 2,
    backgroundColor: '#FFFFFF',
  },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 28, color: '#000000' },
  otherName: { color: '#AAAAAA' },
});
