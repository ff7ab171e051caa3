import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { insetsStyle, type EdgeInsets } from './edgeInsets';
import { fadeChildren } from './entranceAnimations';

/** Where a cell's content sits across its width; start and end follow the page's direction. */
export type CellAlignment = 'start' | 'center' | 'end';

/** The look of a header or row box: fill, borders, corners. */
export type BoxDecoration = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'borderTopWidth'
  | 'borderTopColor'
  | 'borderBottomWidth'
  | 'borderBottomColor'
  | 'borderStartWidth'
  | 'borderStartColor'
  | 'borderEndWidth'
  | 'borderEndColor'
>;

export interface StatsTableColumn {
  title?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Shown in place of the title. */
  element?: ReactNode;
  alignment?: CellAlignment;
  /** Whole-number percentage of the row's width. */
  width: number;
}

export interface StatsTableCell {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Shown in place of the text. */
  element?: ReactNode;
  alignment?: CellAlignment;
}

export interface StatsTableRow {
  decoration?: BoxDecoration;
  cells: readonly StatsTableCell[];
  onTap?: () => void;
  /** Names the row for tests and for whoever taps it. */
  testID?: string;
}

export interface StatsTableProps {
  columns: readonly StatsTableColumn[];
  rows: readonly StatsTableRow[];
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  headerHeight?: number;
  headerMargin?: EdgeInsets;
  headerPadding?: EdgeInsets;
  headerDecoration?: BoxDecoration;
  rowHeight?: number;
  rowMargin?: EdgeInsets;
  rowPadding?: EdgeInsets;
  rowDecoration?: BoxDecoration;
  testID?: string;
}

const divider: BoxDecoration = { borderBottomWidth: 1.5, borderBottomColor: '#F1F1F1' };
const noDecoration: BoxDecoration = {};

const justify: Record<CellAlignment, ViewStyle['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

function Cell({ width, alignment = 'center', children, testID }: { width: number; alignment?: CellAlignment; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={[styles.cell, { width: `${width}%`, alignItems: justify[alignment] }]}>
      {children}
    </View>
  );
}

function textOf(text: string | null | undefined, style: StyleProp<TextStyle>) {
  return <AppText style={[styles.text, style]}>{text ?? ''}</AppText>;
}

/** The header row: each column's title (or element) in its share of the width. */
export function StatsTableHeader({
  columns,
  height,
  margin,
  padding,
  decoration,
  testID,
}: {
  columns: readonly StatsTableColumn[];
  height: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  decoration: BoxDecoration;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.line, { height }, insetsStyle(margin, 'margin'), insetsStyle(padding), decoration]}>
      {columns.map((column, index) => (
        <Cell key={index} testID={`${testID}.cell.${index}`} width={column.width} alignment={column.alignment}>
          {column.element ?? textOf(column.title, column.textStyle)}
        </Cell>
      ))}
    </View>
  );
}

export interface StatsTableRowViewProps {
  row: StatsTableRow;
  isLast: boolean;
  height: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  decoration?: BoxDecoration;
  columnWidths: readonly number[];
  testID: string;
}

/**
 * One data row. Its look is the row's own decoration, else the table's, else
 * a bottom line on every row but the last. Cell i takes column i's width.
 */
export function StatsTableRowView({ row, isLast, height, margin, padding, decoration, columnWidths, testID }: StatsTableRowViewProps) {
  const look = row.decoration ?? decoration ?? (isLast ? noDecoration : divider);
  const cells = row.cells.slice(0, columnWidths.length);
  const style = [styles.line, { height }, insetsStyle(margin, 'margin'), insetsStyle(padding), look];
  const content = cells.map((cell, index) => (
    <Cell key={index} testID={`${testID}.cell.${index}`} width={columnWidths[index]} alignment={cell.alignment}>
      {cell.element ?? textOf(cell.text, cell.textStyle)}
    </Cell>
  ));
  if (!row.onTap) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={row.onTap} style={style}>
      {content}
    </Pressable>
  );
}

/** A white card holding a header row and the data rows, columns laid out by percentages of the row's width. */
export function StatsTable({
  columns,
  rows,
  margin,
  padding = { top: 10, bottom: 10 },
  headerHeight = 35,
  headerMargin,
  headerPadding = { horizontal: 10 },
  headerDecoration = divider,
  rowHeight = 35,
  rowMargin,
  rowPadding = { horizontal: 10 },
  rowDecoration,
  testID = 'stats-table',
}: StatsTableProps) {
  const columnWidths = columns.map((column) => column.width);
  return (
    <View testID={testID} style={[styles.table, insetsStyle(margin, 'margin'), insetsStyle(padding)]}>
      {fadeChildren(
        <View>
          <StatsTableHeader
            columns={columns}
            height={headerHeight}
            margin={headerMargin}
            padding={headerPadding}
            decoration={headerDecoration}
            testID={`${testID}.header`}
          />
          <View>
            {rows.map((row, index) => (
              <StatsTableRowView
                key={row.testID ?? index}
                row={row}
                isLast={index === rows.length - 1}
                height={rowHeight}
                margin={rowMargin}
                padding={rowPadding}
                decoration={rowDecoration}
                columnWidths={columnWidths}
                testID={row.testID ?? `${testID}.row.${index}`}
              />
            ))}
          </View>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { justifyContent: 'center' },
  text: { fontSize: 12 },
});
