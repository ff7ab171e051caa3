import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';
import { JetBrainsMono_700Bold } from '@expo-google-fonts/jetbrains-mono/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

/**
 * The app's font families. "Rebar" is drawn with Noto Sans Arabic (SIL Open
 * Font License), which covers Sorani Kurdish as well as Arabic and Latin.
 */
export const fontFamilies = {
  rebar: 'Rebar',
  rebarRegular: 'Rebar Regular',
  jetBrainsMono: 'JetBrains Mono',
} as const;

export type AppFontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

// Every weight is a family of its own: a custom font given a weight style
// would otherwise be thickened artificially.
const faces = {
  Rebar: NotoSansArabic_400Regular,
  'Rebar Medium': NotoSansArabic_500Medium,
  'Rebar SemiBold': NotoSansArabic_600SemiBold,
  'Rebar Bold': NotoSansArabic_700Bold,
  'Rebar Regular': NotoSansArabic_400Regular,
  'JetBrains Mono': JetBrainsMono_400Regular,
  'JetBrains Mono Bold': JetBrainsMono_700Bold,
} as const;

/** The loaded face names, for tests and for the root's start-up check. */
export const loadedFontFaces = Object.keys(faces);

/** Loads every face of the app's families; the root awaits it before the first frame is shown. */
export async function loadAppFonts(): Promise<void> {
  await loadAsync(faces);
}

type Weight = TextStyle['fontWeight'];

function weightNumber(weight: Weight): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const number = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(number) ? number : 400;
}

/**
 * The face of a family for a weight, as a style: "Rebar" at 700 is the face
 * "Rebar Bold". The weight style itself is left out, the face carries it.
 */
export function fontFace(weight?: Weight, family: AppFontFamily = fontFamilies.rebar): Pick<TextStyle, 'fontFamily'> {
  const value = weightNumber(weight);
  if (family === fontFamilies.jetBrainsMono) {
    return { fontFamily: value >= 600 ? 'JetBrains Mono Bold' : 'JetBrains Mono' };
  }
  if (value >= 700) return { fontFamily: 'Rebar Bold' };
  if (value >= 600) return { fontFamily: 'Rebar SemiBold' };
  if (value >= 500) return { fontFamily: 'Rebar Medium' };
  return { fontFamily: family };
}
