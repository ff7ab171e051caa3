import { expect, type Page } from '@playwright/test';

type StoredValue = string | boolean | number | number[];

/**
 * Puts values into a box before the app loads, as the web build keeps them:
 * one local-storage entry per key, named after the box and the key.
 */
export async function seedBox(page: Page, box: string, entries: Record<string, StoredValue>): Promise<void> {
  const items = Object.entries(entries).map(([key, value]) => [`box.${box}\\s:${key}`, JSON.stringify(value)]);
  await page.addInitScript((pairs: string[][]) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, items);
}

/** The direction the app lays its pages out in: "rtl" or "ltr". */
export function frameDirection(page: Page): Promise<string> {
  return page.getByTestId('app-frame').evaluate((element) => getComputedStyle(element).direction);
}

/** A value the web build keeps in a box under a text key, as stored; null when there is none. */
export function storedValue(page: Page, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    ([name, entry]) => {
      const text = window.localStorage.getItem(`box.${name}\\s:${entry}`);
      return text === null ? null : JSON.parse(text);
    },
    [box, key],
  );
}

/** Opens the app and waits for its first page. */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.getByTestId('app-frame').waitFor();
}

/** Where this run's screenshots go (kept out of git). */
export function screenshotPath(name: string): string {
  return `e2e-artifacts/screenshots/${name}.png`;
}

/** Opens the app at home with the first run done and then its Leagues tab. */
export async function openLeaguesTab(page: Page, languageCode: string): Promise<void> {
  await seedBox(page, 'config', firstRunDone(languageCode));
  await openApp(page);
  await page.getByTestId('home.tabs.leagues').click();
  await expect(page.getByTestId('leagues.home.page')).toBeVisible();
}

/** Opens a page through the page gallery's address ("/?gallery=team&id=102"), in the language. */
export async function openGalleryPage(page: Page, languageCode: string, address: string): Promise<void> {
  await seedBox(page, 'config', { languageCode });
  await openApp(page, address);
  await page.getByTestId('page-gallery.open').click();
}

/** Opens the gallery of the shared page elements in the language. */
export async function openWidgetGallery(page: Page, languageCode: string): Promise<void> {
  await seedBox(page, 'config', { languageCode });
  await openApp(page, '/?gallery=widgets');
  await page.getByTestId('widget-gallery').waitFor();
}

/** Opens the app at home (the first run done, see `firstRunDone`) and the settings page from the games page's button. */
export async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('games.list.settings').click();
  await page.getByTestId('settings.page').waitFor();
}

/** The five first-run steps of "config", all done, with the given language. */
export function firstRunDone(languageCode: string): Record<string, StoredValue> {
  return {
    languageCode,
    isFavoriteLeaguesSelected: true,
    isFavoriteTeamsSelected: true,
    isFavoritePlayersSelected: true,
    notificationPreferences: true,
  };
}

/** A picture of the page once nothing moves any more (entrances, sliding tab pages and pills): two pictures 150 ms apart are the same. */
export async function stillScreenshot(page: Page, name: string): Promise<void> {
  let last = await page.screenshot();
  await expect
    .poll(
      async () => {
        await page.waitForTimeout(150);
        const next = await page.screenshot();
        const still = next.equals(last);
        last = next;
        return still;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.screenshot({ path: screenshotPath(name) });
}

/** Opens a game's match centre from the games page, its league among the followed ones so that its block is open. */
export async function openMatchCentre(page: Page, languageCode: string, gameId: number): Promise<void> {
  await seedBox(page, 'config', firstRunDone(languageCode));
  await seedBox(page, 'favorites', { leagues: [1, 2, 10] });
  await openApp(page);
  await expect(page.getByTestId('games.list.page')).toBeVisible();
  await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
  const row = page.getByTestId(`games.list.row.${gameId}`).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('match.detail.tabs').waitFor();
  // The labels and the message views fade in.
  await page.waitForTimeout(700);
}

/** The requests the page makes from now on whose path `keep` accepts, each noted as `note` writes it (its path by default). */
export function recordRequests(page: Page, keep: (path: string) => boolean, note: (url: URL) => string = (url) => url.pathname): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (keep(url.pathname)) seen.push(note(url));
  });
  return seen;
}

/** The room events the page sends over the live feed from now on, as [event, game id]. */
export function recordRoomEvents(page: Page): [string, unknown][] {
  const events: [string, unknown][] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const match = /^42(\[.*\])$/.exec(String(payload));
      if (!match) return;
      const [name, body] = JSON.parse(match[1]) as [string, { gameId?: unknown }];
      if (name === 'joinGame' || name === 'leaveGame') events.push([name, body?.gameId]);
    }),
  );
  return events;
}

/** The events with repeats in a row taken out: a match centre joins its game again once its load is in. */
export function withoutRepeats(events: [string, unknown][]): [string, unknown][] {
  return events.filter((event, index) => index === 0 || event[0] !== events[index - 1][0] || event[1] !== events[index - 1][1]);
}
