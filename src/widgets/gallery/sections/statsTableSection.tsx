/*
 * Feeds fixed columns and rows to three tables: a full one, one with fewer columns, and one with
 * no rows at all. The full and the empty table share their column set.
 */
import { StyleSheet, View } from 'react-native';

import { StatsTable, type StatsTableColumn, type StatsTableRow } from '../../StatsTable';
import type { GallerySection } from '../GallerySection';

/**
 * Cells carry no key, so each row lists them in column order. The three widths add up to 100.
 */
const columns: StatsTableColumn[] = [
  { title: 'Team', width: 40, alignment: 'start' },
  { title: 'Played', width: 30 },
  { title: 'Points', width: 30 },
];

const rows: StatsTableRow[] = [
  { cells: [{ text: 'Barcelona', alignment: 'start' }, { text: '38' }, { text: '88' }] },
  { cells: [{ text: 'Real Madrid', alignment: 'start' }, { text: '38' }, { text: '78' }], decoration: { backgroundColor: '#E5F8F2' } },
  { cells: [{ text: 'Girona', alignment: 'start' }, { text: '38' }, { text: '74' }] },
];

/**
 * These widths add up to 80, against 100 in the set above, so this table covers the case of
 * columns that fall short of that total.
 */
const narrowColumns: StatsTableColumn[] = [
  { title: 'Player', width: 40, alignment: 'start' },
  { title: 'Goals', width: 40 },
];

function Tables() {
  return (
    <View style={styles.column}>
      <StatsTable columns={columns} rows={rows} testID="gallery.table.full" />
      <StatsTable columns={narrowColumns} rows={[{ cells: [{ text: 'Lewandowski', alignment: 'start' }, { text: '19' }] }]} testID="gallery.table.narrow" />
      <StatsTable columns={columns} rows={[]} testID="gallery.table.empty" />
    </View>
  );
}

export const statsTableSection: GallerySection = { name: 'statsTable', Sample: Tables };

const styles = StyleSheet.create({
  column: { gap: 10, padding: 20, backgroundColor: '#F6F6F6' },
});
