import { BlurTargetView, BlurView } from 'expo-blur';

import type { BackdropBlurProps } from './BackdropBlurProps';

// The blur view's strength is a radius, intensity / reduction factor; Skia
// turns a radius r into the standard deviation 0.57735 r + 0.5.
const fullIntensity = 100;
const radiusFor = (sigma: number) => Math.max(1, (sigma - 0.5) / 0.57735);

/** Blurs what lies behind its children (Android 12 and later with a blur target). */
export function BackdropBlur({ sigma, blurTarget, style, children, testID }: BackdropBlurProps) {
  return (
    <BlurView
      testID={testID}
      intensity={fullIntensity}
      blurReductionFactor={fullIntensity / radiusFor(sigma)}
      blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
      blurTarget={blurTarget}
      style={[{ overflow: 'hidden' }, style]}
    >
      {children}
    </BlurView>
  );
}

/** Holds the content a `BackdropBlur` above it blurs. */
export const BlurTarget = BlurTargetView;
