import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';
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
const closeGlyphSize = 18;
const closeEndGap = 15;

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
    // The safe area sets its own padding on the physical sides, so the field's spacing sits inside it.
    <SafeAreaView testID="search-field" edges={['left', 'top', 'right']} style={styles.container}>
      <View style={[styles.row, insetsStyle(padding)]}>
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
        <Animated.View testID="search-field-pill" style={[styles.pill, open ? styles.openPill : null, pill]}>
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
                style={[styles.input, noFocusOutline]}
              />
              <Pressable testID="search-field-close" accessibilityRole="button" onPress={close} style={styles.close}>
                {withFadeIn(<Glyph name="xmark" size={closeGlyphSize} />, 100)}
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
  // Aligned to the start of the app's direction.
  title: { fontSize: 24, marginEnd: 15, textAlign: 'auto' },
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
  // Ten shares of what the circle leaves, and no more: an input's own width (a browser gives it about
  // 20 characters) must not push the close control out of the pill.
  input: {
    flexGrow: 10,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 0,
    textAlignVertical: 'center',
    fontSize: 14,
    ...fontFace(),
  },
  // One share, and never less than the cross and its 15 px before the end.
  close: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minWidth: closeGlyphSize + closeEndGap,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: closeEndGap,
  },
});

// The browser draws a focus outline around an input; the open pill is its frame.
const noFocusOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
