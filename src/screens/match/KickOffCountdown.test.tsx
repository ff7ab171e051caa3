/*
 * Checks the countdown on a frozen clock that moves only when a test moves it. `showCountdown`
 * mounts one at a distance from `now`, `tick` lets time pass, and `reading` turns whichever form
 * is on screen into one string. Redraws are counted as well, to show when the timers have stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { inEnglish } from '../../widgets/testing/testSetup';
import { KickOffCountdown } from './KickOffCountdown';

inEnglish({ fakeTimers: true });

const now = new Date(2025, 2, 8, 15, 42, 0);
const second = 1000;
const hour = 60 * 60 * second;
const day = 24 * hour;

// Ticks move the mocked clock too, so each test has to be put back to the same start.
beforeEach(() => jest.setSystemTime(now));

/** The countdown as it reads: the counters "hh:mm:ss", or the time left in words. */
function reading(): string {
  // The clock and the words exclude each other, so a missing clock means the words must be there;
  // `getByTestId` throws if neither is.
  const clock = screen.queryByTestId('match.header.countdown.clock');
  if (!clock) return screen.getByTestId('match.header.countdown.remaining').props.children;
  return ['hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`match.header.countdown.${part}`).props.accessibilityLabel).join(':');
}

/** Shows a countdown to `inMs` from now; counts the countdown's own redraws. */
function showCountdown(inMs: number) {
  // An object rather than a number, so the caller sees commits made after this function has
  // returned.
  const commits = { count: 0 };
  render(
    <Profiler id="countdown" onRender={() => (commits.count += 1)}>
      <KickOffCountdown kickOff={new Date(now.getTime() + inMs)} color="#FFFFFF" />
    </Profiler>,
  );
  return commits;
}

/**
 * `act` flushes the state updates made by the timers before the next reading.
 */
const tick = (ms = second) => act(() => jest.advanceTimersByTime(ms));

describe('the countdown to kick-off', () => {
  it('counts down by the second within 48 hours: 47:59:30, then 47:59:29', () => {
    showCountdown(47 * hour + 59 * 60 * second + 30 * second);
    expect(reading()).toBe('47:59:30');
    tick();
    expect(reading()).toBe('47:59:29');
  });

  it.each([
    ['3 days and 2 hours', 3 * day + 2 * hour, '3 Days'],
    ['20 days', 20 * day + hour, '2 Weeks'],
    ['45 days', 45 * day + hour, '1 Months'],
    ['400 days', 400 * day + hour, '1 Years'],
  ])('says how long is left %s ahead, and nothing ticks', (_, ahead, words) => {
    const commits = showCountdown(ahead);
    expect(reading()).toBe(words);
    const drawn = commits.count;
    tick(10 * second);
    expect(commits.count).toBe(drawn);
    expect(reading()).toBe(words);
  });

  it('starts counting by itself when the last 48 hours begin', () => {
    // Five seconds outside the window: the wait ends at exactly 48 hours, which already reads as a
    // clock.
    showCountdown(2 * day + 5 * second);
    expect(reading()).toBe('2 Days');
    tick(5 * second);
    expect(reading()).toBe('48:00:00');
    tick();
    expect(reading()).toBe('47:59:59');
  });

  it('shows 00:00:00 less than a second before kick-off and stops at the first tick', () => {
    // 400 ms rounds down to 0 whole seconds, yet the interval does start; its first tick finds
    // -600 ms left and clears it.
    const commits = showCountdown(400);
    expect(reading()).toBe('00:00:00');
    tick();
    const drawn = commits.count;
    tick(5 * second);
    expect(commits.count).toBe(drawn);
    expect(reading()).toBe('00:00:00');
  });

  it('never counts below zero when a tick comes long after kick-off', () => {
    showCountdown(3 * second);
    // The app was away: the clock jumps past kick-off before the next tick.
    jest.setSystemTime(now.getTime() + 60 * second);
    // By this tick 61 seconds have passed, so 3 - 61 = -58 seconds are left, which is held at 0.
    tick();
    expect(reading()).toBe('00:00:00');
  });

  it('redraws itself alone: its parent is drawn once while it ticks', () => {
    let parentDraws = 0;
    function Parent() {
      parentDraws += 1;
      return <KickOffCountdown kickOff={new Date(now.getTime() + hour)} color="#000000" />;
    }
    render(<Parent />);
    tick(3 * second);
    expect(reading()).toBe('00:59:57');
    expect(parentDraws).toBe(1);
  });

  it('leaves no timer behind when it goes', () => {
    const { unmount } = render(<KickOffCountdown kickOff={new Date(now.getTime() + hour)} color="#000000" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
