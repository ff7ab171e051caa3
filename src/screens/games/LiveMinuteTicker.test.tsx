/*
 * Checks the minute a ticker shows, on Jest's fake clock, which moves the wall clock and the
 * one-second interval together. renderTicker sets the time before it draws, because the ticker
 * takes its first reading during that drawing, and hands back a commit counter. seconds then lets
 * time pass, and shownMinutes reads what the ticker shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { Duration, GameTime, type GameStatus } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { LiveMinuteTicker } from './LiveMinuteTicker';

inEnglish({ fakeTimers: true });

const kickOff = new Date('2025-03-08T15:00:00Z');
const minutes = (count: number) => count * 60_000;

interface TickerCase {
  status: GameStatus;
  minute?: Duration | null;
  time?: GameTime | null;
  /** How long after the kick-off the clock starts. */
  startsAfter?: number;
  blinkingMark?: boolean;
}

/**
 * A negative startsAfter puts the kick-off in the future. The table rows come in with extra fields
 * such as name and shows, which are ignored here.
 */
function renderTicker({ status, minute = null, time = null, startsAfter = 0, blinkingMark = false }: TickerCase) {
  jest.setSystemTime(kickOff.getTime() + startsAfter);
  // An object rather than a plain number, so the caller sees commits counted after this function
  // has returned.
  const commits = { count: 0 };
  render(
    <Profiler id="ticker" onRender={() => (commits.count += 1)}>
      <LiveMinuteTicker gameId={7} minute={minute} time={time} status={status} blinkingMark={blinkingMark} />
    </Profiler>,
  );
  // The first drawing has been counted by now; from here on the count holds redraws alone.
  commits.count = 0;
  return commits;
}

const shownMinutes = () => screen.getByTestId('games.ticker.7.minutes').props.accessibilityLabel as string;
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

const firstHalfOnly: GameTime = { firstHalfKickOff: kickOff, secondHalfKickOff: null };
/**
 * The halves start 60 minutes apart, so a reading from the wrong kick-off would show: 45 + 10.5 =
 * 55.5 minutes gives minute 56, while the first kick-off lies 70.5 minutes back.
 */
const secondHalfStarted: GameTime = { firstHalfKickOff: new Date(kickOff.getTime() - minutes(60)), secondHalfKickOff: kickOff };

describe('the minute a clock starts from', () => {
  // A running half reads its own kick-off first. If that is unknown but the other one is known, it
  // shows 00 and ignores the minute given, here 50. The given minute counts when there are no
  // kick-offs or during the break.
  it.each<TickerCase & { name: string; shows: string }>([
    { name: '10.5 minutes after the first-half kick-off', status: 'firstHalf', time: firstHalfOnly, startsAfter: minutes(10.5), shows: '11' },
    { name: '10.5 minutes after the second-half kick-off', status: 'secondHalf', time: secondHalfStarted, startsAfter: minutes(10.5), shows: '56' },
    { name: 'the minute read as "67.20" without kick-offs', status: 'secondHalf', minute: Duration.of({ minutes: 67, seconds: 20 }), shows: '67' },
    { name: 'neither kick-offs nor a minute', status: 'firstHalf', shows: '00' },
    { name: 'a kick-off still to come', status: 'firstHalf', time: firstHalfOnly, startsAfter: -minutes(3), shows: '00' },
    { name: 'a second half whose kick-off is unknown', status: 'secondHalf', time: firstHalfOnly, minute: Duration.of({ minutes: 50 }), startsAfter: minutes(50), shows: '00' },
    { name: 'a break, which keeps the minute it was read with', status: 'halftime', time: firstHalfOnly, minute: Duration.of({ minutes: 45 }), startsAfter: minutes(50), shows: '45' },
  ])('$name shows $shows', (shape) => {
    renderTicker(shape);
    expect(shownMinutes()).toBe(shape.shows);
  });
});

describe('counting on', () => {
  // 67:20 needs 40 ticks: 39 bring the seconds to 59 and the next one rolls over to 68:00. From
  // 56:30 it takes 30, so 29 still show 56. The finished game would reach 93 in 180 seconds if it
  // ticked.
  it.each<TickerCase & { name: string; after: number; shows: string }>([
    { name: 'from 0:00 without kick-offs or a minute', status: 'firstHalf', after: 60, shows: '01' },
    { name: 'from the seconds past the minute read', status: 'secondHalf', minute: Duration.of({ minutes: 67, seconds: 20 }), after: 40, shows: '68' },
    { name: 'minute 56 and 30 seconds into the next minute at 30 seconds', status: 'secondHalf', time: secondHalfStarted, startsAfter: minutes(10.5), after: 30, shows: '57' },
    { name: 'not before the minute is full', status: 'secondHalf', time: secondHalfStarted, startsAfter: minutes(10.5), after: 29, shows: '56' },
    { name: 'not at all once the game is over', status: 'end', minute: Duration.of({ minutes: 90 }), after: 180, shows: '90' },
  ])('$name', ({ after, shows, ...shape }) => {
    renderTicker(shape);
    seconds(after);
    expect(shownMinutes()).toBe(shows);
  });

  it('catches up with the kick-off when it is drawn again after time went by unseen', () => {
    jest.setSystemTime(kickOff.getTime() + minutes(20));
    const ticker = <LiveMinuteTicker gameId={7} minute={null} time={firstHalfOnly} status="firstHalf" />;
    const { rerender } = render(ticker);
    expect(shownMinutes()).toBe('21');

    // The app sleeps in the background: the wall clock moves on without ticks.
    jest.setSystemTime(kickOff.getTime() + minutes(31));
    // This has to be a new element: handed the same element object again, React would skip the
    // drawing, and the clock would not be set from the kick-off. 31 minutes gone reads as minute
    // 32.
    rerender(<LiveMinuteTicker gameId={7} minute={null} time={firstHalfOnly} status="firstHalf" />);

    expect(shownMinutes()).toBe('32');
  });
});

describe('redrawing', () => {
  it('without the mark redraws once a minute', () => {
    const commits = renderTicker({ status: 'secondHalf', minute: Duration.of({ minutes: 67, seconds: 20 }) });
    // 20 + 39 = 59 seconds, one tick short of the rollover that asks for a redraw.
    seconds(39);
    expect(commits.count).toBe(0);
    seconds(1);
    expect(commits.count).toBe(1);
    seconds(60);
    expect(commits.count).toBe(2);
  });

  it('with the mark redraws every second and shows the mark at even seconds only', () => {
    const commits = renderTicker({ status: 'firstHalf', time: firstHalfOnly, startsAfter: minutes(10.5), blinkingMark: true });
    const markOpacity = () => StyleSheet.flatten(screen.getByTestId('games.ticker.7.mark').props.style).opacity;

    const seen = [markOpacity()];
    for (let second = 0; second < 3; second += 1) {
      seconds(1);
      seen.push(markOpacity());
    }

    // 30, 31, 32, 33 seconds past minute 11.
    expect(seen).toEqual([1, 0, 1, 0]);
    expect(commits.count).toBe(3);
  });
});
