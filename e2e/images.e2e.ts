/*
 * Checks what a picture box shows while its file is on the way, after it has arrived and when
 * loading fails, and also the proportions of the sponsor banners. Chosen requests are held at the
 * network until the test lets them go, which keeps the waiting state still long enough to be
 * photographed. The blurred preview is judged against colours computed here with the app's own
 * decoder. Everything runs in Arabic and in English, with the language stored before the gallery
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { galleryPicturePaths } from '../src/widgets/gallery/galleryPictures';
import { decodeBlurHash } from '../src/widgets/images/blurHashCodec';
import { blurHashFromUrl } from '../src/widgets/images/blurHashFromUrl';
import { colourDistance, decodePng, pixelAt, type Pixels } from './pngPixels';
import { screenshotPath, seedBox } from './support';

/** Holds back the answers for the paths until `release` is called. */
async function holdBack(page: Page, paths: readonly string[]) {
  // The promise runs its callback at once, so `release` is already set when the function returns
  // it, which is why the `!` holds.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => paths.includes(url.pathname),
    async (route) => {
      // All matching requests wait on this one promise. Once it is resolved, later requests for
      // the paths go straight through.
      await released;
      await route.continue();
    },
  );
  // The route is in place by now, so a caller that awaits this before page.goto cannot miss an
  // early request.
  return release;
}

/**
 * Without a name the picture is only decoded and no file is written.
 */
const shot = async (page: Page, testID: string, name?: string): Promise<Pixels> => {
  const element = page.getByTestId(testID).first();
  await element.scrollIntoViewIfNeeded();
  return decodePng(await element.screenshot(name ? { path: screenshotPath(name) } : {}));
};

/** The colour of the 32 × 32 blurred preview at a point of a 160 × 90 box it covers (scaled by 5, cropped top and bottom). */
function previewColourAt(path: string, x: number, y: number): string {
  // The path must carry a hash, as the `!` takes for granted.
  const preview = decodeBlurHash(blurHashFromUrl(path)!, 32, 32);
  // The preview grows to 160 × 160, of which the 90 pixel high box shows the middle: (160 - 90) /
  // 2 = 35 rows are cut off at the top. The box's centre (80, 45) thus reads (16, 16), and (20,
  // 20) reads (4, 11).
  return pixelAt(preview, x / 5, (y + 35) / 5);
}

const greyPixels = (pixels: Pixels, grey: string) => {
  let count = 0;
  for (let y = 0; y < pixels.height; y++) for (let x = 0; x < pixels.width; x++) if (colourDistance(pixelAt(pixels, x, y), grey) <= 12) count++;
  return count;
};

test.use({ viewport: { width: 400, height: 800 } });

for (const { language, direction } of [
  { language: 'ar', direction: 'rtl' },
  { language: 'en', direction: 'ltr' },
]) {
  test.describe(`pictures in the widget gallery (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await seedBox(page, 'config', { languageCode: language });
    });

    test('a held-back picture shows its blurred preview, then the picture; a failing one the grey icon', async ({ page }) => {
      // The failing picture is not in this list, so it can reach its error state while the other
      // two still wait.
      const release = await holdBack(page, [galleryPicturePaths.heldPhoto, galleryPicturePaths.photoWithoutHash]);
      await page.goto('/?gallery=widgets');
      await page.getByTestId('widget-gallery').waitFor();
      expect(await page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).direction)).toBe(direction);

      await expect(page.getByTestId('gallery.image.held.placeholder.blur')).toBeVisible();
      const held = await shot(page, 'gallery.image.held', `images-held-${language}`);
      for (const [x, y] of [
        [80, 45],
        [20, 20],
        [140, 70],
      ]) {
        const seen = pixelAt(held, x, y);
        expect(colourDistance(seen, previewColourAt(galleryPicturePaths.heldPhoto, x, y)), `preview at ${x},${y}: ${seen}`).toBeLessThanOrEqual(16);
        expect(colourDistance(seen, '#F4F4F4'), 'not the shimmer box').toBeGreaterThan(40);
      }

      await expect(page.getByTestId('gallery.image.noHash.placeholder.shimmer')).toBeVisible();
      await page.waitForTimeout(800); // the one shimmer sweep has passed
      const shimmering = await shot(page, 'gallery.image.noHash');
      expect(colourDistance(pixelAt(shimmering, 80, 45), '#F4F4F4')).toBeLessThanOrEqual(4);

      await expect(page.getByTestId('gallery.image.failing.error')).toBeVisible();
      const failing = await shot(page, 'gallery.image.failing', `images-failing-${language}`);
      expect(greyPixels(failing, '#AAAAAA'), 'the grey error glyph').toBeGreaterThan(150);
      // The preview covers the whole box, so remains of it would tint even this corner.
      expect(colourDistance(pixelAt(failing, 3, 3), '#FFFFFF'), 'no preview left behind').toBeLessThanOrEqual(4);

      // Frees both held pictures, so the checks of the waiting state have to come before it.
      release();
      await expect(page.getByTestId('gallery.image.held.picture')).toBeVisible();
      // Waits until the preview is gone; otherwise the next shot could mix it with the picture.
      await expect(page.getByTestId('gallery.image.held.placeholder.blur')).toHaveCount(0);
      const shown = await shot(page, 'gallery.image.held');
      expect(colourDistance(pixelAt(shown, 80, 45), '#FFFFFF'), 'the ball on the centre spot').toBeLessThanOrEqual(8);
    });

    test('a sponsor banner is 4:1 across the page and in a narrow column', async ({ page }) => {
      await page.goto('/?gallery=widgets');
      await page.getByTestId('widget-gallery').waitFor();
      const widths: number[] = [];
      for (const testID of ['gallery.sponsor.wide', 'gallery.sponsor.narrow']) {
        const banner = page.getByTestId(testID);
        await banner.scrollIntoViewIfNeeded();
        await expect(page.getByTestId(`${testID}.image.picture`)).toBeVisible();
        const box = (await banner.boundingBox())!;
        // Within 0.05 of 4: the two widths below call for heights of about 90 and 45.
        expect(box.width / box.height).toBeCloseTo(4, 1);
        widths.push(box.width);
      }
      expect(widths[0]).toBe(360);
      expect(widths[1]).toBe(180);
      await page.getByTestId('gallery.section.sponsorBanners').screenshot({ path: screenshotPath(`images-sponsors-${language}`) });
    });

    test('the whole gallery of pictures', async ({ page }) => {
      await page.goto('/?gallery=widgets');
      await page.getByTestId('widget-gallery').waitFor();
      for (const section of ['images', 'sponsorBanners', 'pictureShapes']) {
        const block = page.getByTestId(`gallery.section.${section}`);
        await block.scrollIntoViewIfNeeded();
        // Matches placeholders of either kind in the section, so the saved picture is not taken
        // while one is still showing.
        await expect(block.locator('[data-testid*=".placeholder."]')).toHaveCount(0);
        await block.screenshot({ path: screenshotPath(`images-${section}-${language}`) });
      }
    });
  });
}
