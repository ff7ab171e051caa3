/*
 * Centres one line of text, or a general error message when none is given, and wraps it in the
 * fade-in entrance.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { withFadeIn } from './entranceAnimations';
import { AppStrings } from '../l10n';

/** A centred message that fades in: "Nothing found here", "No Internet Connection", errors. */
export function MessageView({ text, style, color }: { text?: string; style?: StyleProp<ViewStyle>; color?: string }) {
  // An empty `text` stays empty, since only a missing one gets the default; an empty `color`
  // counts as none.
  return (
    <View testID="message-view" style={[styles.centre, style]}>
      {withFadeIn(<AppText style={[styles.text, color ? { color } : null]}>{text ?? AppStrings.current.somethingWentWrong}</AppText>)}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, textAlign: 'center', padding: 20 },
});
