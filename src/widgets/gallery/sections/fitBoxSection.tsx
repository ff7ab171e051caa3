import { StyleSheet, View } from 'react-native';

import { CalendarIcon, MatchesPlayedIcon } from '../../../icons';
import type { GallerySection } from '../GallerySection';

function Sample() {
  return (
    <View>
      {/* A header row as the games list has it: the icons stand straight in the row. */}
      <View testID="gallery.fitBox.row" style={styles.row}>
        <View style={styles.title} />
        <CalendarIcon testID="gallery.fitBox.calendar" />
        <MatchesPlayedIcon size={23} testID="gallery.fitBox.matchesPlayed" />
      </View>
      {/* A slot that gives the icon a size of its own: contain fills it. */}
      <View style={styles.slots}>
        <CalendarIcon testID="gallery.fitBox.slotCalendar" style={styles.slot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, columnGap: 15, backgroundColor: '#F4F4F4' },
  title: { flex: 1 },
  slots: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  slot: { width: 36, height: 36 },
});

/** Painted icons with a contain fit: their natural box in a row, the slot's size where one is given. */
export const fitBoxSection: GallerySection = { name: 'fit-box', Sample };
