import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Duration, GameStatus, GameTime } from '../../models';
import { AppText, FixedDirection, FlipCounter } from '../../widgets';
import { MinuteClock } from './MinuteClock';

export interface LiveMinuteTickerProps {
  gameId: number;
  /** The game's running time as it was read; none when unknown. */
  minute: Duration | null;
  /** The half kick-off times. */
  time: GameTime | null;
  status: GameStatus | null;
  textStyle?: StyleProp<TextStyle>;
  /** The minute mark "'" after the number, shown at even seconds; the clock then redraws every second. */
  blinkingMark?: boolean;
  testID?: string;
}

const tickMs = 1000;
const digitChangeMs = 300;
const markGap = 4.5;

/**
 * The running minute of a game in play as two digits ("05", "67"), counting
 * on by itself. Give it a key that changes with the game's minute: a new key
 * starts a new clock, a redraw with the same key keeps counting.
 */
export function LiveMinuteTicker({ gameId, minute, time, status, textStyle, blinkingMark = false, testID }: LiveMinuteTickerProps) {
  const [clock] = useState(() => {
    const started = new MinuteClock({ minute, time, status }, blinkingMark);
    started.start(new Date());
    return started;
  });
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!clock.runs) return undefined;
    const timer = setInterval(() => {
      if (clock.tick()) redraw();
    }, tickMs);
    return () => clearInterval(timer);
  }, [clock]);

  clock.follow(new Date());
  const id = testID ?? `games.ticker.${gameId}`;
  // Two digits with a leading zero; a digit that changes after the first drawing flips in.
  const counter = <FlipCounter testID={`${id}.minutes`} value={Math.max(0, clock.minutes)} minDigits={2} digitMs={digitChangeMs} style={textStyle} />;
  if (!blinkingMark) return <View testID={id}>{counter}</View>;
  return (
    <FixedDirection testID={id} direction="ltr" style={styles.marked}>
      <View style={styles.gap} />
      {counter}
      <AppText testID={`${id}.mark`} style={[textStyle, { opacity: clock.seconds % 2 === 0 ? 1 : 0 }]}>
        {"'"}
      </AppText>
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  marked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: markGap },
});
