import { clockFrom, Duration, isInPlay, type GameStatus, type GameTime } from '../../models';

/** What a game's clock starts from. */
export interface MinuteClockSource {
  /** The running time as the game was read; none when unknown. */
  minute: Duration | null;
  time: GameTime | null;
  status: GameStatus | null;
}

const minuteLength = 60_000;
const halfLength = 45;

/**
 * The clock's reading from the running half's kick-off: minute 11 and 30
 * seconds 10.5 minutes after the first-half kick-off, 45 more in the second
 * half. A kick-off still to come reads 0:00. Null when the status is not a
 * half with its kick-off known.
 */
function readingFromKickOff({ status, time }: MinuteClockSource, now: Date): Duration | null {
  const kickOff = status === 'firstHalf' ? time?.firstHalfKickOff : status === 'secondHalf' ? time?.secondHalfKickOff : null;
  if (!kickOff) return null;
  const elapsed = Math.trunc(now.getTime() - kickOff.getTime());
  if (elapsed < 0) return Duration.of({});
  return clockFrom(elapsed / minuteLength + (status === 'secondHalf' ? halfLength : 0));
}

/**
 * The live minute of a game row or a match header: set once from the half's
 * kick-off (or the game's minute), then counted on by a one-second tick while
 * the game is in play, and set again from the kick-off before every redraw so
 * that it follows the wall clock after the app was in the background.
 */
export class MinuteClock {
  minutes = 0;
  seconds = 0;

  constructor(
    private readonly source: MinuteClockSource,
    /** With the blinking mark the clock redraws every second, else once a minute. */
    private readonly blinking: boolean,
  ) {}

  /** Whether the clock ticks at all: only for a game in play. */
  get runs(): boolean {
    return isInPlay(this.source.status);
  }

  /** Sets the clock for its first drawing. */
  start(now: Date): void {
    const { time, status } = this.source;
    const hasKickOffs = Boolean(time?.firstHalfKickOff || time?.secondHalfKickOff);
    const fromKickOff = readingFromKickOff(this.source, now);
    if (fromKickOff) this.set(fromKickOff);
    // A running half whose own kick-off is unknown starts from nothing rather than from a stale minute.
    else if (hasKickOffs && (status === 'firstHalf' || status === 'secondHalf')) this.set(null);
    else this.set(this.source.minute);
  }

  /** One second on; true when the clock should redraw. */
  tick(): boolean {
    if (this.seconds === 59) {
      this.seconds = 0;
      this.minutes += 1;
      return true;
    }
    this.seconds += 1;
    return this.blinking;
  }

  /** Before a redraw: the running half's kick-off sets the clock again; other clocks keep their count. */
  follow(now: Date): void {
    const fromKickOff = readingFromKickOff(this.source, now);
    if (fromKickOff) this.set(fromKickOff);
  }

  private set(reading: Duration | null): void {
    if (reading) this.setTo(reading.inMinutes, reading.secondsOfMinute);
    else this.setTo(0, 0);
  }

  private setTo(minutes: number, seconds: number): void {
    this.minutes = minutes;
    this.seconds = seconds;
  }
}
