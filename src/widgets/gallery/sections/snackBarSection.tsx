/*
 * Renders a button that passes the localized failure text to the shared snack bar function. The
 * text is read from the current strings once for the label and again at the tap, and nothing is
 * kept in between.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppStrings } from '../../../l10n';
import { AppText } from '../../AppText';
import { showFailedSnackBar } from '../../statusSnackBar';
import type { GallerySection } from '../GallerySection';

function Sample() {
  return (
    <Pressable testID="gallery.snackBar.show" accessibilityRole="button" onPress={() => showFailedSnackBar(AppStrings.current.failed)} style={styles.button}>
      <AppText>{AppStrings.current.failed}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, paddingVertical: 10 },
});

/** A tap shows the "Failed" snack bar at the bottom of the page. */
export const snackBarSection: GallerySection = { name: 'snack-bar', Sample };
