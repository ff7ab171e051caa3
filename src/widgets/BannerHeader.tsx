import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlLabels } from '../l10n';
import { Glyph } from './Glyph';
import { FixedDirection } from './FixedDirection';
import { pageDirection } from './pageDirection';
import { popOnBackTap } from './popOnBackTap';
import { useCanPopPage } from './useCanPopPage';

/** A place inside a box; start and end follow the page's direction. */
export type DirectionalAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

export interface BannerHeaderProps {
  height: number;
  content?: ReactNode;
  backButtonAlignment?: DirectionalAlignment;
  /** Whether the back button shows; by default, when the page has one below it. */
  canPop?: boolean;
  testID?: string;
}

const slotCount = 10;

/** Stripe i, counted from the left, is this wide. */
export function bannerStripeWidth(slot: number): number {
  return 30 - 3 * slot;
}

/**
 * The dark header of profile-like pages: a gradient with ten stripes that
 * narrow from left to right in every language, the content over them and,
 * when the page can be closed, a round back button.
 */
export function BannerHeader({ height, content, backButtonAlignment = 'topEnd', canPop, testID = 'banner-header' }: BannerHeaderProps) {
  const insets = useSafeAreaInsets();
  const poppable = useCanPopPage();
  const showBack = canPop ?? poppable;
  return (
    <View testID={testID} style={[styles.banner, { height }]}>
      <StatusBar style="light" />
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      {/* The slots stand left to right in every language; within a slot the stripe keeps to the page's end side. */}
      <FixedDirection direction="ltr" testID={`${testID}.stripes`} style={[StyleSheet.absoluteFill, styles.stripes]}>
        {Array.from({ length: slotCount }, (_, slot) => (
          <FixedDirection key={slot} direction={pageDirection()} testID={`${testID}.slot.${slot}`} style={styles.slot}>
            <View testID={`${testID}.stripe.${slot}`} style={[styles.stripe, { width: bannerStripeWidth(slot) }]} />
          </FixedDirection>
        ))}
        <View style={styles.spacer} />
      </FixedDirection>
      <View style={StyleSheet.absoluteFill}>{content}</View>
      {showBack ? (
        <View
          testID={`${testID}.backLayer`}
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            alignmentStyle(backButtonAlignment),
            { paddingTop: insets.top > 0 ? insets.top : noStatusBarSpace, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={controlLabels().back} onPress={() => popOnBackTap()} style={styles.back}>
            <Glyph name="chevronLeft" size={13} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function alignmentStyle(alignment: DirectionalAlignment): ViewStyle {
  const vertical = alignment.startsWith('top') ? 'flex-start' : alignment.startsWith('bottom') ? 'flex-end' : 'center';
  const horizontal = alignment.endsWith('Start') ? 'flex-start' : alignment.endsWith('End') ? 'flex-end' : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}

const gradient = ['#2D2D2D', '#171717'] as const;
const noStatusBarSpace = 20;

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', backgroundColor: '#171717' },
  stripes: { flexDirection: 'row' },
  slot: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  stripe: { height: '100%', marginStart: 5, flexShrink: 1, backgroundColor: '#111111' },
  spacer: { flex: 3 },
  back: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginEnd: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderWidth: 0.7,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
