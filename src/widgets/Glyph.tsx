import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { contactShapes, isContactGlyph, type ContactGlyphName } from './contactGlyphShapes';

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
  | 'chevronLeft'
  // Pictures: an empty picture, one that failed, a missing photo, a video's play mark.
  | 'image'
  | 'imageNotSupported'
  | 'person'
  | 'play'
  // The home tabs
  | 'football'
  | 'newspaper'
  | 'trophy'
  | 'star'
  // First run and settings
  | 'language'
  | 'arrowForward'
  | 'done'
  | 'check'
  // Follow buttons: the star of a competition not followed yet (the solid one above marks a followed one).
  | 'starOutline'
  // Standings: turn the phone for the wide table.
  | 'screenRotation'
  // The games page: the settings sliders, and a calendar page marking today.
  | 'sliders'
  | 'calendarToday'
  // Favourite pickers and My Favorites
  | 'choiceCheck'
  | 'dragHandle'
  | 'removeCircle'
  | 'pen'
  | 'stadium'
  // Settings rows
  | 'bell'
  | 'handshake'
  | 'info'
  | 'fileLines'
  | 'userShield'
  | 'starRate'
  // Lineups: who went off and who came on, an absence of unknown reason, an injury.
  | 'circleChevronDown'
  | 'circleChevronUp'
  | 'question'
  | 'plus'
  // Transfer cards: the solid arrow from the club left to the club joined.
  | 'arrowLeft'
  // Match events and game details: a flame (attacks), the kick-off date, the seats, a ticket (the stadium is the pickers').
  | 'flame'
  | 'calendar'
  | 'seat'
  | 'ticket'
  // Contact channels and social networks
  | ContactGlyphName
  // A player's games: the minutes he played (the solid trophy above heads his honours).
  | 'clock';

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
    // Pictures
    case 'image':
      return (
        <>
          <Path d="M5 3.5h14a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z" stroke={color} strokeWidth={2} {...stroked} />
          <Path fill={color} d="M6 18l3.6-4.8l2.6 3.1l3.3-4.3L19 18z" />
          <Circle cx={8.6} cy={8.6} r={1.7} fill={color} />
        </>
      );
    case 'imageNotSupported':
      return (
        <>
          <Path d="M20.5 16.5V5A1.5 1.5 0 0 0 19 3.5H7.5M3.5 6.5V19A1.5 1.5 0 0 0 5 20.5h12.5" stroke={color} strokeWidth={2} {...stroked} />
          <Path fill={color} d="M6 18l3.6-4.8l2.6 3.1l0.9-1.2l2.9 2.9z" />
          <Path d="M3 3l18 18" stroke={color} strokeWidth={2} {...stroked} />
        </>
      );
    case 'person':
      return (
        <>
          <Circle cx={12} cy={8} r={4} fill={color} />
          <Path fill={color} d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6v0.5H4z" />
        </>
      );
    case 'play':
      return <Path fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" d="M8.5 5.8v12.4a0.8 0.8 0 0 0 1.2 0.7l9.6-6.2a0.8 0.8 0 0 0 0-1.4L9.7 5.1a0.8 0.8 0 0 0-1.2 0.7z" />;
    // The home tabs. An outlined ball: the centre patch with its seams running out to the rim.
    case 'football':
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.9} {...stroked} />
          <Path fill={color} strokeLinejoin="round" stroke={color} strokeWidth={0.8} d="M12 7.8L15.99 10.7L14.47 15.4L9.53 15.4L8.01 10.7Z" />
          <Path
            d="M12 7.8V2.4M15.99 10.7L21.13 9.03M14.47 15.4L17.64 19.77M9.53 15.4L6.36 19.77M8.01 10.7L2.87 9.03"
            stroke={color}
            strokeWidth={1.6}
            {...stroked}
          />
        </>
      );
    // A folded sheet: the fold strip, then the page with a picture and lines of text cut out.
    case 'newspaper':
      return (
        <>
          <Path fill={color} d="M2 8.5h2.4v9.6a1.2 1.2 0 0 1-2.4 0z" />
          <Path
            fill={color}
            fillRule="evenodd"
            d="M6 3.5h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5.3a2.6 2.6 0 0 0 .7-1.8zM8.5 6.5v4.5h5V6.5zM15.5 6.5v1.6h4V6.5zM15.5 9.4v1.6h4V9.4zM8.5 13v1.6h11V13zM8.5 16v1.6h11V16z"
          />
        </>
      );
    case 'trophy':
      return (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M6 2.5h12v1.8h3.7v2.4c0 2.9-2.1 5.2-4.9 5.6c-0.8 1.8-2.3 3.1-4.1 3.5v2.7h3.6v3h-8.6v-3h3.6v-2.7c-1.8-0.4-3.3-1.7-4.1-3.5c-2.8-0.4-4.9-2.7-4.9-5.6v-2.4h3.7zM4.3 6.3v0.4c0 1.6 1 2.9 2.4 3.4c-0.3-1.2-0.6-2.5-0.7-3.8zM19.7 6.3v0.4c0 1.6-1 2.9-2.4 3.4c0.3-1.2 0.6-2.5 0.7-3.8z"
        />
      );
    case 'star':
      return (
        <Path
          fill={color}
          strokeLinejoin="round"
          stroke={color}
          strokeWidth={1}
          d="M12 1.6L14.72 8.86L22.46 9.2L16.39 14.03L18.47 21.5L12 17.22L5.53 21.5L7.61 14.03L1.54 9.2L9.28 8.86Z"
        />
      );
    // First run and settings: the language badge's globe, the next arrow
    // (pointing right; mirrored by right-to-left pages), the closing step's
    // tick and the solid check mark of the chosen language.
    case 'language':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.9} {...stroked} />
          <Path d="M2.5 12h19M12 2.5c-5.2 5.2-5.2 13.8 0 19M12 2.5c5.2 5.2 5.2 13.8 0 19" stroke={color} strokeWidth={1.9} {...stroked} />
          <Path d="M4.6 6.8h14.8M4.6 17.2h14.8" stroke={color} strokeWidth={1.5} {...stroked} />
        </>
      );
    case 'arrowForward':
      return <Path d="M4 12h15.5M13.5 5.5L20 12l-6.5 6.5" stroke={color} strokeWidth={2.6} {...stroked} />;
    case 'done':
      return <Path d="M4.5 12.5l5 5L19.5 7" stroke={color} strokeWidth={2.8} {...stroked} />;
    case 'check':
      return <Path fill={color} d="M20.2 4.2l2.6 2.6L9 20.6L1.2 12.8l2.6-2.6L9 15.4z" />;
    // Follow buttons
    case 'starOutline':
      return (
        <Path
          stroke={color}
          strokeWidth={2}
          {...stroked}
          d="M12 2.9L14.45 9.4L21.4 9.72L15.95 14.06L17.82 20.76L12 16.92L6.18 20.76L8.05 14.06L2.6 9.72L9.55 9.4Z"
        />
      );
    // A phone lying across, between two arrows that turn it.
    case 'screenRotation':
      return (
        <>
          <G transform="rotate(-45 12 12)">
            <Rect x={8.2} y={5} width={7.6} height={14} rx={1.6} stroke={color} strokeWidth={1.8} fill="none" />
            <Path d="M11 16.4h2" stroke={color} strokeWidth={1.6} {...stroked} />
          </G>
          <Path d="M2.7 10.3A9.4 9.4 0 0 1 9.3 2.9M6.9 1.7l2.5 1.2l-1.2 2.5" stroke={color} strokeWidth={1.7} {...stroked} />
          <Path d="M21.3 13.7A9.4 9.4 0 0 1 14.7 21.1M17.1 22.3l-2.5-1.2l1.2-2.5" stroke={color} strokeWidth={1.7} {...stroked} />
        </>
      );
    // Three rails, each with its knob at another place.
    case 'sliders':
      return (
        <>
          <Path d="M2.5 5h19M2.5 12h19M2.5 19h19" stroke={color} strokeWidth={2.2} {...stroked} />
          <Circle cx={16} cy={5} r={3} fill={color} />
          <Circle cx={8} cy={12} r={3} fill={color} />
          <Circle cx={13.5} cy={19} r={3} fill={color} />
        </>
      );
    // A calendar page with its two rings and today's square filled in.
    case 'calendarToday':
      return (
        <>
          <Path
            fill={color}
            fillRule="evenodd"
            d="M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM5 9.5V20h14V9.5z"
          />
          <Path d="M8 2v4M16 2v4" stroke={color} strokeWidth={2} {...stroked} />
          <Path fill={color} d="M7 12.5h5v5H7z" />
        </>
      );
    // Favourite pickers: the choice mark (a disc with a tick cut out), the
    // drag grip of a reorderable row, the remove mark, the edit pen and a
    // stadium seen from above.
    case 'choiceCheck':
      return <Path fill={color} fillRule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21zM10.3 16.6L5.9 12.2l1.7-1.7l2.7 2.7l6.1-6.1l1.7 1.7z" />;
    case 'dragHandle':
      return (
        <>
          <Rect x={2} y={7.2} width={20} height={2.8} rx={1.4} fill={color} />
          <Rect x={2} y={14} width={20} height={2.8} rx={1.4} fill={color} />
        </>
      );
    case 'removeCircle':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} {...stroked} />
          <Path d="M7.5 12h9" stroke={color} strokeWidth={2.2} {...stroked} />
        </>
      );
    case 'pen':
      return <Path fill={color} d="M15.1 5.2l3.7 3.7L8.6 19.1L3.2 20.8l1.7-5.4zM16.6 3.7l1.3-1.3a1.6 1.6 0 0 1 2.3 0l1.4 1.4a1.6 1.6 0 0 1 0 2.3l-1.3 1.3z" />;
    case 'stadium':
      return (
        <>
          <Ellipse cx={12} cy={12} rx={10} ry={7} stroke={color} strokeWidth={2} fill="none" />
          <Rect x={7} y={9} width={10} height={6} rx={1} stroke={color} strokeWidth={1.6} fill="none" />
          <Path d="M12 9v6" stroke={color} strokeWidth={1.4} {...stroked} />
        </>
      );
    // Settings rows: notifications, sponsors, about, terms, privacy, rating.
    case 'bell':
      return (
        <>
          <Path fill={color} d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v0.7a6.2 6.2 0 0 1 4.7 6v4.3l2 2.5v1H3.8v-1l2-2.5v-4.3a6.2 6.2 0 0 1 4.7-6V4A1.5 1.5 0 0 1 12 2.5z" />
          <Path fill={color} d="M9.6 19.6h4.8a2.4 2.4 0 0 1-4.8 0z" />
        </>
      );
    case 'handshake':
      return (
        <Path
          d="M1.8 8.6l3.6-3l3.4 1.6l2.6-1.2h2.8l3.6 1.4l4.4 1.2M22.2 8.6v5.6l-3 1.6M1.8 8.6v5.8l2.4 1.6M11.4 6l-3.6 3.4a1.4 1.4 0 0 0 2 2l2.6-2.2l5.8 5.4a1.3 1.3 0 0 1-1.8 1.8l-2.4-2.2M16.6 15.6a1.3 1.3 0 0 1-1.8 1.8l-1.8-1.6M13.4 17.8a1.3 1.3 0 0 1-1.8 1.6l-1.4-1.2M4.2 16l1.4-1.4a1.3 1.3 0 0 1 1.8 1.8l-1.4 1.4a1.3 1.3 0 0 1-1.8-1.8zM7 18.6l1.2-1.2a1.3 1.3 0 0 1 1.8 1.8l-1.2 1.2"
          stroke={color}
          strokeWidth={1.5}
          {...stroked}
        />
      );
    case 'info':
      return (
        <>
          <Circle cx={12.4} cy={4.2} r={2.6} fill={color} />
          <Path fill={color} d="M8 9h6.2v9.5h2.2v3H7.6v-3h2.2V12H8z" />
        </>
      );
    case 'fileLines':
      return (
        <>
          <Path d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8zM14 2.5V8h5.5" stroke={color} strokeWidth={1.9} {...stroked} />
          <Path d="M8.5 12.5h7M8.5 16h7" stroke={color} strokeWidth={1.9} {...stroked} />
        </>
      );
    case 'userShield':
      return (
        <>
          <Circle cx={9} cy={7} r={4.5} fill={color} />
          <Path fill={color} d="M1.5 20.5c0-4 3.2-7 7.2-7c1.4 0 2.7 0.3 3.8 0.9v6.9z" />
          <Path fill={color} d="M18 11.5l4.5 1.8v3.2c0 2.8-1.9 4.9-4.5 5.8c-2.6-0.9-4.5-3-4.5-5.8v-3.2z" />
        </>
      );
    case 'starRate':
      return <Path fill={color} d="M12 5.2l2 4.7l5.1 0.4l-3.9 3.3l1.2 5L12 15.9l-4.4 2.7l1.2-5l-3.9-3.3l5.1-0.4z" />;
    // A disc with a chevron cut out of it, pointing down or up.
    case 'circleChevronDown':
    case 'circleChevronUp':
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d={name === 'circleChevronDown' ? 'M7 10l5 5l5-5' : 'M7 14l5-5l5 5'} stroke="#FFFFFF" strokeWidth={2.8} {...stroked} />
        </>
      );
    case 'question':
      return (
        <>
          <Path d="M7.5 8.2a4.5 4.5 0 1 1 6.6 4c-1.3 0.7-2.1 1.5-2.1 2.9v0.6" stroke={color} strokeWidth={3.2} {...stroked} />
          <Circle cx={12} cy={20.3} r={1.9} fill={color} />
        </>
      );
    case 'plus':
      return <Path d="M12 3.5v17M3.5 12h17" stroke={color} strokeWidth={3.6} {...stroked} />;
    // Transfer cards: a solid arrow pointing left.
    case 'arrowLeft':
      return <Path fill={color} d="M2.6 12L10.4 4.2a1.63 1.63 0 0 1 2.3 2.3L8.8 10.4h11.5a1.6 1.6 0 0 1 0 3.2H8.8l3.9 3.9a1.63 1.63 0 0 1-2.3 2.3z" />;
    // Match events and game details
    case 'flame':
      return (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M12.6 1.5C13.4 5.2 19 8.2 19 14.3A7 7 0 0 1 5 14.3C5 11 6.9 8.7 8.6 7.3C8.6 9.7 9.7 11.1 11 11.7C10 7.9 10.9 4.3 12.6 1.5zM12 21a3.3 3.3 0 0 0 3.3-3.3c0-2.5-2.4-3.6-2.9-5.6c-1.5 1.4-3.7 3-3.7 5.6A3.3 3.3 0 0 0 12 21z"
        />
      );
    case 'calendar':
      return (
        <>
          <Path d="M4.6 5.3h14.8a1.6 1.6 0 0 1 1.6 1.6v12.5a1.6 1.6 0 0 1-1.6 1.6H4.6A1.6 1.6 0 0 1 3 19.4V6.9a1.6 1.6 0 0 1 1.6-1.6zM3 10h18M8 2.8v4.4M16 2.8v4.4" stroke={color} strokeWidth={1.8} {...stroked} />
          <Circle cx={8} cy={13.6} r={1.1} fill={color} />
          <Circle cx={12} cy={13.6} r={1.1} fill={color} />
          <Circle cx={16} cy={13.6} r={1.1} fill={color} />
          <Circle cx={8} cy={17.3} r={1.1} fill={color} />
          <Circle cx={12} cy={17.3} r={1.1} fill={color} />
        </>
      );
    case 'seat':
      return (
        <>
          <Path fill={color} d="M7.2 3.5h9.6a1.2 1.2 0 0 1 1.2 1.2V12H6V4.7a1.2 1.2 0 0 1 1.2-1.2zM3.5 13h17v3.2h-17z" />
          <Path d="M6 16.2v4.3M18 16.2v4.3" stroke={color} strokeWidth={2} {...stroked} />
        </>
      );
    case 'ticket':
      return (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M2.5 6.5A1.5 1.5 0 0 1 4 5h16a1.5 1.5 0 0 1 1.5 1.5V10a2 2 0 0 0 0 4v3.5A1.5 1.5 0 0 1 20 19H4a1.5 1.5 0 0 1-1.5-1.5V14a2 2 0 0 0 0-4zM14 7h1.6v2.4H14zM14 10.8h1.6v2.4H14zM14 14.6h1.6v2.4H14z"
        />
      );
    // A player's games: a solid clock face with its two hands cut out.
    case 'clock':
      return <Path fill={color} fillRule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21zM10.9 5.5h2.2v5.9l3.9 2.3l-1.1 1.9l-5-3z" />;
    default:
      return isContactGlyph(name) ? contactShapes(name, color) : null;
  }
}

export function Glyph({ name, size, color = '#000000', testID }: { name: GlyphName; size: number; color?: string; testID?: string }) {
  return (
    <Svg testID={testID ?? `glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}
