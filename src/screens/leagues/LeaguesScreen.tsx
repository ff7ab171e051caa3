import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../../icons';
import { AppStrings, useAppLanguage } from '../../l10n';
import { PageHeaderBar, PillTabBar, TabPages, useAppTheme, useTabController } from '../../widgets';
import { GlobalLeaguesTab } from './GlobalLeaguesTab';
import { LocalLeaguesTab } from './LocalLeaguesTab';

/**
 * The Leagues tab: the domestic competitions and, by country, the
 * international ones. Only the page in view exists: coming back to the
 * other makes it and loads it anew.
 */
export function LeaguesScreen() {
  useAppLanguage();
  const theme = useAppTheme();
  const tabController = useTabController(2);
  return (
    <View testID="leagues.home.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageHeaderBar testID="leagues.home.header" title={AppStrings.current.leagues} trailing={<AppLogo size={logoSize} />} />
      <PillTabBar
        testID="leagues.home.tabs"
        labels={[AppStrings.current.localLeagues, AppStrings.current.globalLeagues]}
        controller={tabController}
        style={styles.tabBar}
      />
      <View style={styles.divider} />
      <TabPages
        testID="leagues.home.pages"
        controller={tabController}
        renderPage={(index) => (index === 0 ? <LocalLeaguesTab /> : <GlobalLeaguesTab />)}
      />
    </View>
  );
}

const logoSize = 55;

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { margin: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: '#E5E7EA' },
});
