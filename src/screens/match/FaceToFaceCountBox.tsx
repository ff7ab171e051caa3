/*
 * Renders one outcome of the face-to-face card from its props alone, without state. The count is
 * printed as given, while votePercent works out the share from count and total; a null or
 * undefined share is written as 0%.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets';
import { votePercent } from './votePercent';

export interface FaceToFaceCountBoxProps {
  count: number;
  total: number;
  label: string;
  background: string;
  foreground: string;
  /**
   * Prefix for the ids of the box, count, label and percent, so several boxes on one screen need
   * different values.
   */
  testID?: string;
}

/** A count in a small coloured square, its label under it and its share of the total in percent. */
export function FaceToFaceCountBox({ count, total, label, background, foreground, testID = 'match.faceToFace.count' }: FaceToFaceCountBoxProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View testID={`${testID}.box`} style={[styles.box, { backgroundColor: background }]}>
        <AppText testID={`${testID}.count`} style={[styles.count, { color: foreground }]}>
          {String(count)}
        </AppText>
      </View>
      <AppText testID={`${testID}.label`} style={styles.label}>
        {label}
      </AppText>
      <AppText testID={`${testID}.percent`} family="Rebar Regular" style={styles.percent}>
        {`${votePercent(count, total) ?? 0}%`}
      </AppText>
    </View>
  );
}

/**
 * The count's line height equals the box height of 30, which centres the digits vertically: change
 * them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'center', lineHeight: 30 },
  label: { marginVertical: 10 },
  percent: { color: '#AAAAAA', fontSize: 12 },
});
