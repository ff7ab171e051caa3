import { memo } from 'react';

import { resolveIconColor, squareBox, themeIconSize } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { BadgePainter, inBadge } from './substitutionArtwork';

/** A disc with a left-pointing arrow cut out. */
export class SubstitutedInBadgePainter extends BadgePainter {
  constructor(color: string) {
    super(color, inBadge);
  }
}

/** Marks a player who came on: a square of the theme's icon size, the theme's colour, else green. */
export const SubstitutedInBadge = memo(function SubstitutedInBadge({ testID, style }: PlainIconProps) {
  const theme = useIconTheme();
  const painter = new SubstitutedInBadgePainter(resolveIconColor(undefined, theme, iconColors.green));
  return <PaintedIcon box={squareBox(themeIconSize(theme))} painter={painter} style={style} testID={testID} />;
});
