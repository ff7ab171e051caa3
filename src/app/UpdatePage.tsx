/*
 * Shows a full-page message with the update picture and one button, whose press hands over to
 * `openLatestVersionUrl`. The texts are read from `AppStrings.current` at render, so the page
 * shows the language loaded at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../l10n';
import { brandGreen, MessagePage } from '../widgets';
import { openLatestVersionUrl } from './openLatestVersionUrl';
import { UpdateArtwork } from './UpdateArtwork';

/**
 * Matches the default width and height of `UpdateArtwork`, which is rendered here without a size;
 * change both together.
 */
const artworkSide = 200;

/** The page of a forced update: its one way on is "Update", which opens the store. */
export function UpdatePage() {
  const strings = AppStrings.current;
  return (
    <View testID="start.update.page" style={styles.page}>
      <MessagePage
        svgAsset={<UpdateArtwork />}
        imageWidth={artworkSide}
        imageHeight={artworkSide}
        title={strings.newVersionAvailable}
        titleStyle={styles.title}
        subtitle={strings.pleaseUpdateYourAppToTheLatestVersion}
        actionLabel={strings.update}
      action={() => openLatestVersionUrl()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: brandGreen.css, fontSize: 22, fontWeight: '700' },
});
