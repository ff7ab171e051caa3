/*
 * Pins down the look of the app: the built theme's values, the colour scheme grown from a seed,
 * and the choice of font face by weight. Theme tests read plain values without rendering; the last
 * font test renders a text to see that the chosen face reaches its style.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { AppText } from './AppText';
import { fontFace, fontFamilies, loadAppFonts, loadedFontFaces } from './appFonts';
import { buildAppTheme } from './buildAppTheme';
import { seedColorScheme } from './seedColorScheme';
import { Color } from '../models';

describe('buildAppTheme', () => {
  // Built once while the tests are being collected and shared by them, so a test must not change
  // it.
  const theme = buildAppTheme();

  it('holds the app colours, fonts and sizes', () => {
    // Compares the listed fields alone; further fields in the theme do not fail the test.
    expect(theme).toMatchObject({
      designGeneration: 'material3',
      brightness: 'light',
      fontFamily: 'Rebar',
      fontFamilyFallback: ['Rebar Regular'],
      brandGreen: '#009245ff',
      scaffoldBackgroundColor: '#F6F6F6',
      appBar: { backgroundColor: '#FFFFFF', elevation: 0, centerTitle: true, titleSpacing: 20, titleTextStyle: { color: '#000000', fontSize: 20, fontFamily: 'Rebar Bold' } },
      iconSize: 22,
      dividerColor: '#F1F1F1',
      navigationBar: { indicatorColor: '#00000000', labelSize: 14, iconSize: 22, selectedColor: '#009245ff', unselectedColor: '#DBDBDB' },
    });
    expect(theme.input.borders).toMatchObject({
      enabled: { color: '#F1F1F1', width: 1.5, radius: 10, gap: 4 },
      focused: { color: '#000000' },
      error: { color: '#FCECEC' },
      focusedError: { color: '#FCECEC' },
      disabled: { color: '#F4F4F4' },
    });
  });

  it('grows a green light scheme from the seed', () => {
    // Scheme colours are written with alpha last, while `Color` takes it first. For '#009245ff'
    // the slice gives '009245', and the prefix makes it 0xff009245.
    const primary = new Color(parseInt(`ff${theme.colorScheme.primary.slice(1, 7)}`, 16));
    expect(primary.green).toBeGreaterThan(primary.red);
    expect(primary.green).toBeGreaterThan(primary.blue);
    expect(theme.colorScheme.onPrimary).toBe('#ffffffff');
    expect(theme.colorScheme.surface).not.toBe(theme.colorScheme.onSurface);
  });

  it('makes every scheme colour a valid style text, also for other seeds', () => {
    for (const seed of [0xff009245, 0xffd31017, 0xff002b91, 0xffffca00]) {
      for (const value of Object.values(seedColorScheme(new Color(seed)))) {
        // The scheme's values also include the text 'light', which is no colour and is skipped.
        if (value !== 'light') expect(value).toMatch(/^#[0-9a-f]{8}$/);
      }
    }
  });
});

describe('fonts', () => {
  it('loads the "Rebar" and "JetBrains Mono" faces', async () => {
    await loadAppFonts();
    expect(loadedFontFaces).toEqual(expect.arrayContaining([fontFamilies.rebar, fontFamilies.rebarRegular, fontFamilies.jetBrainsMono]));
    for (const face of loadedFontFaces) expect(Font.isLoaded(face)).toBe(true);
  });

  // Covers a missing weight, names, numeric texts and a plain number. Both undefined and 'normal'
  // give the base face, and 800 shares the bold one.
  it.each([
    [undefined, 'Rebar'],
    ['normal', 'Rebar'],
    ['500', 'Rebar Medium'],
    ['600', 'Rebar SemiBold'],
    ['bold', 'Rebar Bold'],
    [800, 'Rebar Bold'],
  ] as const)('picks the face of weight %p', (weight, family) => {
    expect(fontFace(weight).fontFamily).toBe(family);
  });

  it('writes text in the face of its weight', () => {
    // Weight '700' must become the bold family, while the font size passes through unchanged.
    render(<AppText style={{ fontWeight: '700', fontSize: 16 }}>Goal</AppText>);
    expect(screen.getByText('Goal')).toHaveStyle({ fontFamily: 'Rebar Bold', fontSize: 16 });
  });
});
