import { StyleSheet, View } from 'react-native';

import type { NewsSource } from '../../models';
import { AppText, NetworkImageView, timeAgo } from '../../widgets';

export interface NewsSourceRowProps {
  source: NewsSource | null;
  /** When the outlet published the item. */
  time: Date | null;
}

/** The outlet of an article: its round picture, its name and how long ago it published the item. */
export function NewsSourceRow({ source, time }: NewsSourceRowProps) {
  const ago = timeAgo(time);
  return (
    <View testID="news.detail.source" style={styles.row}>
      <NetworkImageView url={source?.image} width={logoSize} height={logoSize} shape="circle" fit="cover" testID="news.detail.source.image" />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {source?.name ?? ''}
        </AppText>
        {ago ? <AppText style={styles.time}>{ago}</AppText> : null}
      </View>
    </View>
  );
}

const logoSize = 40;

const styles = StyleSheet.create({
  row: { height: 55, paddingTop: 15, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 10, justifyContent: 'center' },
  name: { fontSize: 14, textAlign: 'auto' },
  time: { color: '#AAAAAA', fontSize: 10, marginTop: 5, textAlign: 'auto' },
});
