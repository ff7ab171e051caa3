/*
 * Lays one message out over the whole screen, inside the safe area and in a scroll view whose
 * content is at least as tall as the visible part. The props pick a drawing or the error glyph,
 * and missing texts and a missing action fall back to defaults. Spare height is split between the
 * title's box and an empty one, which pushes the button to the bottom; a message taller than the
 * screen scrolls.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetToStartScreen } from '../platform/navigation';
import { AppText } from './AppText';
import { AsyncActionButton } from './AsyncActionButton';
import { brandGreen } from './brandGreen';
import { Glyph } from './Glyph';
import { PaddedScrollView } from './PaddedScrollView';
import { AppStrings } from '../l10n';
import { useAppTheme } from './ThemeProvider';

export interface MessagePageProps {
  /** An SVG drawing shown in place of the red icon, fitted inside the image size. */
  svgAsset?: ReactElement<{ width?: number; height?: number }>;
  /**
   * Used only with `svgAsset`; without it the drawing gets 30% of the window's height, 240 of 800.
   * The glyph ignores both image sizes and takes 15%, here 120.
   */
  imageHeight?: number;
  imageWidth?: number;
  title?: string;
  /**
   * Applied after the page's own title style, so its values win.
   */
  titleStyle?: TextStyle;
  subtitle?: string;
  action?: () => unknown;
  actionLabel?: string;
  footer?: ReactNode;
}

/**
 * A full page with one message: an image, the title, an optional subtitle and
 * a button at the bottom that runs its action even offline ("Try Again",
 * which restarts at the start screen, by default).
 */
export function MessagePage({
  svgAsset,
  imageHeight,
  imageWidth,
  title,
  titleStyle,
  subtitle,
  action = resetToStartScreen,
  actionLabel,
  footer,
}: MessagePageProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // Cloning overrides any width and height the given element already carries.
  const image = svgAsset ? (
    <View testID="message-page-image" style={styles.image}>
      {cloneElement(svgAsset, { width: imageWidth ?? screen.width * 0.3, height: imageHeight ?? screen.height * 0.3 })}
    </View>
  ) : (
    <Glyph testID="message-page-icon" name="error" size={screen.height * 0.15} color="#D31017" />
  );
  return (
    <View testID="message-page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <PaddedScrollView insets={0}>
          <View style={styles.column}>
            {image}
            <View style={styles.share}>
              <AppText style={[styles.title, titleStyle]}>{title ?? AppStrings.current.anErrorOccurredPleaseTryAgainLater}</AppText>
            </View>
            {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
            <View style={styles.share} />
            <View style={styles.buttonGap} />
            <AsyncActionButton
              testID="message-page-action"
              action={action}
              label={actionLabel ?? AppStrings.current.tryAgain}
              fullWidth
              height={50}
              background={brandGreen}
              skipOfflineCheck
            />
            {footer}
          </View>
        </PaddedScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `share` can grow only because `column` itself fills the scroll content. Both share boxes grow by
 * the same factor, so 200 of spare height adds 100 to each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  image: { alignItems: 'center', justifyContent: 'center' },
  share: { flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 20, fontSize: 16, textAlign: 'center' },
  buttonGap: { height: 25 },
});
