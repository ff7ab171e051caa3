import { memo } from 'react';

import { aspectBox } from './iconBox';
import { iconColors } from './iconColors';
import type { PlainIconProps } from './iconProps';
import { PaintedIcon } from './PaintedIcon';
import { cross, ShootOutKickPainter } from './shootOutArtwork';

/** A goal frame with a cross, red. */
export class ShootOutMissIconPainter extends ShootOutKickPainter {
  constructor() {
    super(iconColors.red, cross);
  }
}

/** A missed shoot-out kick: 18 × 17.136 at size 18, scaled down (never up) to fit. */
export const ShootOutMissIcon = memo(function ShootOutMissIcon({ size = 18, testID, style }: PlainIconProps & { size?: number }) {
  return <PaintedIcon box={aspectBox(size, 0.952)} fit="scaleDown" painter={new ShootOutMissIconPainter()} style={style} testID={testID} />;
});
