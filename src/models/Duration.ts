/** A span of time, kept in whole milliseconds. */
export class Duration {
  constructor(readonly inMilliseconds: number) {}

  static of({ minutes = 0, seconds = 0 }: { minutes?: number; seconds?: number }): Duration {
    return new Duration(minutes * 60_000 + seconds * 1000);
  }

  /** Whole minutes, cut toward zero. */
  get inMinutes(): number {
    return Math.trunc(this.inMilliseconds / 60_000);
  }

  /** Whole seconds, cut toward zero. */
  get inSeconds(): number {
    return Math.trunc(this.inMilliseconds / 1000);
  }

  /** The seconds past the whole minutes (0 to 59). */
  get secondsOfMinute(): number {
    return this.inSeconds - this.inMinutes * 60;
  }
}
