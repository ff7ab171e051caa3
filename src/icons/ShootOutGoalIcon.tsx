import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { checkMark, ShootOutKickPainter } from './shootOutArtwork';

/** A goal frame with a check mark, green. */
export class ShootOutGoalIconPainter extends ShootOutKickPainter {
  constructor() {
    super(iconColors.green, checkMark);
  }
}

/** A scored shoot-out kick: 18 × 17.136 at size 18, scaled down (never up) to fit. */
export const ShootOutGoalIcon = memo(function ShootOutGoalIcon({ size = 18, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 0.952)} fit="scaleDown" painter={new ShootOutGoalIconPainter()} style={style} testID={testID} />;
});
