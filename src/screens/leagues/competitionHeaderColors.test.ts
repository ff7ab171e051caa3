/*
 * Checks how a competition header picks its text colours and how a gradient is fitted to a band.
 * The colour cases build a league with the competition fixture, pass it through
 * competitionHeaderColors and compare the result, or what the two header looks make of it. The
 * gradient cases call gradientFill directly.
 */
import { cupHeaderLook, leagueHeaderLook } from './competitionHeaderLooks';
import { black, competitionHeaderColors, inkOn, white } from './competitionHeaderColors';
import { gradientFill } from './gradientFill';
import { competition } from './testing/competitionJson';
import { colorFromHex } from '../../widgets';

describe('text on a league colour', () => {
  // The threshold itself counts as dark: 0.5 gives white, and just above it the ink turns black.
  it.each([
    [0.5, white],
    [0.5001, black],
    [0.1, white],
  ])('of luminance %d is %s', (luminance, ink) => {
    expect(inkOn(luminance)).toBe(ink);
  });

  // The league header uses a threshold of 0.9 here instead of 0.5, while the cup header answers
  // white for every luminance.
  it.each([
    [0.9, white, white],
    [0.9001, black, white],
    [0.2, white, white],
  ])('on a lower band of luminance %d: the selected tab is %s in the league header, %s in the cup header', (bottomLuminance, league, cup) => {
    // Just the luminance is replaced, so the boundary can be hit exactly without finding a
    // gradient that has it.
    const colors = { ...competitionHeaderColors(competition()), bottomLuminance };
    expect([leagueHeaderLook.selectedTabColor(colors), cupHeaderLook.selectedTabColor(colors)]).toEqual([league, cup]);
  });

  // This green's luminance is about 0.12, so the first stops are shifted by about -1.2 and -1.3,
  // more than its whole lightness, and end at black.
  it('derives bands starting at black from a dark colour without gradients, with white texts', () => {
    const colors = competitionHeaderColors(competition({ color: '#1F6F43', topGradient: [], bottomGradient: [] }));
    expect([colors.topGradient[0].css, colors.bottomGradient[0].css]).toEqual(['#000000ff', '#000000ff']);
    expect([colors.title, colors.lowerText, colors.dropdownText]).toEqual([white, white, white]);
  });

  it('reads black on light gradients, and the league text colour wins over both bands', () => {
    // The lower band starts with the paler colour on purpose: its luminance of about 0.96 passes
    // the selected tab's 0.9, which #F4D35E at about 0.67 would not.
    const light = competitionHeaderColors(competition({ color: '#F4D35E', topGradient: ['#F4D35E', '#FFFBEA'], bottomGradient: ['#FFFBEA', '#F4D35E'] }));
    expect([light.title, light.lowerText, light.dropdownText, leagueHeaderLook.selectedTabColor(light)]).toEqual([black, black, black, black]);
    // The dropdown text ignores the league's text colour and follows the league colour alone,
    // hence black here.
    const own = competitionHeaderColors(competition({ color: '#F4D35E', textColor: '#C40514', topGradient: ['#FFFFFF'] }));
    expect([own.title, own.lowerText, own.dropdownText]).toEqual(['#c40514ff', '#c40514ff', black]);
  });

  // The yellow has a luminance of about 0.68, above 0.5, so it is kept; black has 0 and is
  // replaced by white, whether it is the league's own or derived.
  it.each([
    ['the league\'s own black', { textColor: '#000000' }, white],
    ['the league\'s own yellow', { textColor: '#DAE025' }, '#dae025ff'],
    ['black from a light band', { color: '#F4D35E', bottomGradient: ['#FFFBEA'] }, white],
    ['white from a dark band', {}, white],
  ])('draws the count and the chosen season on the black button and field in %s only when it reads there', (_, fields, ink) => {
    expect(competitionHeaderColors(competition(fields)).onBlackText).toBe(ink);
  });
});

describe('a gradient across a band', () => {
  const hex = (...texts: string[]) => texts.map((text) => colorFromHex(text)!);

  // Columns: case name, colours, the fraction of the gradient at which the band begins, then the
  // expected stops and locations. From 0.25, black to white starts at a quarter grey, 0x40. From
  // 0.75, red and green are already passed, so the band starts halfway between green and blue, and
  // the locations again run from 0 to 1.
  it.each([
    ['one colour, solid', hex('#0B6E4F'), 0, ['#0b6e4fff', '#0b6e4fff'], [0, 1]],
    ['two colours', hex('#000000', '#FFFFFF'), 0, ['#000000ff', '#ffffffff'], [0, 1]],
    ['three colours, evenly', hex('#FF0000', '#00FF00', '#0000FF'), 0, ['#ff0000ff', '#00ff00ff', '#0000ffff'], [0, 0.5, 1]],
    ['begun outside the band', hex('#000000', '#FFFFFF'), 0.25, ['#404040ff', '#ffffffff'], [0, 1]],
    ['begun outside, past a stop', hex('#FF0000', '#00FF00', '#0000FF'), 0.75, ['#008080ff', '#0000ffff'], [0, 1]],
  ])('of %s', (_, colors, visibleFrom, shown, locations) => {
    expect(gradientFill(colors, visibleFrom)).toEqual({ colors: shown, locations });
  });
});
