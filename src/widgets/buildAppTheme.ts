/*
 * Gathers the app's look into one plain object. `buildAppTheme` uses the brand colour twice, as
 * style text and as the seed of the colour scheme, gets its text faces from `fontFace`, and writes
 * the other colours and sizes as literals. Each call returns a new object, so code that compares
 * themes by identity has to keep hold of one.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFace, fontFamilies } from './appFonts';
import { brandGreen } from './brandGreen';
import { seedColorScheme, type AppColorScheme } from './seedColorScheme';

/** The look of an outlined input border in one state. */
export interface InputBorderStyle {
  color: string;
  width: number;
  radius: number;
  /** Space left around a floating label in the border line. */
  gap: number;
}

/**
 * `error` and `focusedError` are separate so that focus could change an invalid field's look,
 * though the theme gives both the same colour.
 */
export interface InputBorders {
  enabled: InputBorderStyle;
  border: InputBorderStyle;
  focused: InputBorderStyle;
  error: InputBorderStyle;
  focusedError: InputBorderStyle;
  disabled: InputBorderStyle;
}

export interface AppTheme {
  /**
   * Literal types with a single value: a dark theme, for example, does not compile until
   * `brightness` is widened.
   */
  designGeneration: 'material3';
  brightness: 'light';
  colorScheme: AppColorScheme;
  /** Platform-adaptive behaviour follows iOS conventions on every device. */
  targetPlatform: 'ios';
  /** The page transition on Android and iOS. */
  pageTransition: 'zoom';
  fontFamily: typeof fontFamilies.rebar;
  fontFamilyFallback: readonly (typeof fontFamilies.rebarRegular)[];
  brandGreen: string;
  scaffoldBackgroundColor: string;
  appBar: {
    backgroundColor: string;
    surfaceTintColor: string;
    elevation: number;
    centerTitle: boolean;
    titleSpacing: number;
    /**
     * The weight travels in the face name: `fontFace('700')` adds `fontFamily: 'Rebar Bold'` and
     * no `fontWeight`.
     */
    titleTextStyle: TextStyle;
  };
  iconSize: number;
  dividerColor: string;
  floatingActionButton: { foregroundColor: string };
  input: {
    dense: boolean;
    contentPadding: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
    /**
     * Uses `fontFace()` without arguments, which falls back to weight 400 and so to the plain
     * "Rebar" face.
     */
    hintStyle: TextStyle;
    borders: InputBorders;
  };
  navigationBar: {
    backgroundColor: string;
    surfaceTintColor: string;
    elevation: number;
    /**
     * The theme sets `#00000000`, whose last two digits are the alpha, so no indicator is visible
     * behind the selected item.
     */
    indicatorColor: string;
    labelSize: number;
    iconSize: number;
    selectedColor: string;
    unselectedColor: string;
  };
}

/**
 * Width, radius and gap are the same for all six states, so a change of state alters the line's
 * colour and not its size.
 */
const outlined = (color: string): InputBorderStyle => ({ color, width: 1.5, radius: 10, gap: 4 });

/** The app's one theme: light Material 3 grown from brand green, with its own fonts and colours. */
export function buildAppTheme(): AppTheme {
  const green = brandGreen.css;
  return {
    designGeneration: 'material3',
    brightness: 'light',
    colorScheme: seedColorScheme(brandGreen),
    targetPlatform: 'ios',
    pageTransition: 'zoom',
    fontFamily: fontFamilies.rebar,
    fontFamilyFallback: [fontFamilies.rebarRegular],
    brandGreen: green,
    scaffoldBackgroundColor: '#F6F6F6',
    appBar: {
      backgroundColor: '#FFFFFF',
      surfaceTintColor: '#FFFFFF',
      elevation: 0,
      centerTitle: true,
      titleSpacing: 20,
      titleTextStyle: { color: '#000000', fontSize: 20, ...fontFace('700') },
    },
    iconSize: 22,
    dividerColor: '#F1F1F1',
    floatingActionButton: { foregroundColor: '#FFFFFF' },
    input: {
      dense: true,
      contentPadding: { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15 },
      hintStyle: { color: '#A3B8BD', fontSize: 14, ...fontFace() },
      borders: {
        enabled: outlined('#F1F1F1'),
        border: outlined('#F1F1F1'),
        focused: outlined('#000000'),
        error: outlined('#FCECEC'),
        focusedError: outlined('#FCECEC'),
        disabled: outlined('#F4F4F4'),
      },
    },
    navigationBar: {
      backgroundColor: '#FFFFFF',
      surfaceTintColor: '#FFFFFF',
      elevation: 0,
      indicatorColor: '#00000000',
      labelSize: 14,
      iconSize: 22,
      selectedColor: green,
      unselectedColor: '#DBDBDB',
    },
  };
}
