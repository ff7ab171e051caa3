/*
 * Draws the contact marks as `react-native-svg` shapes in one given colour. A single constant list
 * feeds both the `ContactGlyphName` type and the set behind `isContactGlyph`, so the two cannot
 * drift apart. A caller with a plain string narrows it through that guard and then passes it to
 * `contactShapes`. What comes back is a bare shape or a fragment of shapes, so the caller has to
 * place it inside an `Svg`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

// The contact channels of the about page: the telephone, mail and address
// marks, and simple marks of our own for the social networks, each on the
// 24-unit grid of `Glyph`.
const contactGlyphNames = [
  'phone',
  'mail',
  'location',
  'facebook',
  'twitter',
  'instagram',
  'snapchat',
  'tiktok',
  'youtube',
  'linkedin',
  'telegram',
  'whatsapp',
  'viber',
] as const;

/**
 * A name added to the list widens this type at once, and `contactShapes` then needs a case for it:
 * a name without one would fall out of the switch and give undefined.
 */
export type ContactGlyphName = (typeof contactGlyphNames)[number];

/**
 * Typed as a set of plain strings because `has` on a set of the narrow names would not accept an
 * arbitrary string.
 */
const names: ReadonlySet<string> = new Set(contactGlyphNames);

/**
 * The match is exact, so "Phone" is refused while "phone" is narrowed to the type.
 */
export function isContactGlyph(name: string): name is ContactGlyphName {
  return names.has(name);
}

/**
 * `fill: 'none'` matters for closed outlines, which SVG would otherwise fill with black. `as
 * const` keeps the values as literals that the shape props accept.
 */
const stroked = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A handset tilted as on a dial button. */
const handset = 'M7.1 2.8l2.4 0.3l1.3 4.2l-1.9 1.6a12 12 0 0 0 6.2 6.2l1.6-1.9l4.2 1.3l0.3 2.4a2.6 2.6 0 0 1-2.6 2.9C10.2 19.8 4.2 13.8 4.2 5.4a2.6 2.6 0 0 1 2.9-2.6z';

export function contactShapes(name: ContactGlyphName, color: string) {
  switch (name) {
    case 'phone':
      return <Path fill={color} d={handset} />;
    case 'mail':
      return (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2.2} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M3.5 6.5l8.5 6.5l8.5-6.5" stroke={color} strokeWidth={1.8} {...stroked} />
        </>
      );
    case 'location':
      // Two outlines in one path: the pin, and a circle of radius 3 around (12, 9.2). `evenodd`
      // leaves the inner one unpainted, so the background shows through.
      return <Path fill={color} fillRule="evenodd" d="M12 1.8a7.4 7.4 0 0 1 7.4 7.4c0 5.2-7.4 13-7.4 13s-7.4-7.8-7.4-13A7.4 7.4 0 0 1 12 1.8zM12 6.2a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" />;
    case 'facebook':
      return <Path fill={color} d="M13.6 22v-8.4h2.9l0.5-3.4h-3.4V8.1c0-1 0.4-1.8 1.9-1.8h1.6V3.3a20 20 0 0 0-2.5-0.2c-2.6 0-4.3 1.6-4.3 4.4v2.7H7.4v3.4h2.9V22z" />;
    case 'twitter':
      return <Path fill={color} d="M3 3h5.4l4.1 5.6L17.4 3h2.7l-6.3 7.3L21 21h-5.4l-4.5-6.1L5.8 21H3.1l6.8-7.8zM6.6 4.6L17 19.4h1.5L8.2 4.6z" />;
    case 'instagram':
      // A stroke is centred on its edge, so the square from 3 to 21 with a stroke of 2 paints from
      // 2 to 22, inside the 24-unit grid.
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5.2} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={4.2} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={17.3} cy={6.7} r={1.25} fill={color} />
        </>
      );
    case 'snapchat':
      return (
        <Path
          d="M12 3c3.3 0 5.4 2.4 5.4 5.4v2.2l1.9-0.5c0.5 0 0.8 0.6 0.3 0.9l-2.2 1.2c0.6 1.9 2 3.3 3.9 3.8c0.4 0.1 0.4 0.6 0 0.8l-1.9 0.7l-0.4 1.4l-2-0.2c-1.3 0.2-2.3 1.6-5 1.6s-3.7-1.4-5-1.6l-2 0.2l-0.4-1.4l-1.9-0.7c-0.4-0.2-0.4-0.7 0-0.8c1.9-0.5 3.3-1.9 3.9-3.8L4.4 11c-0.5-0.3-0.2-0.9 0.3-0.9l1.9 0.5V8.4C6.6 5.4 8.7 3 12 3z"
          stroke={color}
          strokeWidth={1.6}
          {...stroked}
        />
      );
    case 'tiktok':
      return <Path fill={color} d="M13.2 2.5h3.1a4.9 4.9 0 0 0 4.2 4.2v3.2a8 8 0 0 1-4.2-1.3v6.6a6.3 6.3 0 1 1-6.3-6.3h0.6v3.3h-0.6a3 3 0 1 0 3.2 3z" />;
    case 'youtube':
      // The triangle is cut out of the rounded box by `evenodd`, as the hole in the pin is, so it
      // needs no second colour.
      return <Path fill={color} fillRule="evenodd" d="M6 4.8h12a4.2 4.2 0 0 1 4.2 4.2v6a4.2 4.2 0 0 1-4.2 4.2H6A4.2 4.2 0 0 1 1.8 15V9A4.2 4.2 0 0 1 6 4.8zM10 8.6v6.8l5.8-3.4z" />;
    case 'linkedin':
      return (
        <>
          <Rect x={3} y={9} width={3.8} height={12} rx={0.6} fill={color} />
          <Circle cx={4.9} cy={5} r={2.2} fill={color} />
          <Path fill={color} d="M9.4 9h3.6v1.7c0.7-1.2 2.1-2 3.9-2c3 0 4.1 1.9 4.1 5V21h-3.8v-6.5c0-1.5-0.5-2.5-1.9-2.5s-2.1 1-2.1 2.5V21H9.4z" />
        </>
      );
    case 'telegram':
      return <Path fill={color} d="M2.3 11.2L20.6 4c0.8-0.3 1.5 0.4 1.3 1.2l-3.1 14.6c-0.2 0.9-1.2 1.2-1.9 0.7l-4.6-3.4l-2.3 2.2c-0.3 0.3-0.8 0.1-0.8-0.3l0.2-3.4l8.2-7.5l-10.1 6.3l-4.2-1.4c-0.9-0.3-0.9-1.5 0-1.8z" />;
    case 'whatsapp':
      // The bubble is only stroked and the handset inside it is filled, which keeps the two apart
      // in a single colour.
      return (
        <>
          <Path d="M4.2 19.8l1.1-3.9A8.6 8.6 0 1 1 8.4 19z" stroke={color} strokeWidth={1.8} {...stroked} />
          <Path fill={color} d="M9.3 7.6l1 0.1l0.9 2.1l-0.8 1a6 6 0 0 0 2.8 2.8l1-0.8l2.1 0.9l0.1 1c0 0.7-0.7 1.4-1.5 1.4C11.6 16.1 7.9 12.4 7.9 9.1c0-0.8 0.7-1.5 1.4-1.5z" />
        </>
      );
    case 'viber':
      return (
        <>
          <Path d="M12 2.8c5.4 0 8.6 2 8.6 7.6s-3.2 7.6-8.6 7.6h-1.4l-3.3 3v-3.6c-2.6-1-3.9-3.2-3.9-7c0-5.6 3.2-7.6 8.6-7.6z" stroke={color} strokeWidth={1.8} {...stroked} />
          <Path fill={color} d="M9.8 6.4l0.9 0.1l0.8 1.8l-0.7 0.9a5 5 0 0 0 2.4 2.4l0.9-0.7l1.8 0.8l0.1 0.9c0 0.6-0.6 1.2-1.3 1.2c-2.8 0-6-3.2-6-6c0-0.7 0.6-1.3 1.1-1.4z" />
        </>
      );
  }
}
