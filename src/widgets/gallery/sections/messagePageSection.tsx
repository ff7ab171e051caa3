/*
 * Puts a message page with the no-connection text into a gallery block. Its action is an empty
 * function, so triggering it changes nothing, and the fixed height of 520 bounds the page.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../../l10n';
import { MessagePage } from '../../MessagePage';
import type { GallerySection } from '../GallerySection';

function Sample() {
  return (
    <View style={styles.screen}>
      <MessagePage subtitle={AppStrings.current.noInternetConnection} action={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: 520 },
});

/** The full-page message of start-up errors, in a phone-high box. */
export const messagePageSection: GallerySection = { name: 'message-page', Sample };
