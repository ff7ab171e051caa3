import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../platform/notifier';
import { AppStrings, useAppLanguage } from '../../l10n';
import { PageSearchHeader, PillTabBar, TabPages, useAppTheme, useTabController } from '../../widgets';
import { LeagueSelectList } from './LeagueSelectList';
import { MyFavoritesEditPill } from './MyFavoritesEditPill';
import { TeamSelectList } from './TeamSelectList';

const leaguesTab = 0;
const teamsTab = 1;

/**
 * The My Favorites tab: the followed leagues and teams under one search
 * header, in two tabs. On Leagues the pen turns the followed leagues into a
 * list to drag into order and prune. The search text and the editing state
 * stay while the tabs change.
 */
export function MyFavoritesScreen() {
  useAppLanguage();
  const theme = useAppTheme();
  const tabs = useNotifier(useTabController(2));
  const [searchText, setSearchText] = useState('');
  const [editing, setEditing] = useState(false);
  const onLeagues = tabs.index === leaguesTab;

  const toggleEditing = () => setEditing((was) => !was);

  return (
    <View testID="favorites.home.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageSearchHeader
        title={AppStrings.current.myFavorites}
        hint={onLeagues ? AppStrings.current.searchForYourFavoriteLeagues : AppStrings.current.searchForYourFavoriteTeams}
        onSearch={setSearchText}
        trailing={onLeagues ? <MyFavoritesEditPill editing={editing} onPress={toggleEditing} /> : undefined}
      />
      <PillTabBar testID="favorites.home.tabs" labels={[AppStrings.current.leagues, AppStrings.current.teams]} controller={tabs} style={styles.tabBar} />
      <TabPages
        testID="favorites.home.pages"
        controller={tabs}
        renderPage={(index) =>
          index === teamsTab ? <TeamSelectList searchText={searchText} /> : <LeagueSelectList scope={null} searchText={searchText} reorderable={editing} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { marginStart: 20, marginTop: 20, marginEnd: 20, marginBottom: 3 },
});
