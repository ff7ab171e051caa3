import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { brandGreen } from './brandGreen';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { Glyph } from './Glyph';
import { toggleFlag } from './toggleFlag';

export interface ExpandableSectionProps {
  header: ReactNode;
  body: ReactNode;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Used in both states when given. */
  decoration?: StyleProp<ViewStyle>;
  expandedDecoration?: StyleProp<ViewStyle>;
  collapsedDecoration?: StyleProp<ViewStyle>;
  headerPadding?: EdgeInsets;
  headerDecoration?: StyleProp<ViewStyle>;
  startsExpanded?: boolean;
  /** Ignores taps and shows no chevron; the body shows only when it starts expanded. */
  lockedOpen?: boolean;
  testID?: string;
}

const turnMs = 300;
const bodyMs = 220;

/** A header with a body that folds away: a tap on the section flips it. */
export function ExpandableSection({
  header,
  body,
  margin,
  padding,
  decoration,
  expandedDecoration,
  collapsedDecoration,
  headerPadding,
  headerDecoration,
  startsExpanded = false,
  lockedOpen = false,
  testID,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(startsExpanded);
  const turn = useSharedValue(startsExpanded ? 1 : 0);
  useEffect(() => {
    turn.value = withTiming(expanded ? 1 : 0, { duration: turnMs });
  }, [expanded, turn]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));
  const look = decoration ?? (expanded ? expandedDecoration : collapsedDecoration);
  const section = (
    <Animated.View layout={LinearTransition.duration(bodyMs)} style={[insetsStyle(margin, 'margin'), insetsStyle(padding), look]}>
      <View style={[styles.header, insetsStyle(headerPadding), headerDecoration]}>
        <View style={styles.headerContent}>{header}</View>
        {lockedOpen ? null : (
          <Animated.View testID="expandable-section-chevron" style={chevron}>
            <Glyph name="chevronDown" size={15} color={brandGreen.css} />
          </Animated.View>
        )}
      </View>
      {expanded ? (
        <Animated.View testID="expandable-section-body" entering={FadeIn.duration(bodyMs)} exiting={FadeOut.duration(bodyMs)}>
          {body}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
  // A section locked open is no control at all: a disabled one would pass its state on to the controls inside it.
  if (lockedOpen) return <View testID={testID ?? 'expandable-section'}>{section}</View>;
  return (
    <Pressable testID={testID ?? 'expandable-section'} accessibilityState={{ expanded }} onPress={() => toggleFlag(setExpanded)}>
      {section}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
});
