/*
 * Feeds answers of various shapes to readPlayerDetail and checks the tabs and the player that come
 * out. The tabs are compared once as English labels and once as raw names. Player and tabs are
 * read independently, so a bad player does not cost the page its tabs.
 */
import { Player } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { readPlayerDetail } from './PlayerDetail';
import { playerTabLabel } from './playerTabLabel';

inEnglish();

const caller = Player.fromJson({ id: 77, name: 'Karwan' })!;

describe('the tabs of a player', () => {
  // The first row lists its flags in another order than the expected labels, which shows that the
  // fixed tab order wins. Values such as 'true' or 1 bring no tab.
  it.each<[string, unknown, string[]]>([
    ['all four flags', { hasHonor: true, hasNews: true, hasStats: true, hasGames: true }, ['Profile', 'Statistics', 'Games', 'News', 'Honors']],
    ['only "hasNews"', { hasNews: true, hasStats: false }, ['Profile', 'News']],
    ['"hasStats" as the text "true", "hasGames" as 1', { hasStats: 'true', hasGames: 1 }, ['Profile']],
    ['no flags', { player: null }, ['Profile']],
    ['an answer that is not an object', 'Internal error', ['Profile']],
  ])('%s', (_, data, labels) => {
    expect(readPlayerDetail(data, caller).tabs.map(playerTabLabel)).toEqual(labels);
  });
});

describe('the player shown', () => {
  it.each<[string, unknown, string, string[]]>([
    ["the answer's player", { player: { id: 77, name: 'Karwan Ali' } }, 'Karwan Ali', ['profile']],
    // The flags still decide the tabs.
    ["the caller's when the answer's does not read", { player: { id: 'x' }, hasNews: true }, 'Karwan', ['profile', 'news']],
  ])('is %s', (_, data, name, tabs) => {
    const detail = readPlayerDetail(data, caller);
    expect([detail.player.name, detail.tabs]).toEqual([name, tabs]);
  });
});
