/*
 * Renders the whole gallery and finds samples by test id, checking that the listed icons draw at
 * least one Svg at both sizes and that one cell matches its icon's box.
 */
import { render, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { IconGallery } from './index';

/**
 * These names must match the gallery's entry names, since the test ids are built from them. The
 * colour variants and the progress ring are not listed.
 */
const twenty = [
  'AppLogo',
  'PitchBackground',
  'PositionPitchBackground',
  'SubstitutedInBadge',
  'SubstitutedOutBadge',
  'SubstitutionIcon',
  'CalendarIcon',
  'LiveIcon',
  'TransfersIcon',
  'ShootOutGoalIcon',
  'ShootOutMissIcon',
  'MatchesPlayedIcon',
  'AssistIcon',
  'ShotsOnTargetIcon',
  'MidfieldIcon',
  'PenaltyIcon',
  'PenaltyMissedIcon',
  'VarIcon',
  'RefereeIcon',
  'TrophyIcon',
];

describe('IconGallery', () => {
  it.each(twenty)('shows %s at its catalogue size and at a large size', (name) => {
    const page = render(<IconGallery />);
    for (const id of [`icon-${name}`, `icon-${name}-large`]) {
      expect(within(page.getByTestId(id)).UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
    }
  });

  it('lays the catalogue cell out at the icon’s own box', () => {
    const page = render(<IconGallery />);
    const cell = page.getByTestId('icon-PenaltyIcon');
    // The cell's style is an array, so the size is looked for as one of its items: 20 wide and 20
    // × 1.8378 = 36.756 high.
    expect(cell.props.style).toContainEqual({ width: 20, height: 20 * 1.8378 });
    const svg = within(cell).UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([20, 20 * 1.8378]);
  });
});
