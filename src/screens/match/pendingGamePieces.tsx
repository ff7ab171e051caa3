// Stand-ins for the game texts, the live minute and the opening of a game of the games page, until that page's pieces are in.
import type { StyleProp, TextStyle } from 'react-native';

import { readGameDetailNotifier } from '../../app/appProviders';
import { appNavigatorKey, pushPage } from '../../app/services';
import { AppStrings } from '../../l10n';
import { rejoinPreviousGame } from '../../live';
import type { Duration, Game, GameStatus, GameTime, League } from '../../models';
import { AppText } from '../../widgets';
import { GameDetailScreen } from './GameDetailScreen';

export function gameStatusLabel(status: GameStatus): string {
  const strings = AppStrings.current;
  const labels: Record<GameStatus, string> = {
    abnormal: strings.abnormal,
    notStarted: strings.notStarted,
    firstHalf: strings.firstHalf,
    halftime: strings.halftime,
    secondHalf: strings.secondHalf,
    overtime: strings.overtime,
    penaltyShootOut: strings.penaltyShootOut,
    end: strings.end,
    delay: strings.delayed,
    interrupt: strings.interrupt,
    cutInHalf: strings.cutInHalf,
    cancel: strings.cancel,
    toBeDetermined: strings.toBeDetermined,
  };
  return labels[status];
}

export interface LiveMinuteTickerProps {
  gameId: number;
  minute: Duration | null;
  time: GameTime | null;
  status: GameStatus | null;
  textStyle?: StyleProp<TextStyle>;
  blinkingMark?: boolean;
  testID?: string;
}

export function LiveMinuteTicker({ gameId, minute, textStyle, testID }: LiveMinuteTickerProps) {
  return (
    <AppText testID={testID ?? `games.ticker.${gameId}`} style={textStyle}>
      {`${String(minute?.inMinutes ?? 0).padStart(2, '0')}'`}
    </AppText>
  );
}

/** Opens a game's match centre from a list: the game shown so far is put aside and comes back when it closes. */
export function openGameTap(isOpenerMounted: () => boolean, game: Game, league: League | null): void {
  const stash = readGameDetailNotifier().stashCurrentGame();
  void pushPage(appNavigatorKey, <GameDetailScreen game={game} league={league} />).then(() => rejoinPreviousGame(stash, isOpenerMounted));
}
