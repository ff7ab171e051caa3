/*
 * Renders `StatsTable` with small made-up columns and rows and checks its layout, row looks and
 * taps. Parts are found by test ids built from the line, "header" or "row.0", and the cell's
 * index, so these ids are part of what the tests rely on. The column and row builders keep each
 * case down to its widths and texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StatsTable, type StatsTableColumn, type StatsTableRow } from './StatsTable';
import { inEnglish } from './testing/testSetup';

inEnglish();

/**
 * Titles are numbered by place, so `columns(60, 40)` gives C0 and C1.
 */
const columns = (...widths: number[]): StatsTableColumn[] => widths.map((width, index) => ({ title: `C${index}`, width }));
const row = (...texts: (string | null)[]): StatsTableRow => ({ cells: texts.map((text) => ({ text })) });

/**
 * Reads the widths from the cell's style, which has to be an array with one part that sets a
 * width; without such a part this throws.
 */
const cellWidths = (lineId: string, count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`stats-table.${lineId}.cell.${index}`)).map(
    (cell) => cell.props.style.find((part: { width?: string }) => part.width !== undefined).width,
  );

/**
 * Shared by the header and the rows, which are expected to have the same line beneath them.
 */
const divider = { borderBottomWidth: 1.5, borderBottomColor: '#F1F1F1' };

describe('StatsTable columns', () => {
  it.each([
    ['40/30/30', [40, 30, 30], ['40%', '30%', '30%']],
    ['40/40, leaving a fifth of the row empty at the end', [40, 40], ['40%', '40%']],
  ])('gives header and cells the column widths %s', (_, widths, expected) => {
    // The row has three cells in both cases. With two columns the third cell has no width to take
    // and must not be drawn.
    render(<StatsTable columns={columns(...widths)} rows={[row('a', 'b', 'c')]} />);
    expect(cellWidths('header', widths.length)).toEqual(expected);
    expect(cellWidths('row.0', widths.length)).toEqual(expected);
    expect(screen.queryByTestId(`stats-table.row.0.cell.${widths.length}`)).toBeNull();
  });

  it('lays cell i in column i also when a row has fewer cells', () => {
    // Two cells under three columns keep the first two widths; they are not stretched over the
    // free 30 percent.
    render(<StatsTable columns={columns(50, 20, 30)} rows={[row('#1', '12')]} />);
    expect(cellWidths('row.0', 2)).toEqual(['50%', '20%']);
    expect(screen.queryByTestId('stats-table.row.0.cell.2')).toBeNull();
  });

  it('shows an element in place of a title or text, and an empty text for none', () => {
    render(
      <StatsTable
        columns={[{ element: <Text>logo</Text>, width: 50 }, { title: null, width: 50 }]}
        rows={[{ cells: [{ element: <Text>badge</Text> }, { text: null }] }]}
      />,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('badge')).toBeTruthy();
    // The cell without text is still there, so the cells after it would keep their columns.
    expect(screen.getByTestId('stats-table.row.0.cell.1')).toHaveTextContent('');
  });
});

describe('StatsTable rows', () => {
  it('draws a line under every row but the last', () => {
    render(<StatsTable columns={columns(100)} rows={[row('1'), row('2'), row('3')]} />);
    expect(screen.getByTestId('stats-table.header')).toHaveStyle({ ...divider, height: 35 });
    expect(screen.getByTestId('stats-table.row.0')).toHaveStyle(divider);
    expect(screen.getByTestId('stats-table.row.1')).toHaveStyle(divider);
    // Only the width is compared, since that is what would make a line visible.
    expect(screen.getByTestId('stats-table.row.2')).not.toHaveStyle({ borderBottomWidth: 1.5 });
  });

  it("takes the row's own look, else the table's, on every row the last included", () => {
    const highlighted = { backgroundColor: '#E5F8F2' };
    const plain = { backgroundColor: '#FAFAFA' };
    // Only the first row brings its own look, so the others show what they get from the table.
    render(<StatsTable columns={columns(100)} rowDecoration={plain} rows={[{ ...row('1'), decoration: highlighted }, row('2'), row('3')]} />);
    expect(screen.getByTestId('stats-table.row.0')).toHaveStyle(highlighted);
    expect(screen.getByTestId('stats-table.row.1')).toHaveStyle(plain);
    expect(screen.getByTestId('stats-table.row.2')).toHaveStyle(plain);
    // This row is not the last and would have a line by default; a decoration takes the place of
    // that line.
    expect(screen.getByTestId('stats-table.row.1')).not.toHaveStyle({ borderBottomWidth: 1.5 });
  });

  it('shows the header alone when there are no rows', () => {
    render(<StatsTable columns={columns(60, 40)} rows={[]} />);
    expect(screen.getByText('C0')).toBeTruthy();
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.queryByTestId('stats-table.row.0')).toBeNull();
  });

  it('runs the tap action of a row tapped anywhere, and leaves other rows inert', () => {
    const onTap = jest.fn();
    render(<StatsTable columns={columns(50, 50)} rows={[{ ...row('Barcelona', '3'), onTap }, row('Madrid', '1')]} />);
    // Presses the text of the second cell, not the row, to show that the press reaches the row's
    // action from inside it.
    fireEvent.press(screen.getByText('3'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stats-table.row.0').props.accessibilityRole).toBe('button');
    // A row without an action must not be announced to screen readers as a button.
    expect(screen.getByTestId('stats-table.row.1').props.accessibilityRole).toBeUndefined();
  });
});
