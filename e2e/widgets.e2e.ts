/*
 * Opens the widget gallery in a browser and checks the shared widgets by measured boxes and
 * computed styles, once per language, so the same test bodies cover right-to-left and
 * left-to-right layout. Each test begins with the gallery opened in its language, finds its widget
 * by test id, and measures it with the box helpers. The direction then decides which edge counts
 * as the start. Screenshots are only written to files; no assertion compares them with a stored
 * picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWidgetGallery, screenshotPath } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that is not visible. Throwing here lets callers do
 * arithmetic without null checks, and the message names the locator that failed.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** Whether `inner` lies inside `outer` (half a pixel of rounding allowed). */
function inside(inner: Box, outer: Box): boolean {
  // The slack applies to each edge on its own: against an outer left edge of 100, an inner edge of
  // 99.6 passes and 99.4 does not.
  return inner.x >= outer.x - 0.5 && right(inner) <= right(outer) + 0.5 && inner.y >= outer.y - 0.5 && bottom(inner) <= bottom(outer) + 0.5;
}

/** The box of the text itself (not of its element), so its side can be told. */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // A range over the contents measures the written text. The element's own box can be wider than
    // its text, and then would not show which side the text is on.
    const range = document.createRange();
    range.selectNodeContents(element);
    // The callback runs in the page and its result is serialized back to the test, so the numbers
    // are copied into a plain object.
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const computed = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Waits until a box stops changing (the end of an animation). */
async function settledBox(locator: Locator): Promise<Box> {
  // Samples the box every 50 ms until two neighbouring samples agree, for at most 40 rounds, or
  // about two seconds of waiting. Only x and width are compared, so a purely vertical movement
  // does not count as change.
  let last = await boxOf(locator);
  for (let i = 0; i < 40; i += 1) {
    await new Promise((done) => setTimeout(done, 50));
    const now = await boxOf(locator);
    if (Math.abs(now.width - last.width) < 0.1 && Math.abs(now.x - last.x) < 0.1) return now;
    last = now;
  }
  // A box still moving after the last round is returned as it stands, leaving the caller's
  // assertions to judge it.
  return last;
}

/** One block of the gallery: other blocks may show the same widgets. */
const section = (page: Page, name: string) => page.getByTestId(`gallery.section.${name}`);
const search = (page: Page) => section(page, 'search-field');
const dropdown = (page: Page) => section(page, 'dropdown');

/**
 * The titles are compared with the header's whole text, so a changed translation has to be changed
 * here too. `as const` keeps each direction a literal type.
 */
const languages = [
  { name: 'Arabic', languageCode: 'ar', direction: 'rtl', title: 'اختر فرقك المفضلة' },
  { name: 'English', languageCode: 'en', direction: 'ltr', title: 'Select your favorite teams' },
] as const;

for (const { name, languageCode, direction, title } of languages) {
  // The loop registers one group per language. The name in the group title keeps otherwise equal
  // test titles apart, as Playwright requires within a file.
  test.describe(`shared widgets in ${name}`, () => {
    test.beforeEach(async ({ page }) => openWidgetGallery(page, languageCode));

    test('the search header has its title on the start side, inside 20 px of padding', async ({ page }) => {
      const header = await boxOf(search(page).getByTestId('search-field'));
      const titleText = search(page).getByTestId('search-field-title');
      await expect(titleText).toHaveText(title);
      // Two measures of one title: the text box shows which side the words start from, the element
      // box shows where the title's space ends beside the pill.
      const text = await textBox(titleText);
      const titleBox = await boxOf(titleText);
      const pill = await boxOf(search(page).getByTestId('search-field-pill'));
      if (direction === 'rtl') {
        // With precision 0, toBeCloseTo accepts a difference below half a pixel. For a header from
        // 0 to 400, the Arabic text must end near 380 and the pill begin near 20.
        expect(right(text)).toBeCloseTo(right(header) - 20, 0);
        expect(pill.x).toBeCloseTo(header.x + 20, 0);
        // The title ends 15 px before the search button.
        expect(titleBox.x - right(pill)).toBeCloseTo(15, 0);
      } else {
        expect(text.x).toBeCloseTo(header.x + 20, 0);
        expect(right(pill)).toBeCloseTo(right(header) - 20, 0);
        expect(pill.x - right(titleBox)).toBeCloseTo(15, 0);
      }
    });

    test('the open search field keeps its input and close control inside the pill and on screen, without an outline', async ({ page }) => {
      const screen = page.viewportSize()!;
      await search(page).getByTestId('search-field-open').click();
      // The pill is measured once it has stopped moving, because the input, the cross and the gap
      // below are all compared with this one box.
      const pill = await settledBox(search(page).getByTestId('search-field-pill'));
      expect(pill.x).toBeGreaterThanOrEqual(0);
      expect(right(pill)).toBeLessThanOrEqual(screen.width);

      const input = search(page).getByTestId('search-field-input');
      await expect(input).toBeFocused();
      // The same long text is typed in both languages, so the input is measured while it holds a
      // long line.
      await input.fill('Real Madrid Club de Fútbol Barcelona');
      expect(inside(await boxOf(input), pill), 'the input lies inside the pill').toBe(true);

      const close = await boxOf(search(page).getByTestId('search-field-close'));
      // The cross is measured apart from its control: the minimum width applies to the control,
      // while containment and the end gap apply to the drawing.
      const cross = await boxOf(search(page).getByTestId('search-field-close').locator('svg'));
      expect(close.width).toBeGreaterThanOrEqual(18);
      expect(inside(cross, pill), 'the close control lies inside the pill').toBe(true);
      // The cross sits 15 px before the pill's end side.
      const crossEndGap = direction === 'rtl' ? cross.x - pill.x : right(pill) - right(cross);
      // The accepted gap runs from 14.5 up to, but not including, 30. In English, a pill ending at
      // 380 and a cross ending at 365 give 15.
      expect(crossEndGap).toBeGreaterThanOrEqual(15 - 0.5);
      expect(crossEndGap).toBeLessThan(30);

      // The typed line is as high as the pill leaves it, and nothing draws an outline across the pill.
      const lineFits = await input.evaluate((element) => element.scrollHeight <= element.clientHeight + 1);
      // scrollHeight and clientHeight are whole numbers, so one pixel of rounding is allowed: 21
      // in a field of 20 passes, 22 fails.
      expect(lineFits, 'the typed text is not cut off').toBe(true);
      expect(await computed(input, 'outline-style')).toBe('none');
      await search(page).screenshot({ path: screenshotPath(`widgets-search-open-${languageCode}`) });

      await search(page).getByTestId('search-field-close').click();
      // A count of zero requires the input to leave the page altogether; merely hiding it would
      // not pass.
      await expect(input).toHaveCount(0);
    });

    test(`the dropdown menu opens ${direction} with the app`, async ({ page }) => {
      await dropdown(page).getByTestId('dropdown-field').click();
      // The menu and its items are looked up on the whole page, not within the dropdown's section,
      // since an overlay need not be drawn inside the block that opened it.
      const menu = page.getByTestId('dropdown-field-menu');
      await expect(menu).toBeVisible();
      expect(await computed(menu, 'direction')).toBe(direction);
      const item = page.getByTestId('dropdown-field-item-1');
      const row = await boxOf(item);
      const label = await textBox(item.getByText(/24-25/));
      const startGap = direction === 'rtl' ? right(row) - right(label) : label.x - row.x;
      const endGap = direction === 'rtl' ? label.x - row.x : right(row) - right(label);
      // In English, a row from 0 to 200 with its label from 16 to 80 has a start gap of 16 and an
      // end gap of 120. In Arabic the two sides swap.
      expect(startGap, 'the entry is written from the start side').toBeLessThan(endGap);
      // Waits for the running animations to finish, so the picture shows the menu at rest.
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      await page.screenshot({ path: screenshotPath(`widgets-dropdown-${languageCode}`) });
      await item.click();
      await expect(menu).toHaveCount(0);
      await expect(dropdown(page).getByTestId('dropdown-field')).toContainText('24-25');
    });

    test(`a snack bar runs ${direction} with the app, its icon on the start side`, async ({ page }) => {
      await page.getByTestId('gallery.snackBar.show').click();
      const bar = page.getByTestId('status-snack-bar');
      await expect(bar).toBeVisible();
      expect(await computed(bar, 'direction')).toBe(direction);
      const icon = await boxOf(bar.locator('svg').first());
      const text = await textBox(bar.getByText(languageCode === 'ar' ? 'فشل' : 'Failed'));
      // The comparison is strict and uses facing edges, so an icon that touches or overlaps the
      // text fails as well as one on the wrong side.
      expect(direction === 'rtl' ? icon.x > right(text) : right(icon) < text.x, 'the icon comes first').toBe(true);
      await bar.screenshot({ path: screenshotPath(`widgets-snack-bar-shown-${languageCode}`) });
    });

    test('the message page button fills the column inside the 20 px padding', async ({ page }) => {
      const messagePage = await boxOf(section(page, 'message-page').getByTestId('message-page'));
      const button = await boxOf(section(page, 'message-page').getByTestId('message-page-action'));
      expect(button.x).toBeCloseTo(messagePage.x + 20, 0);
      expect(right(button)).toBeCloseTo(right(messagePage) - 20, 0);
      expect(button.height).toBeCloseTo(50, 0);
    });

    test('a contain-fit icon keeps its own box in a row and fills a slot that sizes it', async ({ page }) => {
      // Sizes are width, then height. The slot case has nearly the calendar's own proportions (18
      // to 19.998, 32.4 to 36), so it checks scaling without distortion.
      const cases = [
        { id: 'gallery.fitBox.calendar', size: [18, 19.998] },
        { id: 'gallery.fitBox.matchesPlayed', size: [23, 16.215] },
        { id: 'gallery.fitBox.slotCalendar', size: [32.4, 36] },
      ];
      for (const { id, size } of cases) {
        const painted = await boxOf(page.getByTestId(id).locator('svg'));
        // Both sides are rounded to tenths before the exact comparison, so 19.998 becomes 20 and
        // 16.215 becomes 16.2. The id labels the failing case.
        expect([painted.width, painted.height].map((n) => Math.round(n * 10) / 10), id).toEqual(size.map((n) => Math.round(n * 10) / 10));
      }
    });

    test('the sections as drawn', async ({ page }) => {
      for (const name of ['search-field', 'dropdown', 'message-page', 'fit-box']) {
        await section(page, name).screenshot({ path: screenshotPath(`widgets-${name}-${languageCode}`) });
      }
    });
  });
}
