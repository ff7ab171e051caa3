import type { ComponentType } from 'react';

// The app draws its texts, inputs included, at their designed sizes whatever
// the system's font size setting says. React Native has no app-wide switch
// for this, so Text and TextInput are each wrapped once, before the first page
// is drawn, to draw with `allowFontScaling` false (whatever a caller passes).
let fixed = false;

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> };

function drawAtDesignedSize(module: ComponentModule, name: string): void {
  const System = module.default;
  const AtDesignedSize = (props: object) => <System {...props} allowFontScaling={false} />;
  // Statics such as TextInput.State stay reachable.
  for (const [key, value] of Object.entries(System)) {
    if (key !== '$$typeof' && key !== 'render') Object.assign(AtDesignedSize, { [key]: value });
  }
  AtDesignedSize.displayName = name;
  module.default = AtDesignedSize;
}

export function fixTextScale(): void {
  if (fixed) return;
  fixed = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  drawAtDesignedSize(require('react-native/Libraries/Text/Text') as ComponentModule, 'Text');
  drawAtDesignedSize(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule, 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
