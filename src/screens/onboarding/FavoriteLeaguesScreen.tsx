/*
 * Keeps the chosen scope and the search text as page state and hands both to one league list,
 * which reports its number of followed leagues back. That number travels through a shared notifier
 * to the next button, whose press runs the leagues step of the first run.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { RegionalScope } from '../../models';
import { BottomCenter, PillTabBar, SearchField, useAppTheme, usePageContext, useTabController } from '../../widgets';
import { LeagueSelectList } from '../favorites/LeagueSelectList';
import { completeFavoriteLeaguesStep } from './firstRunSteps';
import { PickerNextButton } from './PickerNextButton';
import { usePickerCount } from './usePickerCount';

/**
 * Indexed by tab, so its order must match the labels of the tab bar: index 0 is local, index 1
 * global.
 */
const scopeOfTab: readonly RegionalScope[] = ['domestic', 'international'];

/**
 * The first-run page that chooses the leagues to follow: local or global
 * leagues (one list, no swiping between the two), a search, and the next
 * button with the number of leagues followed.
 */
export function FavoriteLeaguesScreen() {
  useAppLanguage();
  const theme = useAppTheme();
  const page = usePageContext();
  const tabs = useTabController(2);
  // Must agree with the tab selected at opening, because the scope changes only on a tap.
  const [scope, setScope] = useState<RegionalScope>('domestic');
  // Kept apart from the scope, so a change of tab leaves the search text in force for the other
  // list.
  const [searchText, setSearchText] = useState('');
  // The two ends of one count: the list writes through onCountChanged and the button listens to
  // chosenCount.
  const { chosenCount, onCountChanged } = usePickerCount();

  return (
    <View testID="onboarding.favoriteLeagues.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SearchField title={AppStrings.current.selectYourFavoriteLeague} hint={AppStrings.current.searchForYourFavoriteLeagues} onSearch={setSearchText} />
      <PillTabBar
        testID="onboarding.favoriteLeagues.tabs"
        labels={[AppStrings.current.localLeagues, AppStrings.current.globalLeagues]}
        controller={tabs}
        onTap={(index) => setScope(scopeOfTab[index])}
        style={styles.tabBar}
      />
      <View style={styles.list}>
        <LeagueSelectList scope={scope} searchText={searchText} reorderable={false} onCountChanged={onCountChanged} />
      </View>
      <BottomCenter bottom={40}>
        <PickerNextButton onPressed={() => completeFavoriteLeaguesStep(page)} chosenCount={chosenCount} />
      </BottomCenter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { marginStart: 20, marginTop: 20, marginEnd: 20 },
  list: { flex: 1, marginTop: 5 },
});
