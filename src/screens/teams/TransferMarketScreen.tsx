import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../app/services';
import { AppStrings } from '../../l10n';
import type { PlayerTransfer, RegionalScope } from '../../models';
import { FilteredPages, limitAnimations, LoadingIndicator, MessageView, PagedListView, PillTabBar, staggeredItem, useAppTheme, useTabController } from '../../widgets';
import { PlayerTransferCard } from '../players/PlayerTransferCard';
import { SettingsBanner } from '../settings/SettingsBanner';
import { loadTransfersPage } from './loadTransfersPage';
import { regionalScopeLabel } from './regionalScopeLabel';

/** The pills in their order. */
const scopes: readonly RegionalScope[] = ['international', 'domestic'];

/**
 * The transfer market: the players' moves of one regional scope at a time,
 * international first, page by page; a tap on a pill starts its list again,
 * a tap on a player opens his page.
 */
export function TransferMarketScreen() {
  const [pages] = useState(() => new FilteredPages<RegionalScope, PlayerTransfer>('international', (regionalScope, cursor) => loadTransfersPage({ regionalScope }, cursor)));
  useNotifier(pages);
  const controller = useTabController(scopes.length);
  const theme = useAppTheme();
  const transfers = pages.records;
  return (
    <View testID="teams.transferMarket.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SettingsBanner testID="teams.transferMarket.banner" titleTestID="teams.transferMarket.title" title={AppStrings.current.transportationMarket} />
      <PagedListView
        fetchPage={pages.fetchPage}
        header={(_controller, _reset, _load, refresh) => (
          <View>
            <PillTabBar
              testID="teams.transferMarket.scopes"
              labels={scopes.map(regionalScopeLabel)}
              controller={controller}
              onTap={(index) => pages.choose(scopes[index] ?? 'international', refresh)}
              style={styles.pills}
            />
            <View style={styles.divider} />
          </View>
        )}
        builder={(listController, _reset, _load, _refresh, loading) => {
          if (loading) return <LoadingIndicator />;
          if (transfers.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />;
          return limitAnimations(
            <FlashList
              testID="teams.transferMarket.list"
              data={transfers}
              renderItem={({ item, index }) =>
                staggeredItem(
                  <View style={styles.item}>
                    <PlayerTransferCard transfer={item} opensPlayer showsPlayer />
                  </View>,
                  index,
                )
              }
              alwaysBounceVertical
              contentContainerStyle={styles.list}
              {...listController.scrollProps}
            />,
          );
        }}
      />
    </View>
  );
}

const side = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  pills: { marginHorizontal: side, marginTop: 15, marginBottom: 15 },
  divider: { height: 1, marginHorizontal: side, backgroundColor: '#E5E7EA' },
  list: { paddingHorizontal: side, paddingTop: 15, paddingBottom: 5 },
  item: { paddingBottom: 15 },
});
