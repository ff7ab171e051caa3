/*
 * Compares the drawn icons with a table of expected colours at chosen points. The table's keys
 * name the gallery cells, and one test is made from each key: it takes a picture of the cell,
 * decodes it and looks up each point as a fraction of the picture. Many entries also probe a gap,
 * where the gallery's background must show through. The progress ring is not in the table and has
 * its own test, which works with angles.
 */
import { expect, test } from '@playwright/test';

import { channels, colourDistance, decodePng, pixelAt } from './pngPixels';
import { screenshotPath } from './support';

// The gallery's cells are exactly the icons' painted boxes on this background.
const background = '#7FA7D9';

/**
 * `at` is the fraction across, then the fraction down, so a point stays valid whatever size the
 * cell has. The calendar's window at [7 / 18, 13 / 20] would be pixel (70, 130) in a picture of
 * 180 by 200. `what` only serves the failure message.
 */
type Sample = { at: [number, number]; colour: string; what: string };

// Points as fractions of each large cell, at places the drawings fix.
const samples: Record<string, Sample[]> = {
  'AppLogo-large': [
    { what: 'goal post', at: [247.5 / 1448, 950 / 1448], colour: '#009245' },
    { what: 'ball', at: [0.3155, 0.6892], colour: '#000000' },
    { what: 'top bar of the first glyph', at: [0.22, 0.287], colour: '#000000' },
    { what: 'margin', at: [0.05, 0.05], colour: background },
    { what: 'goal mouth beside the ball', at: [0.22, 0.62], colour: background },
  ],
  'AppLogo-white-large': [
    { what: 'goal post', at: [247.5 / 1448, 950 / 1448], colour: '#009245' },
    { what: 'ball', at: [0.3155, 0.6892], colour: '#FFFFFF' },
  ],
  'PitchBackground-large': [
    { what: 'stripe 1', at: [0.1, 1 / 12], colour: '#FFFFFF' },
    { what: 'stripe 2', at: [0.1, 3 / 12], colour: '#F9F9FB' },
    { what: 'border', at: [0.5 / 398, 0.5], colour: '#D8D8D8' },
    { what: 'penalty area line', at: [86.5 / 398, 600 / 642], colour: '#D8D8D8' },
    { what: 'inside the penalty area', at: [0.5, 590 / 642], colour: '#F9F9FB' },
  ],
  'PositionPitchBackground-large': [
    { what: 'field', at: [0.25, 0.25], colour: '#F1F1F1' },
    { what: 'outside the rounded corner', at: [0.01, 0.02], colour: background },
  ],
  'SubstitutedInBadge-large': [
    { what: 'disc', at: [0.5, 0.1], colour: '#00985F' },
    { what: 'arrow shaft', at: [0.65, 0.4957], colour: background },
  ],
  'SubstitutedOutBadge-large': [
    { what: 'disc', at: [0.5, 0.9], colour: '#E55E5B' },
    { what: 'arrow shaft', at: [0.35, 0.4957], colour: background },
  ],
  'SubstitutionIcon-large': [
    { what: 'upper disc', at: [0.5, 0.03], colour: '#00985F' },
    { what: 'lower disc', at: [0.5, 0.6], colour: '#E55E5B' },
    { what: 'between the discs', at: [0.5, 0.5], colour: background },
  ],
  'CalendarIcon-large': [
    { what: 'header', at: [0.5, 0.2], colour: '#000000' },
    { what: 'window', at: [7 / 18, 13 / 20], colour: background },
    { what: 'dot', at: [9 / 18, 15 / 20], colour: '#000000' },
  ],
  'CalendarIcon-green-large': [{ what: 'header', at: [0.5, 0.2], colour: '#009245' }],
  'LiveIcon-large': [
    { what: 'badge', at: [1.5 / 30, 0.5], colour: '#000000' },
    { what: 'letter I', at: [11.15 / 30, 0.5], colour: background },
  ],
  'LiveIcon-green-large': [{ what: 'badge', at: [1.5 / 30, 0.5], colour: '#009245' }],
  'TransfersIcon-large': [
    { what: 'shaft', at: [7 / 22, 5 / 12], colour: '#009245' },
    { what: 'between the arrows', at: [11.3 / 22, 6 / 12], colour: background },
  ],
  'ShootOutGoalIcon-large': [
    { what: 'post', at: [0.06, 0.4], colour: '#00985F' },
    { what: 'goal mouth', at: [0.7, 0.3], colour: background },
  ],
  'ShootOutMissIcon-large': [{ what: 'crossing of the cross', at: [0.4913, 0.5158], colour: '#E55E5B' }],
  'MatchesPlayedIcon-large': [
    { what: 'left half', at: [4 / 17, 1.5 / 12], colour: '#009245' },
    { what: 'halfway line', at: [8.45 / 17, 1 / 12], colour: background },
  ],
  'AssistIcon-large': [
    { what: 'heel', at: [20 / 23.471, 5 / 20.55], colour: '#009245' },
    { what: 'stripe', at: [13 / 23.471, 10.05 / 20.55], colour: background },
  ],
  'ShotsOnTargetIcon-large': [
    { what: 'bottom of the net', at: [10 / 23, 14.3 / 23], colour: '#009245' },
    { what: 'mesh opening', at: [7.65 / 23, 8.4 / 23], colour: background },
  ],
  'MidfieldIcon-large': [
    { what: 'filled half', at: [0.65, 0.56], colour: '#00985F' },
    { what: 'open half', at: [0.3, 0.56], colour: background },
  ],
  'PenaltyIcon-large': [
    { what: 'label', at: [0.1, 0.1], colour: '#F2F2F8' },
    { what: 'ball face', at: [8 / 37, 52 / 68], colour: '#FDFDFD' },
    { what: 'centre pentagon', at: [18.5 / 37, 49.5 / 68], colour: '#222222' },
    { what: 'between label and ball', at: [0.5, 28.5 / 68], colour: background },
  ],
  'PenaltyMissedIcon-large': [
    { what: 'badge', at: [20 / 38, 56.85 / 68], colour: '#DF2357' },
    { what: 'cross', at: [26.8 / 38, 56.9 / 68], colour: '#111111' },
  ],
  'VarIcon-large': [
    { what: 'frame', at: [0.02, 0.5], colour: '#9E9E9E' },
    { what: 'screen', at: [0.5, 0.15], colour: background },
  ],
  'RefereeIcon-large': [
    { what: 'chamber', at: [0.2, 0.5], colour: '#000000' },
    { what: 'window', at: [0.6, 0.25], colour: background },
    { what: 'slot', at: [0.65, 0.54], colour: '#000000' },
  ],
  'RefereeIcon-green-large': [{ what: 'chamber', at: [0.2, 0.5], colour: '#009245' }],
  'TrophyIcon-large': [
    { what: 'left bowl', at: [16 / 46, 10 / 34], colour: '#EACE33' },
    { what: 'right bowl', at: [30 / 46, 10 / 34], colour: '#DDC03A' },
    { what: 'base, left half', at: [18 / 46, 31.5 / 34], colour: '#58595A' },
    { what: 'base, right half', at: [27 / 46, 31.5 / 34], colour: '#1F1E21' },
    { what: 'inside the left handle', at: [5 / 46, 8 / 34], colour: background },
  ],
};

test.describe('icon gallery', () => {
  test.use({ viewport: { width: 1000, height: 1000 } });

  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=icons');
    await page.getByTestId('icon-gallery').waitFor();
  });

  test('shows every drawing at its catalogue size and at a large size', async ({ page }) => {
    // Turns the table's keys into plain names: 'AppLogo-large' becomes 'AppLogo', while
    // 'AppLogo-white-large' is dropped because of its colour part. A new icon is therefore covered
    // here as soon as it has an uncoloured entry in the table.
    const names = Object.keys(samples).filter((name) => !/-(white|green)-/.test(name)).map((id) => id.replace(/-large$/, ''));
    for (const name of names) {
      await expect(page.getByTestId(`icon-${name}`)).toBeVisible();
      await expect(page.getByTestId(`icon-${name}-large`)).toBeVisible();
    }
    // scrollHeight includes what is scrolled out of sight. The viewport is grown to it because a
    // full-page picture follows the document's height and would miss content that scrolls inside
    // an element.
    const height = await page.getByTestId('icon-gallery').evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 1000, height });
    await page.screenshot({ path: screenshotPath('icons-gallery'), fullPage: true });
  });

  // Runs while the tests are being collected and makes a separate test for each key, so a wrong
  // icon does not hide the result of the next one. Within one icon, the first wrong point ends the
  // test.
  for (const [id, points] of Object.entries(samples)) {
    test(`${id}: colours at the places the drawing fixes`, async ({ page }) => {
      const cell = page.getByTestId(`icon-${id}`);
      // The picture is cropped to the cell, which is what lets fractions of the picture stand for
      // fractions of the drawing.
      const png = await cell.screenshot({ path: screenshotPath(`icon-${id}`) });
      const pixels = decodePng(png);
      for (const { what, at, colour } of points) {
        // Scaled by the picture's own width and height, not by a fixed cell size. The products are
        // often not whole numbers and are passed on unrounded.
        const seen = pixelAt(pixels, at[0] * pixels.width, at[1] * pixels.height);
        // The margin of 12 allows for small differences in rendering. Points should lie well
        // inside a shape, since a blended edge pixel can be much further off.
        expect(colourDistance(seen, colour), `${what}: ${seen} where ${colour} belongs`).toBeLessThanOrEqual(12);
      }
    });
  }

  test('the progress ring shades its share from 12 o’clock and leaves the rest black', async ({ page }) => {
    const pixels = decodePng(await page.getByTestId('icon-GameProgressRing-large').screenshot());
    // Serves as the radius and as both coordinates of the centre, so the cell has to be square.
    const r = pixels.width / 2;
    // Reads the colour at a clock angle: 0 is the top and angles grow clockwise. Sine therefore
    // gives the step to the right, and cosine is subtracted because y grows downwards. In a
    // picture 100 wide r is 50, so 0 degrees reads (50, 1) and 90 degrees reads (99, 50).
    const onRing = (clockDegrees: number) => {
      const a = (clockDegrees * Math.PI) / 180;
      // One pixel inside the rim: the full radius would land on the picture's border, at or past
      // its last column.
      return pixelAt(pixels, r + (r - 1) * Math.sin(a), r - (r - 1) * Math.cos(a));
    };
    const shaded = onRing(45);
    const [red, green] = channels(shaded);
    // Asks for a clear lead of red over green, not for an exact colour. The ring's black would
    // give a difference near 0 and fail.
    expect(red - green, `the shaded arc is ${shaded}`).toBeGreaterThan(40);
    // 200 degrees is just past the bottom, on the left. Together with the reading at 45 degrees,
    // this means the shaded arc must end somewhere between the two.
    expect(colourDistance(onRing(200), '#000000')).toBeLessThanOrEqual(12);
  });
});
