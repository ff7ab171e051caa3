/*
 * Draws one tab's page above a bar of tab buttons. The index of the current tab is the sole state:
 * a press changes it, and both the page and the bar's colours are derived from it on the next
 * render. Pages and buttons come from one table, so adding or reordering tabs is done there.
 * Whatever has to outlive a tab switch must be kept outside the page components.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStrings, useAppLanguage } from '../l10n';
import { MyFavoritesScreen } from '../screens/favorites/MyFavoritesScreen';
import { GameListScreen } from '../screens/games/GameListScreen';
import { LeaguesScreen } from '../screens/leagues/LeaguesScreen';
import { NewsScreen } from '../screens/news/NewsScreen';
import { AppText, Entrance, useAppTheme, type GlyphName } from '../widgets';
import { HomeTabIcon } from './HomeTabIcon';

/**
 * One row of the tab table. The name is the React key of both page and button and the end of the
 * button's testID, so it must be unique and does not change with the language.
 */
interface HomeTab {
  name: string;
  glyph: GlyphName;
  /**
   * A function rather than a text, because the table is built once at module load while the
   * language can change later.
   */
  label: (strings: AppStrings) => string;
  Page: ComponentType;
}

/** The four tabs, in the order of the navigation bar. */
const homeTabs: readonly HomeTab[] = [
  { name: 'games', glyph: 'football', label: (strings) => strings.games, Page: GameListScreen },
  { name: 'news', glyph: 'newspaper', label: (strings) => strings.news, Page: NewsScreen },
  { name: 'leagues', glyph: 'trophy', label: (strings) => strings.leagues, Page: LeaguesScreen },
  { name: 'myFavorites', glyph: 'star', label: (strings) => strings.myFavorites, Page: MyFavoritesScreen },
];

const fadeInMs = 300;

/**
 * The main page: the current tab's page over the bottom navigation bar.
 * Only that page exists: switching tabs discards it with its state, and
 * coming back makes it anew. The page fades in once, when the shell first
 * shows; later switches do not fade again.
 */
export function HomeScreen() {
  // The result is not used: the labels below read AppStrings.current while rendering, so they
  // follow a new language only when this component renders again.
  useAppLanguage();
  const theme = useAppTheme();
  const bar = theme.navigationBar;
  const [current, setCurrent] = useState(0);
  // The index is in range, since it starts at 0 and later comes from mapping over this same table.
  // The name keys the page, so going from "games" to "news" unmounts the old page while the
  // Entrance around it stays mounted.
  const { name, Page } = homeTabs[current];

  const select = (index: number) => {
    if (index !== current) setCurrent(index);
  };

  return (
    <View testID="home.shell" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Entrance testID="home.body" duration={fadeInMs} easing={Easing.linear} style={styles.body}>
        <Page key={name} />
      </Entrance>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ backgroundColor: bar.backgroundColor }}>
        <View role="tablist" style={styles.bar}>
          {homeTabs.map((tab, index) => {
            const selected = index === current;
            return (
              <Pressable
                key={tab.name}
                testID={`home.tabs.${tab.name}`}
                role="tab"
                aria-selected={selected}
                onPress={() => select(index)}
                style={styles.destination}
              >
                <HomeTabIcon glyph={tab.glyph} selected={selected} />
                <AppText
                  numberOfLines={1}
                  style={[styles.label, { fontSize: bar.labelSize, color: selected ? bar.selectedColor : bar.unselectedColor }]}
                >
                  {tab.label(AppStrings.current)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Height of the tab row alone. The safe area's bottom inset is added outside it, so an inset of 34
 * makes the whole bar 114 high.
 */
const barHeight = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { height: barHeight, flexDirection: 'row' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
