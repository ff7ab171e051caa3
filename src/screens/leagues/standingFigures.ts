import { AppStrings } from '../../l10n';

/** The figures a table row shows after its team, as the row's fields. */
export type StandingFigure = 'won' | 'draw' | 'loss' | 'total' | 'goalDiff' | 'points';

export interface FigureColumn {
  figure: StandingFigure;
  title: string;
  /** Percent of the row's width. */
  width: number;
}

/** How a table heads and sizes its games and goal-difference columns (Win, Draw, Lose and Points are the same in both tables). */
export interface FigureLayout {
  gamesTitle: string;
  gamesWidth: number;
  goalDiffWidth: number;
}

/** The figure columns of a table: Win, Draw and Lose in landscape only, then games, goal difference and points. */
export function figureColumns(landscape: boolean, { gamesTitle, gamesWidth, goalDiffWidth }: FigureLayout): FigureColumn[] {
  const strings = AppStrings.current;
  const wide: FigureColumn[] = landscape
    ? [
        { figure: 'won', title: strings.win, width: 10 },
        { figure: 'draw', title: strings.draw, width: 10 },
        { figure: 'loss', title: strings.lose, width: 10 },
      ]
    : [];
  return [
    ...wide,
    { figure: 'total', title: gamesTitle, width: gamesWidth },
    { figure: 'goalDiff', title: strings.dGoals, width: goalDiffWidth },
    { figure: 'points', title: strings.points, width: 10 },
  ];
}

// A left-to-right mark keeps a negative figure's minus on its left in right-to-left pages too ("-3", not "3-").
const leftToRightMark = '\u200E';

/** A table figure: the number, or "N/A" when the backend sent none. */
export function standingFigure(value: number | null): string {
  if (value === null) return 'N/A';
  return value < 0 ? `${leftToRightMark}${value}` : String(value);
}
