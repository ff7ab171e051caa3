/*
 * Draws a banner, two pills and a paged list of transfers. A tapped pill's index is looked up in
 * the scopes and handed to the list choice, whose value becomes the query and whose key becomes
 * the React key of the list. When that key changes, React drops the old list with its rows and
 * mounts a fresh one, which loads through loadTransfersPage.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import { AppStrings } from '../../l10n';
import type { RegionalScope } from '../../models';
import { PagedRecordsList, PillTabBar, useAppTheme, useListChoice, useTabController } from '../../widgets';
import { PlayerTransferCard } from '../players/PlayerTransferCard';
import { SettingsBanner } from '../settings/SettingsBanner';
import { loadTransfersPage } from './loadTransfersPage';
import { regionalScopeLabel } from './regionalScopeLabel';

/** The pills in their order. */
const scopes: readonly RegionalScope[] = ['international', 'domestic'];

/**
 * The transfer market: the players' moves of one regional scope at a time,
 * international first, page by page; each tap on a pill starts a new list,
 * a tap on a player opens his page.
 */
export function TransferMarketScreen() {
  // The chosen scope and the selected pill are two separate states. The start value must therefore
  // name the scope of the pill selected at first, index 0, or the list would show one scope under
  // the other's pill.
  const scope = useListChoice<RegionalScope>('market', 'international');
  const controller = useTabController(scopes.length);
  const theme = useAppTheme();
  return (
    <View testID="teams.transferMarket.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SettingsBanner testID="teams.transferMarket.banner" titleTestID="teams.transferMarket.title" title={AppStrings.current.transportationMarket} />
      <PillTabBar
        testID="teams.transferMarket.scopes"
        labels={scopes.map(regionalScopeLabel)}
        controller={controller}
        onTap={(index) => scope.choose(scopes[index] ?? 'international')}
        style={styles.pills}
      />
      <View style={styles.divider} />
      <MarketTransfers key={scope.listKey} regionalScope={scope.value} />
    </View>
  );
}

function MarketTransfers({ regionalScope }: { regionalScope: RegionalScope }) {
  // The loader keeps its identity while the scope stays the same, so a new render of the screen
  // does not hand the list a different function.
  const load = useCallback((cursor: PageMeta) => loadTransfersPage({ regionalScope }, cursor), [regionalScope]);
  return (
    <PagedRecordsList
      load={load}
      renderItem={(transfer) => (
        <View style={styles.item}>
          <PlayerTransferCard transfer={transfer} opensPlayer showsPlayer />
        </View>
      )}
      contentContainerStyle={styles.list}
      testID="teams.transferMarket"
    />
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
