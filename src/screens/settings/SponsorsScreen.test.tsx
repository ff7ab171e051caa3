/*
 * Checks which sponsors the page shows, in which order, and what a tap on one opens. A small
 * wrapper component puts the given sponsors into the app's configuration as it renders, just
 * before the page reads them. The cases are a mixed list, where sponsors of another position are
 * left out, and a list with none for this page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appProviders } from '../../app/appProviders';
import type { Sponsor, SponsorPosition } from '../../models';
import { inProcessUrlLauncher } from '../../platform/urlLauncher';
import { inEnglish } from '../../widgets/testing/testSetup';
import { SponsorsScreen } from './SponsorsScreen';
import { openOverFirstPage } from './testing/openOverFirstPage';

inEnglish();

/**
 * The cast lets the object stand for a Sponsor with four fields only; code that reads another
 * field gets undefined here.
 */
const sponsor = (id: number, position: SponsorPosition): Sponsor =>
  ({ id, position, url: `https://sponsor.example/${id}`, image: `https://cdn.goalvex.app/sponsors/${id}.png` }) as Sponsor;


describe('the sponsors page', () => {
  it('shows the sponsors of the list, in the order the metadata load drew, each opening its link', async () => {
    // Sponsor 2 belongs to another position, and 4 stands before 1: the expected 4, 1 proves both
    // the filter and that nothing sorts by id.
    await openOverFirstPage(<SponsorsScreenWith sponsors={[sponsor(4, 'sponsorList'), sponsor(2, 'gameListAfterFavorite'), sponsor(1, 'sponsorList')]} />, 'settings.sponsors.page');

    const banners = screen.getAllByTestId(/^settings\.sponsors\.banner\.\d+$/).map((banner) => banner.props.testID);
    expect(banners).toEqual(['settings.sponsors.banner.4', 'settings.sponsors.banner.1']);
    fireEvent.press(screen.getByTestId('settings.sponsors.banner.1'));
    // The press returns before the launch is known to have happened, so one turn of the event loop
    // lets pending promises finish before the launcher is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inProcessUrlLauncher().launched()).toContain('https://sponsor.example/1');
  });

  it('says "Nothing found here" when no sponsor is placed in the list (as after a start without network)', async () => {
    await openOverFirstPage(<SponsorsScreenWith sponsors={[sponsor(2, 'gameListAfterFavorite')]} />, 'settings.sponsors.page');
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    expect(screen.queryByTestId('settings.sponsors.list')).toBeNull();
  });
});

/** The page as it is built once the metadata load has left these sponsors. */
function SponsorsScreenWith({ sponsors }: { sponsors: Sponsor[] }) {
  // Assigned during render on purpose: a parent's body runs before its child renders, so
  // SponsorsScreen already finds these sponsors on its first render.
  appProviders().appConfig.sponsors = sponsors;
  return <SponsorsScreen />;
}

