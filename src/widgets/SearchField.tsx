import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFace } from './appFonts';
import { AppText } from './AppText';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { withFadeIn } from './entranceAnimations';
import { Glyph } from './Glyph';
import { AppStrings } from '../l10n';

/** How long the text must rest before it is reported, in milliseconds. */
export const searchSettleMs = 1000;

export interface SearchFieldProps {
  onSearch: (text: string) => void;
  title: string;
  titleStyle?: TextStyle;
  hint?: string;
  padding?: EdgeInsets;
  trailing?: ReactNode;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const defaultPadding: EdgeInsets = { start: 20, top: 25, end: 20, bottom: 15 };
const pillHeight = 40;

/**
 * A header with a title and a search button that grows into a search box;
 * what is typed is reported once it has rested for a second, and closing the
 * box reports the empty text at once.
 */
export function SearchField({ onSearch, title, titleStyle, hint, padding = defaultPadding, trailing }: SearchFieldProps) {
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const lastReported = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSearch = useRef(onSearch);
  useLayoutEffect(() => {
    latestOnSearch.current = onSearch;
  });
  const width = useSharedValue(pillHeight);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancelTimer, []);

  useEffect(() => {
    width.value = withTiming(open ? screen.width - 40 : pillHeight, { duration: open ? 300 : 200, easing: fastOutSlowIn });
  }, [open, screen.width, width]);

  const settleLater = (value: string) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (value === lastReported.current) return;
      lastReported.current = value;
      latestOnSearch.current(value);
    }, searchSettleMs);
  };

  const onChangeText = (value: string) => {
    setText(value);
    settleLater(value);
  };

  const openBox = () => {
    setText('');
    setOpen(true);
  };

  const close = () => {
    cancelTimer();
    setText('');
    latestOnSearch.current('');
    lastReported.current = '';
    setOpen(false);
  };

  const pill = useAnimatedStyle(() => ({ width: width.value }));

  return (
    <SafeAreaView edges={['left', 'top', 'right']} style={[styles.container, insetsStyle(padding)]}>
      <View style={styles.row}>
        {open ? (
          <View style={styles.fill} />
        ) : (
          <>
            <Animated.View style={styles.fill} entering={ZoomIn.duration(100)} exiting={ZoomOut.duration(100)}>
              <AppText testID="search-field-title" numberOfLines={2} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
                {title}
              </AppText>
            </Animated.View>
            {trailing ? (
              <Animated.View entering={ZoomIn.duration(100)} exiting={ZoomOut.duration(100)}>
                {trailing}
              </Animated.View>
            ) : null}
          </>
        )}
        <Animated.View style={[styles.pill, open ? styles.openPill : null, pill]}>
          <Pressable testID="search-field-open" accessibilityRole="search" disabled={open} onPress={openBox} style={styles.circle}>
            <Glyph name="search" size={18} />
          </Pressable>
          {open ? (
            <>
              <TextInput
                testID="search-field-input"
                autoFocus
                value={text}
                onChangeText={onChangeText}
                onSubmitEditing={() => settleLater(text)}
                placeholder={hint ?? AppStrings.current.search}
                placeholderTextColor="#A3B8BD"
                numberOfLines={1}
                style={styles.input}
              />
              <Pressable testID="search-field-close" accessibilityRole="button" onPress={close} style={styles.close}>
                {withFadeIn(<Glyph name="xmark" size={18} />, 100)}
              </Pressable>
            </>
          ) : null}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontSize: 24, marginEnd: 15, textAlign: 'left' },
  pill: {
    height: pillHeight,
    borderRadius: pillHeight / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  openPill: { backgroundColor: '#F4F4F4' },
  circle: { width: pillHeight - 3, height: pillHeight - 3, borderRadius: pillHeight / 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 10, paddingHorizontal: 15, paddingVertical: 0, textAlignVertical: 'center', fontSize: 14, ...fontFace() },
  close: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginEnd: 15 },
});
