/*
 * Checks the calendar's titles, weekday header, picked dates and marks with the clock held at one
 * afternoon in March 2025. The fixed date matters throughout, since the first month shown, the
 * ringed day and the fallback of Select all come from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import { inEnglish } from '../../widgets/testing/testSetup';
import { CalendarPickerSheet } from './CalendarPickerSheet';

// jest.setSystemTime below works only with Jest's fake timers, hence the option.
inEnglish({ fakeTimers: true });

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

// Saturday 8 March 2025, in the afternoon.
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 8, 15, 42)));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('games.calendar.title').props.children;
const dayCells = () => screen.getAllByTestId(/^games\.calendar\.day\.\d+$/).length;

describe('the month calendar', () => {
  it('titles the months of this year by name alone and those of other years with the year', () => {
    render(<CalendarPickerSheet onPicked={() => undefined} />);
    expect([title(), dayCells()]).toEqual(['March', 31]);

    // Ten steps from March 2025 cross the year end to January 2026; eleven steps back then land on
    // February 2025, which has 28 days.
    for (let month = 0; month < 10; month += 1) tap('games.calendar.next');
    expect([title(), dayCells()]).toEqual(['January - 2026', 31]);

    for (let month = 0; month < 11; month += 1) tap('games.calendar.previous');
    expect([title(), dayCells()]).toEqual(['February', 28]);
  });

  it('writes the year of another year in western digits in Arabic', () => {
    AppStrings.load({ languageCode: 'ar' });
    render(<CalendarPickerSheet onPicked={() => undefined} />);
    for (let month = 0; month < 10; month += 1) tap('games.calendar.next');
    expect(title()).toMatch(/ - 2026$/);
  });

  it('starts the weekday header with the weekday of the first of the month', () => {
    render(<CalendarPickerSheet onPicked={() => undefined} />);
    // 1 March 2025 is a Saturday.
    expect(screen.getAllByText(/^(Sat|Sun|Mon|Tue|Wed|Thu|Fri)$/).map((text) => text.props.children)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
  });

  it('hands on the local midnight of the picked day, or of today without one', () => {
    const picked: Date[] = [];
    render(<CalendarPickerSheet onPicked={(day) => picked.push(day)} />);
    tap('games.calendar.select');
    tap('games.calendar.next');
    tap('games.calendar.day.10');
    tap('games.calendar.select');

    // The first date is today with its 15:42 cut off, as nothing was picked yet. The second is 10
    // April, because months count from 0 in Date.
    expect(picked).toEqual([new Date(2025, 2, 8), new Date(2025, 3, 10)]);
  });

  it('marks the picked day and rings today', () => {
    render(<CalendarPickerSheet onPicked={() => undefined} />);
    tap('games.calendar.day.12');

    // The ring has no accessibility state, so it is recognised by its border width of 1.5 on a
    // node inside the day's cell.
    const ringed = (day: number) =>
      screen.getByTestId(`games.calendar.day.${day}`).findAll((node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.borderWidth === 1.5).length > 0;
    const selected = (day: number) => screen.getByTestId(`games.calendar.day.${day}`).props.accessibilityState.selected;
    expect([selected(12), selected(8), ringed(8), ringed(12)]).toEqual([true, false, true, false]);
  });
});
