import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';

export interface KeyInfoCellProps {
  /** Shown in the grey disc. */
  content: ReactNode;
  /** Under the disc; "N/A" when there is none. */
  caption: string | null;
  testID?: string;
}

/** A fact about a player: a grey disc with a picture or a number, and a caption under it on one line. */
export function KeyInfoCell({ content, caption, testID }: KeyInfoCellProps) {
  return (
    <View testID={testID} style={styles.cell}>
      <View style={styles.disc}>{content}</View>
      <View style={styles.gap} />
      <AppText testID={testID === undefined ? undefined : `${testID}.caption`} numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
        {caption ?? 'N/A'}
      </AppText>
    </View>
  );
}

const discSize = 40;

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', minWidth: 0 },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { height: 10 },
  caption: { alignSelf: 'stretch', textAlign: 'center' },
});
