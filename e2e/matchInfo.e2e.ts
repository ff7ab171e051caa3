import { expect, test, type Page } from '@playwright/test';

import { openMatchCentre, recordRequests, screenshotPath } from './support';

// Games of the sample world's day (devserver/README.md): one finished with every kind of event, one
// settled by a shoot-out of five kicks against four and a kick sent without side, two kicking off soon.
const finished = 103085;
const shootOut = 1003504;

const languages = [
  { name: 'Arabic', code: 'ar', rightToLeft: true, beforeKickOff: 103089, question: 'من سيفوز؟', result: 'نتيجة توقعات المباراة' },
  { name: 'English', code: 'en', rightToLeft: false, beforeKickOff: 103090, question: 'Whos going to win?', result: 'The game prediction result' },
] as const;

/** Opens a game's match centre from the games page, on its first tab, Info. */
async function openInfoTab(page: Page, languageCode: string, gameId: number): Promise<void> {
  await openMatchCentre(page, languageCode, gameId);
  await page.getByTestId('match.info.tab').waitFor();
  // The cards and rows slide and fade in.
  await page.waitForTimeout(900);
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

const centreX = async (page: Page, testID: string) => {
  const box = await boxOf(page, testID);
  return box.x + box.width / 2;
};

/** Keeps the page on the real realtime server, with a way to slip in events of our own. */
async function scriptLiveFeed(page: Page): Promise<{ send: (event: string, payload: unknown) => void; connected: () => boolean }> {
  let toPage: ((message: string) => void) | null = null;
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    socket.connectToServer();
    toPage = (message) => socket.send(message);
  });
  return {
    connected: () => toPage !== null,
    send: (event, payload) => {
      if (!toPage) throw new Error('The page has no live connection');
      // A Socket.IO event packet inside an Engine.IO message.
      toPage(`42${JSON.stringify([event, payload])}`);
    },
  };
}

/** The game ids the poll remembers, as the web build keeps them. */
function votedGames(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('box.votes\\'))
      .map((key) => JSON.parse(window.localStorage.getItem(key)!)),
  );
}

for (const language of languages) {
  test.describe(`the match Info tab in ${language.name}`, () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('a finished game: the man of the match, each event on its team’s side, the details and the result', async ({ page }) => {
      await openInfoTab(page, language.code, finished);
      await expect(page.getByTestId('match.info.mvp.rating.text')).toHaveText('8.0');
      // Home events run from the right and away events from the left in every language: the minute stands at that edge.
      const homeCorner = `match.info.event.${finished * 100 + 1}`;
      const awayOffside = `match.info.event.${finished * 100 + 2}`;
      const nameOf = (row: string) => page.getByTestId(row).getByTestId('match.info.event.name').first();
      const minuteOf = (row: string) => page.getByTestId(row).getByTestId('match.info.event.minute');
      expect((await minuteOf(homeCorner).boundingBox())!.x).toBeGreaterThan((await nameOf(homeCorner).boundingBox())!.x);
      expect((await minuteOf(awayOffside).boundingBox())!.x).toBeLessThan((await nameOf(awayOffside).boundingBox())!.x);
      // The start stands centred, without minute.
      const start = page.getByTestId(`match.info.event.${finished * 100}`);
      await expect(start.getByTestId('match.info.event.minute')).toHaveCount(0);
      const [pill, card] = [await boxOf(page, `match.info.event.${finished * 100}`), await boxOf(page, 'match.info.summary')];
      expect(Math.abs(pill.x + pill.width / 2 - (card.x + card.width / 2))).toBeLessThan(2);
      await expect(page.getByTestId('match.info.shootOut')).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`matchInfo-finished-${language.code}`) });

      await page.getByTestId('match.info.vote').scrollIntoViewIfNeeded();
      await page.waitForTimeout(900);
      await expect(page.getByTestId('match.info.vote').getByText(language.result)).toBeVisible();
      await expect(page.getByTestId('match.info.vote.draw')).toHaveCount(0);
      await expect(page.getByTestId('match.info.vote.shares')).toBeVisible();
      for (const row of ['league', 'date', 'stadium', 'referees', 'seats']) await expect(page.getByTestId(`match.info.details.${row}`)).toBeVisible();
      // The kick-off reads left to right: the day before the clock time.
      await expect(page.getByTestId('match.info.details.date.text')).toHaveText(/^\d\d \/ \d\d \/ \d{4} {5}\d\d:\d\d [AP]M$/);
      await page.screenshot({ path: screenshotPath(`matchInfo-finished-details-${language.code}`) });
    });

    test('a shoot-out: each team’s dots running out from the divider, and one row per kick', async ({ page }) => {
      await openInfoTab(page, language.code, shootOut);
      const dots = (side: string) => page.getByTestId(`match.info.shootOut.strip.${side}`).locator(`[data-testid^="match.info.shootOut.dot.${side}."]`);
      await expect(dots('homeTeam')).toHaveCount(5);
      await expect(dots('awayTeam')).toHaveCount(4);
      await expect(page.locator('[data-testid^="match.info.kick."][data-testid$=".cells"]')).toHaveCount(10);
      // The home strip stands on the start side; both strips begin at the divider.
      const [home, away] = [await centreX(page, 'match.info.shootOut.strip.homeTeam'), await centreX(page, 'match.info.shootOut.strip.awayTeam')];
      expect(home > away).toBe(language.rightToLeft);
      const dotX = (side: string, n: number) => centreX(page, `match.info.shootOut.dot.${side}.${n}`);
      expect((await dotX('homeTeam', 1)) < (await dotX('homeTeam', 5))).toBe(language.rightToLeft);
      expect((await dotX('awayTeam', 1)) > (await dotX('awayTeam', 4))).toBe(language.rightToLeft);
      // Each kick shows the shoot-out's score after it; the last one, sent without side, reads like an away kick.
      const lastKick = `match.info.kick.${shootOut * 100 + 26}`;
      await expect(page.getByTestId(`${lastKick}.home`)).toHaveText('4');
      await expect(page.getByTestId(`${lastKick}.away`)).toHaveText('2');
      // The score reads in the page's direction: the home score on the right in Arabic.
      expect((await centreX(page, `${lastKick}.home`)) > (await centreX(page, `${lastKick}.away`))).toBe(language.rightToLeft);
      expect((await centreX(page, `${lastKick}.ring`)) > (await centreX(page, `${lastKick}.photo`))).toBe(true);
      await page.screenshot({ path: screenshotPath(`matchInfo-shootOut-${language.code}`) });
    });

    test('before kick-off: the ticket, a vote sent once, the shares, and still voted after the app starts again', async ({ page }) => {
      const gameId = language.beforeKickOff;
      await openInfoTab(page, language.code, gameId);
      await expect(page.getByTestId('match.info.ticket')).toBeVisible();
      await page.getByTestId('match.info.vote').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('match.info.vote').getByText(language.question)).toBeVisible();
      await expect(page.getByTestId('match.info.vote.total')).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`matchInfo-vote-open-${language.code}`) });

      const { vote } = (await (await page.request.get(`/api/game/${gameId}?lang=en`)).json()).game;
      const before = vote.homeTeamVotes + vote.awayTeamVotes + vote.drawVotes;
      const votes = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/game-vote/vote'));
      await page.getByTestId('match.info.vote.home').click();
      expect((await votes).postDataJSON()).toEqual({ gameId, type: 'homeTeam' });
      await expect(page.getByTestId('match.info.vote.shares')).toBeVisible();
      await expect(page.getByTestId('match.info.vote.total.count')).toHaveAttribute('aria-label', (before + 1).toLocaleString('en-US'));
      await expect(page.getByTestId('match.info.vote').getByText(language.question)).toBeVisible();
      await expect.poll(() => votedGames(page)).toEqual([gameId]);
      await page.waitForTimeout(700);
      await page.screenshot({ path: screenshotPath(`matchInfo-vote-result-${language.code}`) });

      // The app starts again on the games page: the game opened anew still counts this device's vote.
      await openInfoTab(page, language.code, gameId);
      await page.getByTestId('match.info.vote').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('match.info.vote.shares')).toBeVisible();
      await expect(page.getByTestId('match.info.vote.draw')).toHaveCount(0);
      const posts: string[] = [];
      page.on('request', (request) => void (request.method() === 'POST' && posts.push(request.url())));
      await page.getByTestId('match.info.vote.away').click();
      await page.waitForTimeout(300);
      expect(posts).toEqual([]);
    });

    test('a live event comes into the summary without a request', async ({ page }) => {
      const feed = await scriptLiveFeed(page);
      const asked = recordRequests(page, (path) => path.startsWith('/api/game'));
      await openInfoTab(page, language.code, language.beforeKickOff);
      await expect.poll(() => feed.connected()).toBe(true);
      const { game } = await (await page.request.get(`/api/game/${language.beforeKickOff}?lang=en`)).json();
      const requestsBefore = asked.length;
      await expect(page.getByTestId('match.info.summary')).toHaveCount(0);

      feed.send('gameUpdate', { gameUpdate: { id: 777001, minute: 3, type: 'yellowCard', playerId: null, assistPlayerId: null, teamId: game.awayTeam.id } });
      const row = page.getByTestId('match.info.event.777001');
      await expect(row).toBeVisible();
      await expect(row.getByTestId('event-icon.yellowCard')).toBeVisible();
      // An away event: the minute at the left edge.
      expect((await row.getByTestId('match.info.event.minute').boundingBox())!.x).toBeLessThan((await row.getByTestId('match.info.event.name').boundingBox())!.x);
      expect(asked.slice(requestsBefore)).toEqual([]);
      await page.waitForTimeout(700);
      await page.screenshot({ path: screenshotPath(`matchInfo-live-${language.code}`) });
    });
  });
}
