import { expect, test, type Locator, type Page } from '@playwright/test';

import { firstRunDone, openApp, screenshotPath, seedBox } from './support';

// The sample world's live game 803087 (Saudi Pro League, 806 v 802, first half at the start): both sides
// placed on the pitch, the home side rated in every band, the away captain (80204) without follower counter
// (devserver/README.md).
const liveGame = 803087;
const awayCaptain = 80204;

/** Opens the game's match centre from the games page, its league followed so that its block is open, on its Structure tab. */
async function openLineups(page: Page, languageCode: string): Promise<void> {
  await seedBox(page, 'config', firstRunDone(languageCode));
  await seedBox(page, 'favorites', { leagues: [8] });
  await openApp(page);
  await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
  const row = page.getByTestId(`games.list.row.${liveGame}`).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('match.detail.tabs').waitFor();
  const flags = await (await page.request.get(`/api/game/${liveGame}?lang=${languageCode}`)).json();
  // Info, then the tabs before Structure that the game has.
  const index = 1 + ['hasStats', 'hasFaceToFace', 'hasVideo', 'hasStanding'].filter((flag) => flags[flag] === true).length;
  await page.getByTestId(`match.detail.tabs.tab.${index}`).click();
  await expect(page.getByTestId('match.structure.pitch')).toBeVisible();
  // The markers and the message views fade in.
  await page.waitForTimeout(800);
}

/** Scrolls the tab so that the pitch starts at the top of its page, under the tab bar. */
async function showWholePitch(page: Page): Promise<void> {
  await page.getByTestId('match.structure.pitch').evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(200);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const centreX = async (locator: Locator) => {
  const box = await boxOf(locator);
  return box.x + box.width / 2;
};

/** The markers of the shown side, by the x of their pitch place, measured from the pitch's right edge. */
async function markersByPlace(page: Page): Promise<{ place: number; centre: number }[]> {
  const answer = await (await page.request.get(`/api/game/${liveGame}/lineups?lang=en`)).json();
  const markers = page.locator('[data-testid^="match.structure.pitch.marker."][data-testid$="photo"]');
  const found: { place: number; centre: number }[] = [];
  for (const marker of await markers.all()) {
    if (!(await marker.isVisible())) continue;
    const id = Number((await marker.getAttribute('data-testid'))!.split('.')[4]);
    const entry = answer.lineups.find((item: { player: { id: number } }) => item.player.id === id);
    found.push({ place: Number(entry.offset.split(',')[0]), centre: await centreX(marker) });
  }
  return found;
}

const languages = [
  { name: 'Arabic', code: 'ar', rightToLeft: true },
  { name: 'English', code: 'en', rightToLeft: false },
] as const;

for (const language of languages) {
  test.describe(`the lineups of a live game in ${language.name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('both sides on the pitch, the legend, and a marker\'s sheet with its way to the player page and back', async ({ page }) => {
      await openLineups(page, language.code);

      // Places count from the pitch's right edge in every language: a smaller x stands further right.
      const home = await markersByPlace(page);
      expect(home.length).toBe(11);
      const byPlace = [...home].sort((a, b) => a.place - b.place);
      expect(byPlace[0].centre).toBeGreaterThan(byPlace[byPlace.length - 1].centre);
      // The rating badge stands at the start side of the photo.
      const rated = page.locator('[data-testid^="match.structure.pitch.marker."][data-testid$=".rating.pill"]').first();
      const ratedMarker = (await rated.getAttribute('data-testid'))!.replace('.rating.pill', '');
      const photoCentre = await centreX(page.getByTestId(`${ratedMarker}.photo`));
      expect((await centreX(rated)) > photoCentre).toBe(language.rightToLeft);
      await showWholePitch(page);
      await page.screenshot({ path: screenshotPath(`lineups-home-pitch-${language.code}`) });

      await page.getByTestId('match.structure.side.tab.1').click();
      await expect(page.getByTestId(`match.structure.pitch.marker.${awayCaptain}`)).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.getByTestId(`match.structure.pitch.marker.${awayCaptain}.captain`)).toBeVisible();
      await showWholePitch(page);
      await page.screenshot({ path: screenshotPath(`lineups-away-pitch-${language.code}`) });

      const legend = page.getByTestId('match.structure.legend');
      await legend.scrollIntoViewIfNeeded();
      await expect(legend.locator('[data-testid$=".label"]')).toHaveCount(10);
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath(`lineups-legend-${language.code}`) });

      await page.getByTestId('match.structure.pitch').scrollIntoViewIfNeeded();
      await page.getByTestId(`match.structure.pitch.marker.${awayCaptain}`).click();
      const sheet = page.getByTestId('match.playerDialog');
      await expect(sheet.getByTestId('match.playerDialog.stats.dribbleSucc.value')).toHaveText('0/0  (0%)');
      // No follower counter: the star alone.
      await expect(sheet.getByTestId('match.playerDialog.follow.count')).toHaveCount(0);
      await page.waitForTimeout(700);
      await page.screenshot({ path: screenshotPath(`lineups-sheet-${language.code}`) });

      await page.getByTestId('match.playerDialog.profile').click();
      await expect(page.getByTestId('players.detail.page')).toBeVisible();
      await expect(sheet).toBeHidden();
      await page.getByTestId('players.banner.back').click();
      await expect(page.getByTestId('players.detail.page')).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('match.playerDialog.stats.dribbleSucc.value')).toHaveText('0/0  (0%)');

      await page.getByTestId('match.playerDialog.close').click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('match.structure.pitch')).toBeVisible();
    });
  });
}
