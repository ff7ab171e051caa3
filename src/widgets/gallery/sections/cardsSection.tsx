/*
 * Draws the card widgets below one another in a padded column, with fixed texts in place of real
 * data. The section card appears with and without a title, so both layouts can be compared, and a
 * separate section title stands between the cards. Test ids mark the title and both section cards.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { CardContainer } from '../../CardContainer';
import { SectionCard } from '../../SectionCard';
import { SectionTitle } from '../../SectionTitle';
import type { GallerySection } from '../GallerySection';

function Cards() {
  return (
    <View style={styles.column}>
      <CardContainer>
        <AppText>Card with 15 of inner space</AppText>
      </CardContainer>
      <SectionTitle title="Referees" testID="gallery.cards.sectionTitle" />
      <SectionCard title="Stadium" testID="gallery.cards.titled">
        <AppText>Camp Nou, Barcelona</AppText>
      </SectionCard>
      <SectionCard testID="gallery.cards.untitled">
        <AppText>A card without a title</AppText>
      </SectionCard>
    </View>
  );
}

export const cardsSection: GallerySection = { name: 'cards', Sample: Cards };

const styles = StyleSheet.create({
  column: { gap: 10, padding: 20, backgroundColor: '#F6F6F6' },
});
