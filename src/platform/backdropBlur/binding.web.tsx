import { View } from 'react-native';

import type { BackdropBlurProps } from './BackdropBlurProps';

/** Blurs what lies behind its children with the browser's backdrop filter. */
export function BackdropBlur({ sigma, style, children, testID }: BackdropBlurProps) {
  const filter = `blur(${sigma}px)`;
  return (
    <View testID={testID} style={[{ overflow: 'hidden', backdropFilter: filter, WebkitBackdropFilter: filter } as object, style]}>
      {children}
    </View>
  );
}

/** In the browser everything behind is blurred; the target is a plain box. */
export const BlurTarget = View;
