// Stand-ins for the game texts and the live minute of the games page, until that page's pieces are in.
import type { StyleProp, TextStyle } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Duration, GameStatus, GameTime } from '../../models';
import { AppText } from '../../widgets';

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
