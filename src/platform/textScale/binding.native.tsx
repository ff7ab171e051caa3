import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

// The app draws its texts at their designed sizes whatever the system's font
// size setting says. React Native has no app-wide switch for this, so the
// Text component is wrapped once, before the first page is drawn, to default
// `allowFontScaling` to false.
let fixed = false;

export function fixTextScale(): void {
  if (fixed) return;
  fixed = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: ComponentType<TextProps> };
  const SystemText = textModule.default;
  const FixedScaleText = (props: TextProps) => <SystemText allowFontScaling={false} {...props} />;
  FixedScaleText.displayName = 'Text';
  textModule.default = FixedScaleText;
}
