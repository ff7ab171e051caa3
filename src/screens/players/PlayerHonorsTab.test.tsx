/*
 * Checks the player's honours tab against a test backend: which cards and rows appear, how a title
 * is labelled and dated, and what is left when there is nothing to show. Each test sets the answer
 * first and then opens the tab, which loads once, when it is made. The results are read by test
 * IDs that number the card and the row within it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { brandGreen } from '../../widgets';
import { inEnglish } from '../../widgets/testing/testSetup';
import { backendPerTest, json } from '../testing/backendPerTest';
import { showPage } from '../testing/showPage';
import { PlayerHonorsTab } from './PlayerHonorsTab';

const backend = backendPerTest();
inEnglish();

let nextId = 1;
/**
 * The extra fields are spread last, so a test can replace the default logo, for example with null.
 */
const honor = (name: string, associations: object[], extra: object = {}) => ({ id: nextId++, name, logo: 'https://img.test/cup.svg', associations, ...extra });
const title = (extra: object) => ({ id: nextId++, ...extra });
const erbil = { id: 101, name: 'Erbil SC', logo: 'https://img.test/erbil.svg' };

function honorsAnswer(answer: ReturnType<typeof json>) {
  // Requests for anything but this player's honours get a 404, so a wrong address cannot pass
  // unnoticed.
  backend.answer((request) => (request.url.startsWith('/player/9/honors') ? answer : json({}, 404)));
}

async function openHonors() {
  await showPage(<PlayerHonorsTab playerId={9} />);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
}

const shown = (testID: string) => screen.queryByTestId(testID);
/**
 * Gives null for a missing element and '' for one that is there but blank, as the season text is
 * when a title has no dates.
 */
const textOf = (testID: string) => shown(testID)?.props.children ?? null;

describe('the honours', () => {
  it('shows a card per competition in the order sent, with its number of titles and a row per title', async () => {
    // The seasons run neither up nor down, so sorting them either way would change the rows and
    // fail the test.
    const seasons = [title({ season: '2021/22', team: erbil }), title({ season: '2019/20', team: erbil }), title({ season: '2022/23', team: erbil })];
    // The last entry has no id and gets no card, which is why two names are expected from three
    // entries.
    honorsAnswer(json({ honors: [honor('Kurdistan Premier League', seasons), honor('Iraq FA Cup', []), { name: 'No id' }] }));
    await openHonors();
    expect(screen.getAllByTestId(/^players\.honors\.card\.\d+\.name$/).map((name) => name.props.children)).toEqual(['Kurdistan Premier League', 'Iraq FA Cup']);
    expect(textOf('players.honors.card.0.count')).toBe('3');
    expect([0, 1, 2].map((index) => textOf(`players.honors.card.0.season.${index}.season`))).toEqual(['2021/22', '2019/20', '2022/23']);
    // A competition without titles shows its header alone.
    expect([shown('players.honors.card.1.count'), shown('players.honors.card.1.season.0')]).toEqual([null, null]);
  });

  it.each([
    ['its logo', { logo: 'https://img.test/cup.svg' }, 'logo'],
    ['the green trophy without a logo', { logo: null }, 'trophy'],
  ])('heads a competition with %s', async (_, extra, mark) => {
    honorsAnswer(json({ honors: [honor('Cup', [], extra)] }));
    await openHonors();
    // The list must hold exactly the one mark, so showing both the logo and the trophy, or
    // neither, fails.
    expect([shown('players.honors.card.0.logo') ? 'logo' : null, shown('players.honors.card.0.trophy') ? 'trophy' : null].filter(Boolean)).toEqual([mark]);
    if (mark === 'trophy') expect(screen.getByTestId('players.honors.card.0.trophy').findByProps({ fill: brandGreen.css })).toBeTruthy();
  });

  const dated = { id: 40, startAt: '2019-08-01', endAt: '2020-05-31' };
  // The season text wins over the dates: "19-20" stays although the dates would give "2019 -
  // 2020". Dates need both ends, so a start of 2019-08-01 alone leaves the season blank.
  it.each<[string, object, boolean, string, string]>([
    ['a team with its logo and a season', { team: erbil, season: '2019/20' }, true, 'Erbil SC', '2019/20'],
    ['a team without logo', { team: { id: 102, name: 'Duhok SC' }, season: '2019/20' }, false, 'Duhok SC', '2019/20'],
    ['no team', { season: '2019/20' }, false, 'Year', '2019/20'],
    ['league-season dates only', { team: erbil, leagueSeason: dated }, true, 'Erbil SC', '2019 - 2020'],
    ['a season text and dates', { season: '19-20', leagueSeason: dated }, false, 'Year', '19-20'],
    ['a league season without an end', { leagueSeason: { id: 41, startAt: '2019-08-01' } }, false, 'Year', ''],
    ['neither season nor dates', { team: erbil }, true, 'Erbil SC', ''],
  ])('writes a title with %s', async (_, extra, logo, label, season) => {
    honorsAnswer(json({ honors: [honor('League', [title(extra)])] }));
    await openHonors();
    const row = 'players.honors.card.0.season.0';
    expect([shown(`${row}.logo`) !== null, textOf(`${row}.label`), textOf(`${row}.season`)]).toEqual([logo, label, season]);
  });

  // The answer with status 500 holds a readable honour, so the empty page can only come from the
  // status.
  it.each([
    ['no honours', json({ honors: [] })],
    ['an answer without "honors"', json({ titles: [] })],
    ['an answer without success', json({ honors: [honor('League', [])] }, 500)],
  ])('shows an empty page for %s, without a message', async (_, answer) => {
    honorsAnswer(answer);
    await openHonors();
    // The list itself is still drawn when empty, which shows that the tab got past its loader.
    expect(screen.getByTestId('players.honors.list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^players\.honors\.card\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('message-view')).toBeNull();
  });
});
