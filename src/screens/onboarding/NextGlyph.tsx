import { View } from 'react-native';

import { Glyph, pageDirection } from '../../widgets';

export const nextGlyphSize = 32;

/** The white arrow of the first-run next buttons, pointing the way the page reads. */
export function NextGlyph() {
  const mirrored = pageDirection() === 'rtl';
  return (
    <View style={mirrored ? { transform: [{ scaleX: -1 }] } : null}>
      <Glyph name="arrowForward" size={nextGlyphSize} color="#FFFFFF" />
    </View>
  );
}
