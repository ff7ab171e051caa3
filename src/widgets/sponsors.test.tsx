/*
 * Checks the two lookups of sponsors by position on a small fixed list, then renders a banner to
 * check its tap and its shape. The `sponsor` helper builds the records for both parts, and its
 * default address is the one the tap test expects to see launched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sponsor, SponsorPosition } from '../models';
import { inProcessUrlLauncher } from '../platform/urlLauncher';
import { SponsorBanner } from './SponsorBanner';
import { sponsorAt, sponsorsAt } from './sponsorAt';

/**
 * The default address applies only when `url` is left out; an explicit null stays null.
 */
const sponsor = (id: number, position: SponsorPosition | null, url: string | null = `https://sponsor${id}.example.com`): Sponsor => ({
  id,
  url,
  image: `https://cdn.goalvex.app/sponsors/${id}.png`,
  position,
});

/**
 * The positions are interleaved, so the order of the results can be told from grouping, and
 * sponsor 3 has no position and must never be found.
 */
const configured = [
  sponsor(1, 'sponsorList'),
  sponsor(2, 'leagueDetailGameListBetweenGames'),
  sponsor(3, null),
  sponsor(4, 'leagueDetailGameListBetweenGames'),
  sponsor(5, 'sponsorList'),
];

describe('sponsors by position', () => {
  it.each([
    ['sponsorList', 1, [1, 5]],
    ['leagueDetailGameListBetweenGames', 2, [2, 4]],
    ['newsDetailMiddle', null, []],
  ] as [SponsorPosition, number | null, number[]][])('%s: first %s, all %j in the configuration’s order', (position, first, all) => {
    // Turns the undefined id of a missing sponsor into the null that the table expects.
    expect(sponsorAt(configured, position)?.id ?? null).toBe(first);
    expect(sponsorsAt(configured, position).map((found) => found.id)).toEqual(all);
  });
});

async function showBanner() {
  render(<SponsorBanner sponsor={sponsor(2, 'sponsorList')} />);
  await act(async () => {});
}

describe('SponsorBanner', () => {
  it('a tap opens the sponsor’s link', async () => {
    await showBanner();
    fireEvent.press(screen.getByTestId('sponsor.banner.2'));
    // The link opens asynchronously, so the launch is recorded only once pending promises have
    // run.
    await act(async () => {});
    expect(inProcessUrlLauncher().launched()).toEqual(['https://sponsor2.example.com']);
  });

  it('is four times as wide as it is high, the picture rounded and filling the width', async () => {
    await showBanner();
    // A ratio of 4 makes a banner 400 wide 100 high.
    expect(screen.getByTestId('sponsor.banner.2')).toHaveStyle({ width: '100%', aspectRatio: 4 });
    expect(screen.getByTestId('sponsor.banner.2.image')).toHaveStyle({ borderRadius: 10, width: '100%', height: '100%' });
  });
});
