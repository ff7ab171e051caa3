import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, openGalleryPage, recordRequests, recordRoomEvents, seedBox, stillScreenshot, withoutRepeats } from './support';

test.use({ viewport: { width: 400, height: 800 } });

// Al-Khaleej (812): its squad and its Winners tab; its forward (81209): his
// games and honours. The local backend shapes them for every state (devserver/data/tabCases.ts).

const languages = [
  { code: 'ar', players: 'اللاعبون', games: 'المباريات', honors: 'الألقاب', winners: 'الفائزون', goalkeeper: 'حارس مرمى', coach: 'المدرب', unknown: 'غير معروف', year: 'السنة', winner: 'الفائز' },
  { code: 'en', players: 'Players', games: 'Games', honors: 'Honors', winners: 'Winners', goalkeeper: 'Goalkeeper', coach: 'Coach', unknown: 'Unknown', year: 'Year', winner: 'Winner' },
];

/** Al-Khaleej's game of today: one of the Saudi league's round played today (game ids of the round's six places). */
async function todaysGameOf(page: Page, teamId: number): Promise<number> {
  for (let id = 803085; id <= 803090; id += 1) {
    const { game } = await (await page.request.get(`/api/game/${id}?lang=en`)).json();
    if (game.homeTeam.id === teamId || game.awayTeam.id === teamId) return id;
  }
  throw new Error(`Team ${teamId} plays no game today`);
}

/** Opens a game's match centre from the games page, its league among the followed ones so that its block is open. */
async function openMatchCentre(page: Page, code: string, gameId: number) {
  await seedBox(page, 'config', firstRunDone(code));
  await seedBox(page, 'favorites', { leagues: [8] });
  await openApp(page);
  await expect(page.locator('[data-testid="games.list.skeleton"]')).toHaveCount(0);
  const row = page.getByTestId(`games.list.row.${gameId}`).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('match.detail.tabs').waitFor();
}

/** The left and right edges of the (first) elements with these test ids, measured at one moment: pages may still be sliding. */
function edgesOf(page: Page, testIds: string[]): Promise<{ left: number; right: number }[]> {
  return page.evaluate(
    (ids) =>
      ids.map((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) throw new Error(`${id} is not on the page`);
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      }),
    testIds,
  );
}

async function centresX(page: Page, testIds: string[]): Promise<number[]> {
  return (await edgesOf(page, testIds)).map(({ left, right }) => (left + right) / 2);
}

for (const text of languages) {
  const { code } = text;
  test.describe(`the squad, the player's games and honours, and the winners (${code})`, () => {
    test("a game's team → Players → a player → Games → another game and back, the first one rejoined → Honors", async ({ page }) => {
      const roomEvents = recordRoomEvents(page);
      const gamesAsked = recordRequests(page, (path) => path.includes('/api/player/81209/games'));
      const today = await todaysGameOf(page, 812);
      await openMatchCentre(page, code, today);
      await expect.poll(() => withoutRepeats(roomEvents)).toEqual([['joinGame', today]]);
      const side = (await (await page.request.get(`/api/game/${today}?lang=en`)).json()).game.homeTeam.id === 812 ? 'home' : 'away';
      await page.getByTestId(`match.header.${side}`).click();
      await expect(page.getByTestId('teams.detail.page')).toBeVisible();
      await page.getByTestId('teams.header.tabs').getByText(text.players, { exact: true }).click();

      // The coach first, then the goalkeepers as sent, the position that is no word under "Unknown".
      await expect(page.getByTestId('teams.squad.coachSection.title')).toHaveText(text.coach);
      const keepers = page.getByTestId('teams.squad.section.0');
      await expect(keepers.getByTestId('teams.squad.section.0.title')).toHaveText(text.goalkeeper);
      await expect(keepers.locator('[data-testid^="teams.squad.player."][data-testid$=".name"]')).toHaveCount(3);
      await expect(page.getByTestId('teams.squad.section.3.title')).toHaveText(text.unknown);
      await expect(page.getByTestId('teams.squad.player.81203.kit')).toHaveCount(0);
      await expect(page.getByTestId('teams.squad.player.81204.value')).toHaveCount(0);
      await expect(page.getByTestId('teams.squad.player.81205.nationality')).toHaveCount(0);
      // The kit number stands at the start side, the market value at the end.
      const [kit, value] = await centresX(page, ['teams.squad.player.81201.kit', 'teams.squad.player.81201.value']);
      expect(kit > value).toBe(code !== 'en');
      await stillScreenshot(page, `team-squad-${code}`);

      const forward = page.getByTestId('teams.squad.player.81209');
      const forwardName = await forward.getByTestId('teams.squad.player.81209.name').innerText();
      await forward.click();
      await expect(page.getByTestId('players.header.name')).toHaveText(forwardName);
      await page.getByTestId('players.header.tabs').getByText(text.games, { exact: true }).click();

      // The home side and its score at the right, in every language.
      const first = 'players.games.card.0';
      await expect(page.getByTestId(`${first}.strip.rating.text`)).toHaveText('7.0');
      const [homeScore, awayScore, homeName, awayName] = await centresX(page, ['homeScore', 'awayScore', 'homeName', 'awayName'].map((part) => `${first}.teams.${part}`));
      expect([homeScore > awayScore, homeName > awayName]).toEqual([true, true]);
      await expect(page.getByTestId(`${first}.strip`).locator('[data-testid*=".strip.event."]')).toHaveCount(5);
      // His goal shows the plain ball though it had an assist; the corner leaves its slot empty.
      const iconIn = (slot: number) => page.getByTestId(`${first}.strip.event.${slot}`).locator('[data-testid^="event-icon."]');
      await expect(iconIn(0)).toHaveAttribute('data-testid', 'event-icon.goal');
      await expect(iconIn(1)).toHaveAttribute('data-testid', 'event-icon.ownGoal');
      await expect(iconIn(2)).toHaveCount(0);
      await expect(page.getByTestId('players.games.card.1.strip.rating.text')).toHaveText('6.85');
      await expect(page.getByTestId('players.games.card.2.strip.minutes')).toHaveCount(0);
      await expect(page.getByTestId('players.games.card.4.strip.rating')).toHaveCount(0);
      // Dates keep ASCII digits.
      await expect(page.getByTestId(`${first}.date`)).toHaveText(/^\d\d \/ \d\d \/ \d{4}$/);
      await stillScreenshot(page, `player-games-${code}`);

      // The card's game takes the place of today's in the live feed, and gives it back on closing.
      const beforeCard = roomEvents.length;
      await page.getByTestId(first).click();
      await expect(page.getByTestId('match.detail.page')).toHaveCount(2);
      await expect.poll(() => withoutRepeats(roomEvents.slice(beforeCard)).length).toBe(2);
      const [left, [, opened]] = withoutRepeats(roomEvents.slice(beforeCard));
      expect([left, opened === today]).toEqual([['leaveGame', today], false]);
      const beforeBack = roomEvents.length;
      await page.getByTestId('match.header.back').last().click();
      await expect(page.getByTestId('match.detail.page')).toHaveCount(1);
      // Back on the same list, not asked again.
      await expect(page.getByTestId(`${first}.strip.rating.text`)).toHaveText('7.0');
      await expect.poll(() => withoutRepeats(roomEvents.slice(beforeBack))).toEqual([
        ['leaveGame', opened],
        ['joinGame', today],
      ]);
      expect(gamesAsked).toHaveLength(1);

      await page.getByTestId('players.header.tabs').getByText(text.honors, { exact: true }).click();
      await expect(page.getByTestId('players.honors.card.0.count')).toHaveText('3');
      await expect(page.getByTestId('players.honors.card.1.count')).toHaveCount(0);
      await expect(page.getByTestId('players.honors.card.2.trophy')).toBeVisible();
      await expect(page.getByTestId('players.honors.card.2.season.0.season')).toHaveText('2019 - 2020');
      await expect(page.getByTestId('players.honors.card.2.season.1.label')).toHaveText(text.year);
      await stillScreenshot(page, `player-honors-${code}`);
    });

    test("team page → Winners → a league's header → the league page", async ({ page }) => {
      await openGalleryPage(page, code, '/?gallery=team&id=812');
      await page.getByTestId('teams.header.tabs').getByText(text.winners, { exact: true }).click();
      const saudi = page.getByTestId('teams.history.league.8');
      await expect(saudi.getByTestId('teams.history.league.8.first.title')).toHaveText(text.winner);
      await expect(saudi.getByTestId('teams.history.league.8.first.chip')).toHaveText(['22 / 23', '20 / 21', '19 / 20']);
      await expect(page.getByTestId('teams.history.league.13.first')).toHaveCount(0);
      await expect(page.getByTestId('teams.history.league.13.second.chip')).toHaveText(['21 / 22', '17 / 18']);
      await expect(page.getByTestId('teams.history.league.12.first.chip')).toHaveText(['23 / 24', '- / 19']);
      // The chips flow from the start side.
      const [card, chip] = await edgesOf(page, ['teams.history.league.8', 'teams.history.league.8.first.chip']);
      const fromStart = code === 'en' ? chip.left - card.left : card.right - chip.right;
      expect(fromStart).toBeLessThan(60);
      await stillScreenshot(page, `team-winners-${code}`);

      // A competition without a kind of page opens nothing.
      await page.getByTestId('teams.history.league.12.header').click();
      await expect(page.getByTestId('teams.history.page')).toBeVisible();

      await page.getByTestId('teams.history.league.8.header').click();
      await expect(page.getByTestId('leagues.detail.page')).toBeVisible();
      await expect(page.getByTestId('teams.detail.page')).toBeHidden();
    });
  });
}
