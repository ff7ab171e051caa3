import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, SlideInLeft } from 'react-native-reanimated';

import { readAppConfigNotifier } from '../../app/appProviders';
import type { GamesByDateNotifier } from '../../app/notifiers/GamesByDateNotifier';
import { appNavigatorKey, pushPage } from '../../platform/navigation';
import { isOffline } from '../../api';
import { AppStrings, useAppLanguage } from '../../l10n';
import { isConnectionError, showBlurredSheet, sponsorAt, useAppResumed, useAppTheme, useFutureSnapshot } from '../../widgets';
import { SettingsScreen } from '../settings/SettingsScreen';
import { CalendarPickerSheet } from './CalendarPickerSheet';
import { DateLine } from './DateLine';
import { DayStrip } from './DayStrip';
import { GameListAppBar } from './GameListAppBar';
import { GameListBody } from './GameListBody';
import { dayItems, keepUnchangedItems, skeletonItems, type GameListItem, type OpenBlocks } from './gameListItems';
import { isInStripWindow } from './stripDays';
import { useLiveFeedReconnected } from './useLiveFeedReconnected';
import { useWatchGamesByDateNotifier } from './useWatchGamesByDateNotifier';

/** How a load ended: the answer was shown, or it was unsuccessful while offline, or otherwise. */
type LoadOutcome = 'answered' | 'offline' | 'unsuccessful';

interface PageLoad {
  /** Counts the page's loads, so a new one draws the list afresh. */
  serial: number;
  outcome: Promise<LoadOutcome>;
}

async function loadDay(gamesByDate: GamesByDateNotifier, date: Date, liveOnly: boolean): Promise<LoadOutcome> {
  const success = await gamesByDate.loadGames(liveOnly ? null : date, liveOnly);
  if (success) return 'answered';
  return (await isOffline()) ? 'offline' : 'unsuccessful';
}

/** Every block starts as the page draws it after a load: the favourites open, the leagues open only live. */
const freshBlocks = (liveOnly: boolean): OpenBlocks => ({ favorites: true, leaguesOpen: liveOnly, toggled: new Map() });

const messageItem = (text: string, retry: boolean): GameListItem[] => [{ kind: 'message', key: 'message', text, retry }];

/** The list's items, with the unchanged ones kept from the last drawing so that only what changed redraws. */
function useUnchangedItems(next: readonly GameListItem[]): readonly GameListItem[] {
  const [held, setHeld] = useState(next);
  const kept = keepUnchangedItems(held, next);
  if (kept !== held) setHeld(kept);
  return kept;
}

/**
 * The Games tab: the games of one day, or of every game being played now,
 * with the user's favourite leagues first. The day comes from the strip of
 * days around today or from the month calendar; live scores change the rows
 * as they come.
 */
export function GameListScreen() {
  useAppLanguage();
  const theme = useAppTheme();
  const gamesByDate = useWatchGamesByDateNotifier();
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const [liveOnly, setLiveOnly] = useState(false);
  // The first load starts with the page: the current day, all games.
  const [load, setLoad] = useState<PageLoad>(() => {
    const outcome = loadDay(gamesByDate, chosenDate, false);
    outcome.catch(() => undefined);
    return { serial: 1, outcome };
  });
  const [blocks, setBlocks] = useState<OpenBlocks>(() => freshBlocks(false));
  const [refreshing, setRefreshing] = useState(false);
  const [listHeight, setListHeight] = useState(0);

  const startLoad = useCallback(
    (date: Date, live: boolean): Promise<LoadOutcome> => {
      const outcome = loadDay(gamesByDate, date, live);
      // The page shows a failure; one that comes after the page has gone is no one's to show.
      outcome.catch(() => undefined);
      setLoad((last) => ({ serial: last.serial + 1, outcome }));
      setBlocks(freshBlocks(live));
      return outcome;
    },
    [gamesByDate],
  );

  const reloadShownDay = () => void startLoad(chosenDate, liveOnly);
  useAppResumed(reloadShownDay);
  // Scores changed while the live feed was down were never sent: the day is fetched again, in place.
  useLiveFeedReconnected(() => {
    gamesByDate.loadGames(liveOnly ? null : chosenDate, liveOnly).catch(() => undefined);
  });

  const pickDay = (day: Date) => {
    setChosenDate(day);
    setLiveOnly(false);
    void startLoad(day, false);
  };
  const backToToday = () => {
    const now = new Date();
    setChosenDate(now);
    void startLoad(now, liveOnly);
  };
  const toggleLiveOnly = () => {
    if (liveOnly) {
      setLiveOnly(false);
      void startLoad(chosenDate, false);
      return;
    }
    const now = new Date();
    setChosenDate(now);
    setLiveOnly(true);
    void startLoad(now, true);
  };
  const refresh = () => {
    setRefreshing(true);
    startLoad(chosenDate, liveOnly)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const inStrip = isInStripWindow(chosenDate, new Date());
  const onCalendar = () => {
    if (inStrip) void showBlurredSheet(<CalendarPickerSheet onPicked={pickDay} />);
    else backToToday();
  };

  const snapshot = useFutureSnapshot(load.outcome);
  const strings = AppStrings.current;
  let items: readonly GameListItem[];
  if (snapshot.connectionState !== 'done') {
    items = skeletonItems;
  } else if (snapshot.hasError) {
    items = messageItem(isConnectionError(snapshot.error) ? strings.noInternetConnection : strings.somethingWentWrong, true);
  } else {
    const day = dayItems({
      favorites: gamesByDate.favorites,
      leagues: gamesByDate.leagues,
      sponsor: sponsorAt(readAppConfigNotifier().sponsors, 'gameListAfterFavorite'),
      open: blocks,
    });
    if (day.length > 0) items = day;
    else if (snapshot.data === 'answered') items = messageItem(strings.nothingFoundHere, false);
    else items = messageItem(snapshot.data === 'offline' ? strings.noInternetConnection : strings.somethingWentWrong, true);
  }
  const shownItems = useUnchangedItems(items);

  const toggleFavorites = useCallback(() => setBlocks((open) => ({ ...open, favorites: !open.favorites })), []);
  const toggleLeague = useCallback(
    (leagueId: number) =>
      setBlocks((open) => {
        const toggled = new Map(open.toggled);
        toggled.set(leagueId, !(toggled.get(leagueId) ?? open.leaguesOpen));
        return { ...open, toggled };
      }),
    [],
  );
  const retry = useLatestCallback(reloadShownDay);
  const onRefresh = useLatestCallback(refresh);

  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);
  const pending = snapshot.connectionState !== 'done';

  return (
    <View testID="games.list.page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <GameListAppBar
        liveOnly={liveOnly}
        outsideStrip={!inStrip}
        onSettings={() => void pushPage(appNavigatorKey, <SettingsScreen />)}
        onLiveToggle={toggleLiveOnly}
        onCalendar={onCalendar}
      />
      {inStrip ? (
        <Animated.View entering={SlideInLeft.duration(stripSlideMs).easing(Easing.inOut(Easing.ease))} style={styles.stripBar}>
          <DayStrip onDayPicked={pickDay} chosenDate={chosenDate} liveOnly={liveOnly} />
        </Animated.View>
      ) : (
        <DateLine chosenDate={chosenDate} onBackToToday={backToToday} />
      )}
      <View style={styles.list} onLayout={onListLayout}>
        <GameListBody
          key={`${load.serial}-${pending ? 'loading' : 'loaded'}`}
          items={shownItems}
          messageHeight={Math.max(0, listHeight - 2 * listPadding)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onToggleFavorites={toggleFavorites}
          onToggleLeague={toggleLeague}
          onRetry={retry}
        />
      </View>
    </View>
  );
}

/** A callback of fixed identity that always runs the latest version of the action. */
function useLatestCallback(action: () => void): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => latest.current(), []);
}

const stripSlideMs = 300;
const listPadding = 20;

const styles = StyleSheet.create({
  page: { flex: 1 },
  stripBar: { height: 55, marginTop: 1, backgroundColor: '#FFFFFF', justifyContent: 'flex-end' },
  list: { flex: 1 },
});
