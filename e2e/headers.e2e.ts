/*
 * Measures the gallery's headers, tabs and tables in a real browser, once in Arabic and once in
 * English, and checks that the layout mirrors with the reading direction. A hook opens the gallery
 * afresh before each test. Colours are read from decoded screenshots, positions from bounding
 * boxes, and rightToLeft then picks which edge counts as the start and which as the end. Several
 * tests also save a section's picture under the language's name.
 */
import { expect, test, type Page } from '@playwright/test';

import { colourDistance, decodePng, pixelAt, type Pixels } from './pngPixels';
import { openWidgetGallery, screenshotPath } from './support';

const languages = [
  { code: 'ar', name: 'arabic', rightToLeft: true },
  { code: 'en', name: 'english', rightToLeft: false },
];

const stripe = '#111111';

/** The runs of stripe-coloured pixels along one row of the picture, as [start, end) in picture pixels. */
function darkRuns(pixels: Pixels, y: number): [number, number][] {
  const runs: [number, number][] = [];
  // -1 means that no run is open; otherwise this is the column where the open run began.
  let start = -1;
  // Goes one column past the picture on purpose, so that a run touching the right edge is closed
  // too. In a picture 10 wide with dark columns 7 to 9, the step x = 10 pushes [7, 10].
  for (let x = 0; x <= pixels.width; x++) {
    // The width check must come first: it keeps pixelAt from being asked for the column outside
    // the picture.
    const dark = x < pixels.width && colourDistance(pixelAt(pixels, x, y), stripe) <= 6;
    if (dark && start < 0) start = x;
    if (!dark && start >= 0) {
      runs.push([start, x]);
      start = -1;
    }
  }
  return runs;
}

async function centreX(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return box.x + box.width / 2;
}

for (const { code, name, rightToLeft } of languages) {
  test.describe(`headers, tabs and tables in ${name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test.beforeEach(async ({ page }) => {
      await openWidgetGallery(page, code);
    });

    test('the banner keeps its widest stripe leftmost, each stripe at the end of its slot', async ({ page }) => {
      const banner = page.getByTestId('gallery.headers.banner');
      const pixels = decodePng(await banner.screenshot());
      // Near the top, where the gradient is lightest and nothing lies over the stripes.
      const runs = darkRuns(pixels, 4);
      expect(runs, JSON.stringify(runs)).toHaveLength(10);
      const widths = runs.map(([start, end]) => end - start);
      // Neighbours may be equally wide, since the runs are whole pixels and two close widths can
      // come out the same.
      for (let i = 1; i < widths.length; i++) expect(widths[i - 1], `stripe widths ${widths}`).toBeGreaterThanOrEqual(widths[i]);
      expect(widths[0]).toBeGreaterThan(widths[9] * 4);
      // The ten stripes fill the first ten of thirteen equal slots, counted from the left in both
      // languages. For a picture 390 wide a slot is 30, so stripe 2 must start near 60 in Arabic
      // or end near 90 in English.
      const slot = pixels.width / 13;
      runs.forEach(([start, end], i) => {
        if (rightToLeft) expect(Math.abs(start - i * slot), `stripe ${i} starts at the slot's left edge`).toBeLessThanOrEqual(1.5);
        else expect(Math.abs(end - (i + 1) * slot), `stripe ${i} ends at the slot's right edge`).toBeLessThanOrEqual(1.5);
      });
      // 200 is the middle of the 400 pixel viewport.
      const back = await centreX(page, 'gallery.headers.banner.back');
      expect(rightToLeft ? back < 200 : back > 200, `the back button at x ${back}`).toBe(true);
    });

    test('the page bar shows its chevron at the end side only when the page can be closed', async ({ page }) => {
      await expect(page.getByTestId('gallery.headers.rootBar.back')).toHaveCount(0);
      const bar = page.getByTestId('gallery.headers.poppableBar');
      const box = (await bar.boundingBox())!;
      expect(box.height).toBe(75);
      const pixels = decodePng(await bar.screenshot());
      // Counts nearly black pixels in the columns from `from` up to but not including `to`,
      // leaving out the top 20 rows.
      const inkIn = (from: number, to: number) => {
        let count = 0;
        for (let x = from; x < to; x++) for (let y = 20; y < pixels.height; y++) if (colourDistance(pixelAt(pixels, x, y), '#000000') <= 40) count++;
        return count;
      };
      // The chevron is the only ink within 60 pixels of the end edge (the title is short and sits at the start).
      const endInk = rightToLeft ? inkIn(0, 60) : inkIn(pixels.width - 60, pixels.width);
      const startInk = rightToLeft ? inkIn(pixels.width - 60, pixels.width) : inkIn(0, 60);
      expect(endInk, 'ink of the chevron at the end side').toBeGreaterThan(20);
      expect(startInk, 'the title starts at the start side').toBeGreaterThan(20);
      const chevron = await centreX(page, 'gallery.headers.poppableBar.back');
      // 340 is the viewport's 400 less the same 60 pixels used for the ink count.
      expect(rightToLeft ? chevron < 60 : chevron > 340, `the chevron at x ${chevron}`).toBe(true);
      await page.getByTestId('gallery.section.headers').screenshot({ path: screenshotPath(`gallery-headers-${name}`) });
    });

    test('a tap on a pill or a label moves the bar and the pages together', async ({ page }) => {
      const section = page.getByTestId('gallery.section.tabs');
      await section.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('gallery.tabs.pillPage.0')).toBeInViewport();
      // Measured before the tap, because the indicator's resting place is compared with it
      // afterwards.
      const second = await centreX(page, 'gallery.tabs.pills.tab.1');
      expect(rightToLeft ? second < 200 : second > 200, 'the second pill lies after the first in reading order').toBe(true);

      await page.getByTestId('gallery.tabs.pills.tab.1').click();
      await expect(page.getByTestId('gallery.tabs.pillPage.1')).toBeInViewport();
      await expect(page.getByTestId('gallery.tabs.pillPage.0')).toHaveCount(0);
      // Polls because the indicator may still be moving; a precision of 0 accepts less than half a
      // pixel of difference.
      await expect.poll(() => centreX(page, 'gallery.tabs.pills.indicator')).toBeCloseTo(second, 0);

      await page.getByTestId('gallery.tabs.strip.tab.2').click();
      await expect(page.getByTestId('gallery.tabs.stripPage.2')).toBeInViewport();
      await expect(page.getByTestId('gallery.tabs.stripPage.0')).toHaveCount(0);
      await section.screenshot({ path: screenshotPath(`gallery-tabs-${name}`) });
    });

    test('the table gives each column its share of the row', async ({ page }) => {
      const section = page.getByTestId('gallery.section.statsTable');
      await section.scrollIntoViewIfNeeded();
      const row = (await page.getByTestId('gallery.table.narrow.row.0').boundingBox())!;
      const cell = (await page.getByTestId('gallery.table.narrow.row.0.cell.0').boundingBox())!;
      // The 20 is 10 pixels of padding on either side, the same 10 that startGap checks. A row 360
      // wide leaves 340, so the first cell should be about 136.
      const inner = row.width - 20;
      expect(cell.width).toBeCloseTo(inner * 0.4, 0);
      // Distance from the row's starting edge to the cell's. In Arabic, a row at x 20 and 360 wide
      // ends at 380; a cell at 234 and 136 wide ends at 370, which gives 10.
      const startGap = rightToLeft ? row.x + row.width - (cell.x + cell.width) : cell.x - row.x;
      expect(startGap, 'the first column starts at the start side, after the row padding').toBeCloseTo(10, 0);
      await expect(page.getByTestId('gallery.table.empty.row.0')).toHaveCount(0);
      await page.getByTestId('gallery.section.cards').screenshot({ path: screenshotPath(`gallery-cards-${name}`) });
      await section.screenshot({ path: screenshotPath(`gallery-tables-${name}`) });
    });
  });
}
