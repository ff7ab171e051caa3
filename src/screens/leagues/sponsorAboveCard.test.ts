/*
 * Checks which of the first ten day cards get a sponsor banner and whose it is, turning each list
 * of sponsors into short "card: sponsor" texts to compare.
 */
import type { Sponsor } from '../../models';
import { sponsorAboveCard } from './sponsorAboveCard';

const sponsor = (id: number): Sponsor => ({ id, url: null, image: null, position: 'leagueDetailGameListBetweenGames' });
const [a, b, c] = [sponsor(1), sponsor(2), sponsor(3)];

/** The sponsor ids above the first ten cards, numbered from 1, as "card: sponsor". */
function banners(sponsors: Sponsor[]): string[] {
  return Array.from({ length: 10 }, (_, index) => sponsorAboveCard(index, sponsors))
    .map((placed, index) => (placed ? `${index + 1}: ${placed.id}` : null))
    .filter((entry): entry is string => entry !== null);
}

describe('the sponsor above a day card', () => {
  // With three sponsors card 5 has index 4, and 4 % 3 = 1 is the second sponsor. With two, card 2
  // takes 1 % 2 = 1, while the later cards with a banner have even indexes and take the first.
  it.each([
    ['no sponsor: none', [], []],
    ['one sponsor: above cards 2, 3, 5, 7 and 9', [a], ['2: 1', '3: 1', '5: 1', '7: 1', '9: 1']],
    ['three sponsors: cards 2, 3, 5, 7, 9 get B, C, B, A, C', [a, b, c], ['2: 2', '3: 3', '5: 2', '7: 1', '9: 3']],
    ['two sponsors take turns by the card', [a, b], ['2: 2', '3: 1', '5: 1', '7: 1', '9: 1']],
  ])('%s', (_case, sponsors, expected) => {
    expect(banners(sponsors)).toEqual(expected);
  });

  it('is never above the first card, so one day has none', () => {
    expect(sponsorAboveCard(0, [a, b, c])).toBeNull();
  });
});
