/*
 * Walks through the pages of a competition in Arabic and English: the knockout bracket, past
 * winners, and the rankings of players and teams. Each test seeds the language, opens one
 * competition from the Leagues tab, goes on by tabs and cards, and takes its pictures once the
 * animations have had time to end. Where a tap must cause a request, the wait is created before
 * the tap, because waitForRequest does not see requests sent earlier.
 */
import { expect, test, type Page } from '@playwright/test';

import { firstRunDone, openApp, recordRequests, screenshotPath, seedBox } from './support';

test.use({ viewport: { width: 400, height: 800 } });

const texts = {
  ar: { assist: 'تمريرة حاسمة', all: 'الكل', seeAll: 'عرض الكل' },
  en: { assist: 'Assist', all: 'All', seeAll: 'See All' },
};

/**
 * Seeds the language first, then goes from the home page to the Leagues tab and taps the row. No
 * inner tab or country is chosen on the way, so the league's row must be in the list that the
 * Leagues tab opens with.
 */
async function openCompetition(page: Page, language: string, leagueId: number) {
  await seedBox(page, 'config', firstRunDone(language));
  await openApp(page);
  await page.getByTestId('home.tabs.leagues').click();
  await page.getByTestId(`leagues.row.${leagueId}`).click();
}

/** Lets the entrance animations finish before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

for (const language of ['ar', 'en'] as const) {
  const say = texts[language];

  test(`opens a tie of the knockout bracket in the match centre and comes back (${language})`, async ({ page }) => {
    await openCompetition(page, language, 11);
    // The round of sixteen: four ties above the final, scaled to fit, and four below.
    const firstTie = page.getByTestId('leagues.bracket.upper.11031.tie.0');
    await expect(firstTie).toBeVisible();
    // Counts the ties of both halves together. The closing \d$ leaves out elements nested in a
    // tie, whose ids go on after the number, and allows tie numbers 0 to 9 only.
    await expect(page.getByTestId(/^leagues\.bracket\.(upper|lower)\.11031\.tie\.\d$/)).toHaveCount(8);
    const row = await page.getByTestId('leagues.bracket.upper.11031').boundingBox();
    // 400 is the viewport's width, so a row of ties that runs past the right edge fails here.
    expect(row!.x + row!.width).toBeLessThanOrEqual(400);
    await settle(page);
    await page.screenshot({ path: screenshotPath(`bracket-${language}`) });

    await firstTie.click();
    await expect(page.getByTestId('match.detail.page')).toBeVisible();
    await page.getByTestId('match.header.back').click();
    await expect(page.getByTestId('match.detail.page')).toHaveCount(0);
    await expect(firstTie).toBeVisible();
  });

  test(`draws the clubs cup's first round of five ties, one left out (${language})`, async ({ page }) => {
    await openCompetition(page, language, 17);
    await expect(page.getByTestId('leagues.bracket.final')).toBeVisible();
    // The count covers both halves, so it fixes how many ties are drawn but not how they are split
    // between upper and lower.
    await expect(page.getByTestId(/^leagues\.bracket\.(upper|lower)\.17011\.tie\.\d$/)).toHaveCount(4);
    await expect(page.getByTestId('leagues.bracket.winner.logo.placeholder')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`bracket-five-ties-${language}`) });
  });

  test(`opens a past cup season from its winners on the second tab (${language})`, async ({ page }) => {
    await openCompetition(page, language, 11);
    const header = 'leagues.cup.header';
    await page.getByTestId(`${header}.tabs.tab.4`).click();
    await expect(page.getByTestId('leagues.winners.card.0')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`cup-winners-${language}`) });

    // Both waits stand before the tap that should cause the two requests. They compare literal
    // text, so the order of the query parameters counts as well as their values.
    const reload = page.waitForRequest((request) => request.url().includes('/api/league/11?leagueSeasonId=1102'));
    const seasonGames = page.waitForRequest((request) => request.url().includes('/api/game/list/pagination?gameDateStatus=finished&leagueSeasonId=1102'));
    await page.getByTestId('leagues.winners.card.0.champion').click();
    await reload;
    // The indicator is looked for inside tab 1, which shows that the selection has moved there
    // from tab 4, where the winners were.
    await expect(page.getByTestId(`${header}.tabs.tab.1`).getByTestId(`${header}.tabs.indicator`)).toBeAttached();
    await seasonGames;
    await expect(page.getByTestId('leagues.cupGames.page')).toBeVisible();
  });

  test(`opens a champion's team page from the league history (${language})`, async ({ page }) => {
    await openCompetition(page, language, 1);
    await page.getByTestId('leagues.detail.header.tabs.tab.6').click();
    const champion = page.getByTestId('leagues.history.card.0.champion');
    await expect(champion).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`league-history-${language}`) });

    // The name is read from the card before the tap, so the team page is compared with whatever
    // champion the backend sent and no club name is fixed here.
    const name = await page.getByTestId('leagues.history.card.0.champion.name').innerText();
    await champion.click();
    await expect(page.getByTestId('teams.detail.page')).toBeVisible();
    await expect(page.getByTestId('teams.detail.page')).toContainText(name);
  });

  test(`ranks the season's players by a chosen statistic, and all of one from its card (${language})`, async ({ page }) => {
    await openCompetition(page, language, 1);
    await page.getByTestId('leagues.detail.header.tabs.tab.3').click();
    await expect(page.getByTestId('leagues.playerStats.card.goals')).toBeVisible();
    // \w+ matches no dot, so the five are the cards themselves; a nested id such as the goals
    // card's seeAll is not counted.
    await expect(page.getByTestId(/^leagues\.playerStats\.card\.\w+$/)).toHaveCount(5);
    await settle(page);
    await page.screenshot({ path: screenshotPath(`player-stats-overview-${language}`) });

    // Looked up within the player statistics page, so a chip bar elsewhere in the document cannot
    // be taken for this one.
    const chips = page.getByTestId('leagues.playerStats.page').getByTestId('filter-chip-bar');
    const ranking = page.waitForRequest((request) => request.url().includes('/league-season-player-stats/list?leagueSeasonId=103&type=assists'));
    await chips.getByText(say.assist, { exact: true }).click();
    await ranking;
    await expect(page.getByTestId('leagues.playerStats.ranking.row.19')).toBeAttached();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`player-stats-ranking-${language}`) });

    // The goals card belongs to the overview, so the ranking by assists has to be left before its
    // "See All" can be tapped.
    await chips.getByText(say.all, { exact: true }).click();
    const goals = page.waitForRequest((request) => request.url().includes('/league-season-player-stats/list?leagueSeasonId=103&type=goals'));
    await page.getByTestId('leagues.playerStats.card.goals.seeAll').click();
    await goals;
    await expect(page.getByTestId('leagues.playerStats.ranking')).toBeVisible();
    await expect(page.getByTestId('leagues.playerStats.ranking.header')).toContainText(language === 'en' ? 'Goals' : 'الأهداف');
  });

  test(`ranks the season's teams by a statistic without asking again (${language})`, async ({ page }) => {
    await openCompetition(page, language, 1);
    await page.getByTestId('leagues.detail.header.tabs.tab.4').click();
    await expect(page.getByTestId('leagues.teamStats.row.11')).toBeAttached();
    await settle(page);
    await page.screenshot({ path: screenshotPath(`team-stats-${language}`) });
    // Recording starts after the table has its rows, so the first load is not counted and the chip
    // must work with the data already there.
    const asked = recordRequests(page, (path) => path.includes('/league-season-team-stats/'));
    await page.getByTestId('leagues.teamStats.page').getByTestId('filter-chip-1').click();
    // Waiting for the new column title first makes sure the chip has taken effect before the
    // requests are counted.
    await expect(page.getByTestId('leagues.teamStats.table.header.cell.0')).toHaveText(language === 'en' ? 'Goals' : 'الأهداف');
    expect(asked.length).toBe(0);
  });
}
