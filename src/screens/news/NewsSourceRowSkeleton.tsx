/*
 * Draws a shimmering placeholder in the shape of the source row, with each grey shape wrapped on
 * its own and the gap between the bars left still.
 */
import { StyleSheet, View } from 'react-native';

import { withShimmer } from './withShimmer';

const grey = '#F4F4F4';

/** The outline of the source row while the article loads: a circle and two bars, each shimmering. */
export function NewsSourceRowSkeleton() {
  return (
    <View testID="news.detail.sourceSkeleton" style={styles.row}>
      {withShimmer(<View style={styles.circle} />)}
      <View style={styles.texts}>
        {withShimmer(<View style={styles.name} />)}
        <View style={styles.between} />
        {withShimmer(<View style={styles.time} />)}
      </View>
    </View>
  );
}

/**
 * The row's height, top padding, circle size, side margin and 5 point gap match those in
 * NewsSourceRow, so the layout does not jump when the real row takes its place; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { height: 55, paddingTop: 15, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: grey },
  texts: { marginStart: 10, justifyContent: 'center', alignItems: 'flex-start' },
  name: { width: 56, height: 14, borderRadius: 7, backgroundColor: grey },
  between: { height: 5 },
  time: { width: 48, height: 12, borderRadius: 6, backgroundColor: grey },
});
