import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardContainer } from './CardContainer';
import { SectionTitle } from './SectionTitle';

export interface SectionCardProps {
  title?: string | null;
  /** A row of its own in place of the title. */
  customTitleRow?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A card with an optional green title pill and, 15 below it, the body. */
export function SectionCard({ title, customTitleRow, children, testID = 'section-card' }: SectionCardProps) {
  const titled = (title !== undefined && title !== null) || customTitleRow !== undefined;
  return (
    <CardContainer testID={testID}>
      <View style={styles.column}>
        {titled ? <SectionTitle title={title} customRow={customTitleRow} testID={`${testID}.title`} /> : null}
        {titled ? <View testID={`${testID}.gap`} style={styles.gap} /> : null}
        {children}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 15 },
});
