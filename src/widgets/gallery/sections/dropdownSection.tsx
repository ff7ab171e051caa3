/*
 * Draws a working season picker for the gallery, with its choice kept in local state so that a
 * pick shows in the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../../l10n';
import { AsyncDropdownField } from '../../AsyncDropdownField';
import type { GallerySection } from '../GallerySection';

function Sample() {
  const [season, setSeason] = useState(2025);
  // For 2025 the label ends in "25-26": 2025 - 2000, then 2025 - 1999.
  const seasons = [2025, 2024, 2023].map((year) => ({ value: year, child: `${AppStrings.current.season} ${year - 2000}-${year - 1999}` }));
  return (
    <View style={styles.box}>
      <AsyncDropdownField value={season} items={seasons} onChanged={setSeason} padding={{ horizontal: 15, vertical: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
});

/** A season picker: its menu opens in an overlay above the page. */
export const dropdownSection: GallerySection = { name: 'dropdown', Sample };
