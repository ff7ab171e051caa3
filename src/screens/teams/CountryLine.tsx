/*
 * Draws a country as one row, its flag before its title, for the squad cards; a country without a
 * title leaves an empty text beside the flag.
 */
import { StyleSheet, View } from 'react-native';

import type { Country } from '../../models';
import { AppText, NetworkImageView } from '../../widgets';

/** A person's country under the name: its flag and its title in small grey text. */
export function CountryLine({ country, testID }: { country: Country; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <NetworkImageView url={country.flag} width={flagSize} height={flagSize} fit="contain" testID={`${testID}.flag`} />
      <AppText numberOfLines={1} style={styles.title}>
        {country.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Side of the square the flag is fitted into whole, so a wide flag keeps its proportions.
 */
const flagSize = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  title: { flexShrink: 1, fontSize: 12, lineHeight: 18, color: '#8E8E8E', textAlign: 'auto' },
});
