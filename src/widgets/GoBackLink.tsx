/*
 * Draws a link that pops the app's navigator, and nothing at all when there is no route to pop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appNavigatorKey, canPopRoute, popIfCanPop } from '../platform/navigation';
import { AppText } from './AppText';
import { brandGreen } from './brandGreen';
import { AppStrings } from '../l10n';

/** "Go Back" under an error message, shown only when the page can be closed. */
export function GoBackLink() {
  // Checked only while drawing, so a later change of the stack shows up with the next render.
  if (!canPopRoute(appNavigatorKey)) return null;
  return (
    <Pressable testID="go-back" accessibilityRole="link" style={styles.link} onPress={() => popIfCanPop(appNavigatorKey)}>
      <AppText style={styles.text}>{AppStrings.current.goBack}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { padding: 8 },
  text: { color: brandGreen.css, fontSize: 16, fontWeight: '700' },
});
