import { AppStrings, formatDate } from '../../l10n';

// The days of the games page are local calendar dates: a day is its local
// midnight, and "the next day" is the next date on the calendar, never 24
// hours later (a day with a clock change has 23 or 25 hours).

/** The local midnight of the moment's date. */
export function localMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The local midnight `count` calendar days after the moment's date (before it for a negative count). */
export function addCalendarDays(moment: Date, count: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + count);
}

/** Calendar days from the date of `from` to the date of `to`, whatever the hours. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (moment: Date) => Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate());
  return Math.round((day(to) - day(from)) / 86_400_000);
}

/** The strip's first day is yesterday, its last five days ahead. */
export const firstStripDay = -1;
const lastStripDay = 5;
/** The tab of today. */
export const todayTab = 1;

/** The seven days of the strip, yesterday to five days ahead of `today`, as local midnights. */
export function stripDays(today: Date): Date[] {
  return Array.from({ length: lastStripDay - firstStripDay + 1 }, (_, tab) => addCalendarDays(today, tab + firstStripDay));
}

/** Whether the chosen date falls on a day of the strip that starts from `now`. */
export function isInStripWindow(chosen: Date, now: Date): boolean {
  const days = calendarDaysBetween(now, chosen);
  return days >= firstStripDay && days <= lastStripDay;
}

/**
 * The strip's tab of a chosen day: the tab whose day is exactly that moment.
 * A date set to the current moment (at start, or while only live games show)
 * matches no tab.
 */
export function stripTabOf(chosen: Date, today: Date): number | null {
  const tab = stripDays(today).findIndex((day) => day.getTime() === chosen.getTime());
  return tab < 0 ? null : tab;
}

/** A tab's label: "Yesterday", "Today" ("Now" while only live games show), "Tomorrow", else the weekday. */
export function stripLabel(day: Date, today: Date, liveOnly: boolean): string {
  const strings = AppStrings.current;
  switch (calendarDaysBetween(today, day)) {
    case -1:
      return strings.yesterday;
    case 0:
      return liveOnly ? strings.now : strings.today;
    case 1:
      return strings.tomorrow;
    default:
      return formatDate(day, 'EEEE');
  }
}
