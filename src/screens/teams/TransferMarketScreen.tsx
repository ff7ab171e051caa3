import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { AppText, BannerHeader } from '../../widgets';

/** The transfer market: the banner titled "Transportation market"; its paged list of transfers is still to come. */
export function TransferMarketScreen() {
  return (
    <View testID="teams.transferMarket.page" style={styles.page}>
      <BannerHeader
        height={bannerHeight}
        content={
          <View style={styles.content}>
            <AppText testID="teams.transferMarket.title" numberOfLines={1} style={styles.title}>
              {AppStrings.current.transportationMarket}
            </AppText>
          </View>
        }
      />
    </View>
  );
}

const bannerHeight = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', textAlign: 'auto' },
});
