import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlLabels } from '../l10n';
import { AppText } from './AppText';
import { Glyph } from './Glyph';
import { popOnBackTap } from './popOnBackTap';
import { useCanPopPage } from './useCanPopPage';

export interface PageHeaderBarProps {
  title: string;
  /** Whether the back chevron shows; by default, when the page has one below it. */
  canPop?: boolean;
  /** Shown at the end of the title's row, after a flexible space (the Leagues page's logo). */
  trailing?: ReactNode;
  testID?: string;
}

/** Where a page's bar starts when the device has no status bar to leave room for. */
export const noStatusBarTop = 20;

/**
 * The white bar across the top of a page, under the status bar: the title at
 * the start and, when the page can be closed, a back chevron at the end.
 */
export function PageHeaderBar({ title, canPop, trailing, testID = 'page-header-bar' }: PageHeaderBarProps) {
  const insets = useSafeAreaInsets();
  const poppable = useCanPopPage();
  const showBack = canPop ?? poppable;
  const top = insets.top > 0 ? insets.top : noStatusBarTop;
  const titleText = (
    <AppText testID={`${testID}.title`} numberOfLines={1} style={[styles.title, trailing ? styles.sharedTitle : null]}>
      {title}
    </AppText>
  );
  return (
    <View testID={testID} style={[styles.bar, { height: top + barHeight, paddingTop: top, paddingEnd: showBack ? 0 : sideSpace }]}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        {trailing ? (
          <View style={styles.titleRow}>
            {titleText}
            <View style={styles.trailing}>{trailing}</View>
          </View>
        ) : (
          titleText
        )}
        {showBack ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={controlLabels().back}
            onPress={() => popOnBackTap()}
            style={styles.back}
          >
            <Glyph name="chevronLeft" size={chevronSize} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const barHeight = 55;
const sideSpace = 20;
const chevronSize = 20;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1.5,
    borderBottomColor: '#F4F4F4',
    paddingStart: sideSpace,
    paddingBottom: 0,
  },
  row: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 20, maxWidth: '100%' },
  titleRow: { alignSelf: 'stretch', flex: 1, flexDirection: 'row', alignItems: 'center' },
  sharedTitle: { flexShrink: 1 },
  trailing: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', overflow: 'hidden' },
  back: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingStart: 10,
    paddingEnd: sideSpace,
  },
});
