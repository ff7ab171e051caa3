/*
 * Checks the short season name on seasons parsed from JSON, with English loaded because an unknown
 * start or end falls back to a translated word.
 */
import { LeagueSeason } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { seasonLabel } from './seasonLabel';
import { seasonJson } from './testing/competitionJson';

inEnglish();

// The 1999 row needs the padding: 2000 % 100 is 0, shown as "00".
describe('seasonLabel', () => {
  it.each([
    ['2023-08-12', '2024-05-25', '23-24'],
    ['2024-01-20', '2024-11-30', '2024'],
    ['2009-08-15', '2010-05-22', '09-10'],
    ['1999-08-07', '2000-05-14', '99-00'],
    ['2023-08-12', null, 'Season'],
    [null, '2024-05-25', 'Season'],
  ])('names a season from %s to %s "%s"', (startAt, endAt, label) => {
    expect(seasonLabel(LeagueSeason.fromJson(seasonJson(1, startAt, endAt))!)).toBe(label);
  });
});
