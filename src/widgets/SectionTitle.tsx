import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { brandGreen } from './brandGreen';

export interface SectionTitleProps {
  title?: string | null;
  /** Shown in place of the title. */
  customRow?: ReactNode;
  testID?: string;
}

/** A full-width, green-tinted pill with a centred green title (or a row of its own). */
export function SectionTitle({ title, customRow, testID = 'section-title' }: SectionTitleProps) {
  return (
    <View testID={testID} style={styles.pill}>
      {customRow ?? <AppText style={styles.title}>{title ?? ''}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    backgroundColor: '#E5F8F2B3',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { color: brandGreen.css, textAlign: 'center' },
});
