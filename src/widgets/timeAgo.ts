import { AppStrings } from '../l10n';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

type UnitWord = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes';

/**
 * How far a moment lies from now, in the loaded language: "3 Days Ago" (in
 * Arabic the "ago" word first), "Just now" within a minute, and for a moment
 * ahead the amount alone ("3 Days"). Unit words are always the plural ones.
 */
export function timeAgo(date: Date | null | undefined, now: Date = new Date()): string | null {
  if (!date) return null;
  const strings = AppStrings.current;
  const past = date.getTime() < now.getTime();
  const distance = Math.abs(now.getTime() - date.getTime());
  const days = Math.floor(distance / dayMs);
  const hours = Math.floor(distance / hourMs);
  const minutes = Math.floor(distance / minuteMs);
  let amount: number;
  let unit: UnitWord;
  if (days > 365) [amount, unit] = [Math.floor(days / 365), 'years'];
  else if (days > 30) [amount, unit] = [Math.floor(days / 30), 'months'];
  else if (days > 7) [amount, unit] = [Math.floor(days / 7), 'weeks'];
  else if (days > 0) [amount, unit] = [days, 'days'];
  else if (hours >= 1) [amount, unit] = [hours, 'hours'];
  else if (minutes < 1) return strings.justNow;
  else [amount, unit] = [minutes, 'minutes'];
  const unitWord = strings[unit];
  if (!past) return `${amount} ${unitWord}`;
  return strings.languageCode === 'ar' ? `${strings.ago} ${amount} ${unitWord}` : `${amount} ${unitWord} ${strings.ago}`;
}
