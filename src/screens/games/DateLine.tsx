import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '../../l10n';
import { AppText, Glyph, toWesternDigits } from '../../widgets';

/** Stands for the day strip when the chosen day lies farther away: the date, and a way back to today. */
export function DateLine({ chosenDate, onBackToToday }: { chosenDate: Date; onBackToToday: () => void }) {
  return (
    <View testID="games.list.dateLine" style={styles.bar}>
      <AppText testID="games.list.dateLine.text" numberOfLines={1} style={styles.text}>
        {toWesternDigits(formatDate(chosenDate, 'EEEE, d MMMM'))}
      </AppText>
      <Pressable testID="games.list.dateLine.today" accessibilityRole="button" hitSlop={10} onPress={onBackToToday}>
        <Glyph name="calendarToday" size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  text: { flex: 1, fontSize: 14 },
});
