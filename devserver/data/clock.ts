// The time the sample world is asked at. The backend reads the system clock;
// tests move a clock of their own, so a game can be played in a moment.

export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that stands still until it is moved. */
export class ManualClock implements Clock {
  private at: number;

  constructor(start: Date) {
    this.at = start.getTime();
  }

  now(): Date {
    return new Date(this.at);
  }

  set(instant: Date): void {
    this.at = instant.getTime();
  }

  advance(minutes: number): void {
    this.at += minutes * 60_000;
  }
}
