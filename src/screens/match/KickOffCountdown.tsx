import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FixedDirectionRow, FixedDirectionText, FlipCounter, formatClockTime, timeAgo } from '../../widgets';

export interface KickOffCountdownProps {
  /** The kick-off, in device time. */
  kickOff: Date;
  /** The colour of every text. */
  color: string;
}

/** Within this much of kick-off the countdown runs by the second. */
const countdownWindowMs = 48 * 60 * 60 * 1000;
const tickMs = 1000;
/** The longest wait a timer takes; a longer one is waited for in steps. */
const longestWaitMs = 2 ** 31 - 1;

interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whether kick-off is still beyond the countdown's window, as the clock reads now. */
function isBeyondWindow(kickOffMs: number): boolean {
  return kickOffMs - Date.now() > countdownWindowMs;
}

/** What is left until kick-off, as the clock reads now. */
function timeLeftUntil(kickOffMs: number): TimeLeft {
  return timeLeftOf(kickOffMs - Date.now());
}

/** Whole hours, minutes and seconds until kick-off; all 0 once it has come. */
function timeLeftOf(leftMs: number): TimeLeft {
  const seconds = Math.max(0, Math.floor(leftMs / 1000));
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor(seconds / 60) % 60, seconds: seconds % 60 };
}

/**
 * The kick-off time and under it how long is left: days, weeks, months or
 * years while kick-off is more than 48 hours away, then hours, minutes and
 * seconds that count down every second and stop at 00:00:00. A countdown
 * made more than 48 hours ahead starts by itself when those 48 hours begin.
 */
export function KickOffCountdown({ kickOff, color }: KickOffCountdownProps) {
  const kickOffMs = kickOff.getTime();
  const [left, setLeft] = useState(() => timeLeftUntil(kickOffMs));
  const [counting, setCounting] = useState(false);

  useEffect(() => {
    let ticker: ReturnType<typeof setInterval> | null = null;
    let wait: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      const leftMs = kickOffMs - Date.now();
      if (leftMs < tickMs && ticker) clearInterval(ticker);
      setLeft(timeLeftOf(leftMs));
    };
    const start = () => {
      setCounting(true);
      tick();
      ticker = setInterval(tick, tickMs);
    };
    const waitForWindow = () => {
      const untilWindow = kickOffMs - countdownWindowMs - Date.now();
      if (untilWindow <= 0) start();
      else wait = setTimeout(waitForWindow, Math.min(untilWindow, longestWaitMs));
    };
    waitForWindow();
    return () => {
      if (ticker) clearInterval(ticker);
      if (wait) clearTimeout(wait);
    };
  }, [kickOffMs]);

  const text = { color };
  const farAhead = !counting && isBeyondWindow(kickOffMs);
  return (
    <View testID="match.header.countdown" style={styles.column}>
      <FixedDirectionText direction="ltr" testID="match.header.countdown.kickOff" style={[styles.text, text]}>
        {formatClockTime(kickOff)}
      </FixedDirectionText>
      {farAhead ? (
        <AppText testID="match.header.countdown.remaining" style={[styles.text, text]}>
          {timeAgo(kickOff)}
        </AppText>
      ) : (
        <FixedDirectionRow direction="ltr" testID="match.header.countdown.clock" style={styles.clock}>
          <FlipCounter testID="match.header.countdown.hours" value={left.hours} minDigits={2} style={[styles.text, text]} />
          <AppText style={[styles.text, text]}>:</AppText>
          <FlipCounter testID="match.header.countdown.minutes" value={left.minutes} minDigits={2} style={[styles.text, text]} />
          <AppText style={[styles.text, text]}>:</AppText>
          <FlipCounter testID="match.header.countdown.seconds" value={left.seconds} minDigits={2} style={[styles.text, text]} />
        </FixedDirectionRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  clock: { alignItems: 'center', justifyContent: 'center' },
});
