const pad2 = (value: number) => String(value).padStart(2, '0');

/** A moment's own hour and minute on the 12-hour clock: "12:30 AM", "01:05 PM". */
export function formatClockTime(date: Date | null | undefined): string | null {
  if (!date) return null;
  const hour = date.getHours();
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${pad2(hour % 12 === 0 ? 12 : hour % 12)}:${pad2(date.getMinutes())} ${suffix}`;
}
