import type { StatsTableProps } from '../../widgets';

/** The mint tint of the statistics cards' and tables' header rows. */
export const headerTint = '#E5F8F2B3';

/** How the season's statistics tables sit: 20 from the sides, 40 above the bottom, a tinted header of 40, rows of 45. */
export const seasonTableLooks: Pick<StatsTableProps, 'margin' | 'headerHeight' | 'headerDecoration' | 'rowHeight'> = {
  margin: { horizontal: 20, bottom: 40 },
  headerHeight: 40,
  headerDecoration: { backgroundColor: headerTint, borderRadius: 10 },
  rowHeight: 45,
};

/** A value as its plain digits; "-" for a value that is not known. */
export function plainValue(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : String(value);
}
