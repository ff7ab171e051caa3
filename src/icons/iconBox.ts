// The box and colour rules shared by the painted icons.
import type { IconThemeData } from './IconTheme';
import type { Size } from './painting/IconPainter';

/** The icon size when the theme's icon style gives none. */
export const fallbackIconSize = 24;

export const themeIconSize = (theme: IconThemeData): number => theme.size ?? fallbackIconSize;

/** A square whose side is the given size. */
export const squareBox = (side: number): Size => ({ width: side, height: side });

/** A box `width` wide and `width × aspect` high. */
export const aspectBox = (width: number, aspect: number): Size => ({ width, height: width * aspect });

/** The widget's colour, else the theme's icon colour, else the fallback. */
export const resolveIconColor = (given: string | undefined, theme: IconThemeData, fallback: string): string =>
  given ?? theme.color ?? fallback;
