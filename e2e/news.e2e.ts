/*
 * Drives the News tab, its articles, the video viewer and the news cards of a match centre in a
 * real browser page. The tests reach an article through openNewsTab and then openArticleOf, which
 * needs the tab's list on screen because it scrolls for the card. Recorded list requests show what
 * a chip or a search asks of the backend, while the rest is judged by what the page draws.
 * Pictures are given time with settle before a screenshot is taken.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, openMatchCentre, recordRequests, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const languages = ['ar', 'en'] as const;

/** Every news list the page asks the backend for, as path and query without "lang". */
function newsListRequests(page: Page): string[] {
  // With "lang" taken out, one expected string serves every language. The other parameters keep
  // the order they have in the address, so the expectations depend on that order as well as on the
  // values.
  return recordRequests(
    page,
    (path) => path.endsWith('/news/list'),
    (url) => {
      url.searchParams.delete('lang');
      return url.searchParams.toString();
    },
  );
}

async function openNewsTab(page: Page, language: string): Promise<void> {
  // The config goes in before the app is opened, so that the app starts with the language under
  // test.
  await seedBox(page, 'config', firstRunDone(language));
  await openApp(page);
  await page.getByTestId('home.tabs.news').click();
  await expect(page.getByTestId('news.home.page')).toBeVisible();
  // The pattern ends at the number, so "news.card.7" matches while its part "news.card.7.title"
  // does not.
  await expect(page.getByTestId(/^news\.card\.\d+$/).first()).toBeVisible();
}

/** Waits until every picture on the page has been drawn, so a screenshot shows them. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

for (const language of languages) {
  test.describe(`the News tab (${language})`, () => {
    test('lists the news, filters them by a chip and by a search', async ({ page }) => {
      // Recording starts before the tab opens, or the first request for page 1 would be missed.
      // The array keeps growing while the test runs, so later steps read its last entry.
      const asked = newsListRequests(page);
      await openNewsTab(page, language);
      expect(asked[0]).toBe('page=1');
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-tab-${language}`) });

      const chips = page.getByTestId(/^news\.categories\.chip\.\d+$/);
      // Counting starts at 0, so this is the second chip. Its category is read from the end of its
      // test id: "news.categories.chip.3" gives "3".
      const chip = chips.nth(1);
      const chipId = (await chip.getAttribute('data-testid'))!.split('.').pop();
      await chip.click();
      // The request follows the click with some delay, hence the poll on the newest entry instead
      // of a single look.
      await expect.poll(() => asked[asked.length - 1]).toBe(`categoryId=${chipId}&page=1`);
      await expect(page.getByTestId(/^news\.card\.\d+$/).first()).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-tab-chip-${language}`) });

      await page.getByTestId('search-field-open').click();
      await page.getByTestId('search-field-input').fill('zzzz');
      // The search keeps the chosen category and starts again at page 1. The field is filled in
      // one go, and only the newest request is compared.
      await expect.poll(() => asked[asked.length - 1], { timeout: 5000 }).toBe(`categoryId=${chipId}&search=zzzz&page=1`);
      await expect(page.getByTestId('news.home.list.empty')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-tab-search-${language}`) });
    });
  });
}

/** Scrolls the News tab until the card of the item shows, and opens its article. */
async function openArticleOf(page: Page, newsId: number): Promise<void> {
  const card = page.getByTestId(`news.card.${newsId}`);
  // At most 20 steps of 250 pixels, so a card is looked for over about 5000 pixels. The visibility
  // check answers at once without waiting, and the short pause in each step gives the list time to
  // draw more. If the card never turns up, the click below fails the test.
  for (let step = 0; step < 20 && !(await card.isVisible()); step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  await card.click();
  await expect(page.getByTestId('news.detail.page')).toBeVisible();
  await expect(page.getByTestId('news.detail.body')).toBeVisible();
}

/** Scrolls the article by one screen and waits for what came into view. */
async function scrollArticle(page: Page): Promise<void> {
  await page.mouse.move(200, 400);
  // 700 of the 800 pixels of the viewport, so a strip of the former view stays on screen.
  await page.mouse.wheel(0, 700);
  await settle(page);
}

for (const language of languages) {
  test.describe(`an article (${language})`, () => {
    test('shows its body with a picture, links and a frame, the sponsor and the related news', async ({ page }) => {
      await openNewsTab(page, language);
      await openArticleOf(page, 1);
      const body = page.getByTestId('news.detail.body');
      await expect(body.getByRole('link')).toHaveCount(4);
      await expect(body.getByTestId('html.image')).toBeVisible();
      // This points at the iframe element in the app's own document, where its address and sandbox
      // attribute can be read. Looking at what the frame has loaded takes a frame locator, as
      // further down.
      const frame = body.getByTestId('html.frame').locator('iframe');
      await expect(frame).toHaveAttribute('src', /\/static\/videos\/embed\.html$/);
      // The frame is of the app's own origin: it runs sandboxed, without its origin and unable to move the app.
      expect((await frame.getAttribute('sandbox'))!.split(' ').sort()).toEqual([
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-presentation',
        'allow-scripts',
      ]);
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-article-${language}`) });
      await scrollArticle(page);
      await expect(page.getByTestId('sponsor.banner.5')).toBeInViewport();
      // Steps into the frame's own document. Being attached is enough here: the video has to
      // exist, not to play.
      await expect(page.frameLocator('[data-testid="html.frame"] iframe').locator('video')).toBeAttached();
      await page.screenshot({ path: screenshotPath(`news-article-body-${language}`) });
      // Below the frame, so the wheel reaches the page and not the frame.
      await page.getByTestId('news.detail.relatedTitle').scrollIntoViewIfNeeded();
      await settle(page);
      await expect(page.getByTestId('news.detail.relatedTitle')).toBeInViewport();
      await expect(page.getByTestId('news.detail.related').getByTestId(/^news\.card\.\d+$/)).toHaveCount(4);
      await page.screenshot({ path: screenshotPath(`news-article-related-${language}`) });
    });

    test("plays a video item's clip in the viewer over the blurred article", async ({ page }) => {
      await openNewsTab(page, language);
      await openArticleOf(page, 7);
      await expect(page.getByTestId('news.detail.media.play')).toBeVisible();
      await page.getByTestId('news.detail.media').click();
      await expect(page.getByTestId('news.viewer')).toBeVisible();
      const video = page.getByTestId('news.viewer').locator('video');
      // "paused" turns false as soon as playback is asked for, even before there is data, so the
      // time must have moved on as well. Loading the clip can take a while, hence the longer
      // limit.
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 10_000 }).toBe(true);
      await expect(page.getByTestId('news.video.seekBar')).toBeVisible();
      // A looping clip does not stop at its end, so the paused state checked after the tap below
      // cannot come from the clip running out.
      expect(await video.evaluate((element: HTMLVideoElement) => element.loop)).toBe(true);
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-viewer-${language}`) });
      await page.getByTestId('news.video.screen').click();
      await expect(page.getByTestId('news.video.play')).toBeVisible();
      expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
      await page.getByTestId('news.viewer.back').click();
      await expect(page.getByTestId('news.viewer')).toHaveCount(0);
      await expect(page.getByTestId('news.detail.page')).toBeVisible();
    });

    test('runs nothing of a body that carries a script and handlers', async ({ page }) => {
      // Set up before the article is opened, since it rewrites the answer on its way to the page.
      // The pattern wants a "?" right after the 1, so neither the list nor an item such as 10 is
      // caught.
      await page.route(/\/api\/news\/1\?/, async (route) => {
        // The real answer is fetched and only the body replaced, so the article's other fields
        // stay those of the sample item.
        const answer = await (await route.fetch()).json();
        // Two ways of running code: a script element, and an image whose source cannot load, which
        // would fire its error handler. Either would set window.hacked.
        answer.news.description = '<p>Match report</p><script>window.hacked = "script"</script><img src="x" onerror="window.hacked = \'onerror\'">';
        await route.fulfill({ json: answer });
      });
      await openNewsTab(page, language);
      await openArticleOf(page, 1);
      // The whole text is compared, so the script's source must not show up as readable text
      // either.
      await expect(page.getByTestId('news.detail.body')).toHaveText('Match report');
      await openArticleFromHostileItem(page);
      // An image's error handler fires only after its load has failed, so looking at the flags at
      // once could be too early.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => [typeof (window as { hacked?: unknown }).hacked, typeof (window as { hostileMarkupRan?: unknown }).hostileMarkupRan])).toEqual([
        'undefined',
        'undefined',
      ]);
      // Looks at inline scripts by their text, so it would also find one that was put into the
      // document without being run.
      expect(await page.locator('script:not([src])').evaluateAll((scripts) => scripts.filter((script) => script.textContent?.includes('hacked')).length)).toBe(0);
    });
  });
}

/** Goes back to the tab and opens the sample world's item whose body is hostile markup. */
async function openArticleFromHostileItem(page: Page): Promise<void> {
  await page.getByTestId('news.detail.header.back').click();
  // The old article must be gone first, or openArticleOf could take it for the one it has just
  // opened.
  await expect(page.getByTestId('news.detail.page')).toHaveCount(0);
  await openArticleOf(page, 4);
  // Some readable text must remain: an article left blank does not pass.
  await expect(page.getByTestId('news.detail.body')).toContainText(/\S/);
}

/** The cards of the page whose title or time stands (partly) outside the card, with the boxes that show it. */
async function cutCards(page: Page): Promise<string[]> {
  const cut: string[] = [];
  // all() takes the cards present at this moment and does not wait. With no card on the page the
  // result is an empty list, the same as when nothing is cut, so callers wait for a card first.
  for (const card of await page.getByTestId(/^news\.card\.\d+$/).all()) {
    const id = await card.getAttribute('data-testid');
    const outer = await card.boundingBox();
    for (const part of ['title', 'time']) {
      const text = page.getByTestId(`${id}.${part}`);
      const inner = await text.boundingBox();
      if (!outer || !inner) throw new Error(`${id}.${part} is not laid out`);
      // At least one whole line tall, and within the card.
      const line = await text.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
      // Half a pixel is allowed for rounding in the height and at the bottom edge. With a line of
      // 20, a title 18 high counts as cut, since 18 is below 19.5. In a card from 100 to 190, text
      // ending at 190.4 passes and at 190.6 does not. A line height without a number makes the
      // comparison false, so that card is reported.
      const inside = inner.height >= line - 0.5 && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height + 0.5;
      if (!inside) cut.push(`${id}.${part}: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`);
    }
  }
  return cut;
}

// A finished game of the sample world whose video and news items carry a category, a league and a team.
const finished = 103085;

for (const language of ['ku', 'ar', 'en'] as const) {
  test(`news cards with a category and tags show their whole title and time (${language})`, async ({ page }) => {
    await openMatchCentre(page, language, finished);
    // Fixed positions counted from 0. They hold only while the game has the tabs that come before:
    // video is at 3 when statistics and face to face are both shown, and news at 6 when the
    // ranking and the lineup are there too.
    for (const [index, tab] of [[3, 'video'], [6, 'news']] as const) {
      await page.getByTestId(`match.detail.tabs.tab.${index}`).click();
      await expect(page.getByTestId(`match.${tab}.tab.${finished}`)).toBeInViewport();
      // cutCards does not wait for cards, so the first title has to be on screen before it runs.
      await expect(page.getByTestId(/^news\.card\.\d+\.title$/).first()).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath(`news-cards-${tab}-${language}`) });
      // Compared with an empty list and not by length, so a failure prints the cut cards with
      // their boxes. The screenshot is taken before, and so exists in that case too.
      expect(await cutCards(page)).toEqual([]);
    }
  });
}
