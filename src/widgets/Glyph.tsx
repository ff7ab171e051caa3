import Svg, { Circle, Path } from 'react-native-svg';

/** The glyphs that the shared controls show, drawn on a 24-unit grid. */
export type GlyphName =
  | 'exclamationCircle'
  | 'wifiOff'
  | 'error'
  | 'search'
  | 'xmark'
  | 'chevronDown'
  | 'angleDown'
  // Page headers
  | 'chevronLeft';

const stroked = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function shapes(name: GlyphName, color: string) {
  switch (name) {
    case 'exclamationCircle':
      return (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22zM10.75 5.5h2.5v9h-2.5zM12 16.25a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"
        />
      );
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} {...stroked} />
          <Path d="M12 7v6" stroke={color} strokeWidth={2.2} {...stroked} />
          <Circle cx={12} cy={16.75} r={1.3} fill={color} />
        </>
      );
    case 'wifiOff':
      return (
        <>
          <Path d="M2 8.8a15 15 0 0 1 20 0M5.3 12.3a10.2 10.2 0 0 1 13.4 0M8.7 15.7a5 5 0 0 1 6.6 0" stroke={color} strokeWidth={2} {...stroked} />
          <Circle cx={12} cy={19.2} r={1.4} fill={color} />
          <Path d="M3 3l18 18" stroke={color} strokeWidth={2} {...stroked} />
        </>
      );
    case 'search':
      return (
        <>
          <Circle cx={10.5} cy={10.5} r={6.8} stroke={color} strokeWidth={2.8} {...stroked} />
          <Path d="M15.7 15.7L21 21" stroke={color} strokeWidth={3.2} {...stroked} />
        </>
      );
    case 'xmark':
      return <Path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke={color} strokeWidth={3} {...stroked} />;
    case 'chevronDown':
      return <Path d="M4 8l8 8l8-8" stroke={color} strokeWidth={3.4} {...stroked} />;
    case 'angleDown':
      return <Path d="M6.5 9.5l5.5 5.5l5.5-5.5" stroke={color} strokeWidth={3} {...stroked} />;
    // Page headers: the back chevron, pointing left in every language.
    case 'chevronLeft':
      return <Path d="M16.5 3.5L8 12l8.5 8.5" stroke={color} strokeWidth={3.6} {...stroked} />;
  }
}

export function Glyph({ name, size, color = '#000000', testID }: { name: GlyphName; size: number; color?: string; testID?: string }) {
  return (
    <Svg testID={testID ?? `glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}
