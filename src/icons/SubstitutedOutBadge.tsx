import { memo } from 'react';

import { resolveIconColor, squareBox, themeIconSize } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { useIconTheme } from './IconTheme';
import { PaintedIcon } from './PaintedIcon';
import { BadgePainter, outBadge } from './substitutionArtwork';

/** A disc with a right-pointing arrow cut out. */
export class SubstitutedOutBadgePainter extends BadgePainter {
  constructor(color: string) {
    super(color, outBadge);
  }
}

/** Marks a player who went off: a square of the theme's icon size, the theme's colour, else red. */
export const SubstitutedOutBadge = memo(function SubstitutedOutBadge({ testID, style }: PlainIconProps) {
  const theme = useIconTheme();
  const painter = new SubstitutedOutBadgePainter(resolveIconColor(undefined, theme, iconColors.red));
  return <PaintedIcon box={squareBox(themeIconSize(theme))} painter={painter} style={style} testID={testID} />;
});
