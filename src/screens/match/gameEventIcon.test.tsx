/*
 * Checks gameEventIcon for each kind of event, with and without an assist, by rendering the
 * returned element and looking for test names that start with "event-icon.". A table typed over
 * GameUpdateType holds the expected names, so a new kind does not compile until it gets an entry.
 * Separate tests cover colours, sizes and the layering of the card upgrade.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GameUpdateType } from '../../models';
import { brandGreen } from '../../widgets';
import { gameEventIcon } from './gameEventIcon';

/**
 * Derived from the query's own return type, so the helpers below follow whatever node type the
 * testing library returns.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The icon each kind of event shows (by its test name), without and with an assist; null for none.
const icons: Record<GameUpdateType, [string | null, string | null]> = {
  goal: ['event-icon.goal', 'event-icon.goalWithAssist'],
  ownGoal: ['event-icon.ownGoal', 'event-icon.goalWithAssist'],
  yellowCard: ['event-icon.yellowCard', 'event-icon.yellowCard'],
  redCard: ['event-icon.redCard', 'event-icon.redCard'],
  cardUpgradeConfirmed: ['event-icon.cardUpgrade', 'event-icon.cardUpgrade'],
  penalty: ['event-icon.penalty', 'event-icon.penalty'],
  penaltyMissed: ['event-icon.penaltyMissed', 'event-icon.penaltyMissed'],
  substitution: ['event-icon.substitution', 'event-icon.substitution'],
  midfield: ['event-icon.midfield', 'event-icon.midfield'],
  end: ['event-icon.end', 'event-icon.end'],
  attacks: ['event-icon.attacks', 'event-icon.attacks'],
  varVideoAssistantReferee: ['event-icon.var', 'event-icon.var'],
  corner: [null, null],
  offside: [null, null],
  freeKick: [null, null],
  goalKick: [null, null],
  start: [null, null],
  halftimeScore: [null, null],
  injuryTime: [null, null],
  shotsOnTarget: [null, null],
  shotsOffTarget: [null, null],
  dangerousAttack: [null, null],
  ballPossession: [null, null],
  overtimeIsOver: [null, null],
  penaltyKickEnded: [null, null],
  penaltyPenaltyShootOut: [null, null],
  penaltyMissedPenaltyShootOut: [null, null],
  unknown: [null, null],
};

/**
 * Upper case and cut to "#RRGGBB", the form paintsOf brings its fills to, so the two compare as
 * equal strings.
 */
const green = brandGreen.css.toUpperCase().slice(0, 7);

/**
 * Null means that no icon was returned, while "unnamed" means that something was rendered without
 * an event-icon name; a mix-up of the two therefore fails the table test. The ball inside the
 * assist icon is named "glyph-football", which the prefix passes over.
 */
function shownIcon(type: GameUpdateType, withAssist: boolean): string | null {
  const icon = gameEventIcon(type, { withAssist });
  if (icon === null) return null;
  render(<View testID="slot">{icon}</View>);
  const named = screen.getByTestId('slot').findAll((node: ReactTestInstance) => String(node.props.testID ?? '').startsWith('event-icon.'));
  return named[0]?.props.testID ?? 'unnamed';
}

/** The colours an icon is painted in. */
function paintsOf(testID: string): string[] {
  const painted = screen.getByTestId(testID).findAll((node: ReactTestInstance) => typeof node.props.fill === 'string' && node.props.fill !== 'none');
  // Fills are upper-cased and lose a fully opaque alpha: "#dc4036ff" becomes "#DC4036". Another
  // alpha, such as 80, stays and would show up as a different colour.
  const fills: string[] = painted.map((node: ReactTestInstance) => String(node.props.fill).toUpperCase().replace(/^(#[0-9A-F]{6})FF$/, '$1'));
  // Several nodes can carry the same fill, so the set reduces them to one entry per colour.
  return [...new Set(fills)];
}

describe('gameEventIcon', () => {
  it.each(GameUpdateType.values.map((type) => [type]))('%s', (type) => {
    // Both calls may render within one test; screen refers to the latest render, so the second
    // lookup does not find the first icon.
    expect([shownIcon(type, false), shownIcon(type, true)]).toEqual(icons[type]);
  });

  it('draws the ball green for a goal and red for an own goal, small over the assist boot with an assist', () => {
    render(gameEventIcon('goal')!);
    expect(screen.getByTestId('event-icon.goal').props).toMatchObject({ width: 20, height: 20 });
    expect(paintsOf('event-icon.goal')).toEqual([green]);
    render(gameEventIcon('ownGoal')!);
    expect(paintsOf('event-icon.ownGoal')).toEqual(['#DC4036']);
    // With an assist an own goal loses its red: it expects the same green ball as a goal.
    render(gameEventIcon('ownGoal', { withAssist: true })!);
    expect(paintsOf('event-icon.goalWithAssist')).toEqual([green]);
    expect(screen.getByTestId('glyph-football').props).toMatchObject({ width: 15, height: 15 });
  });

  it('shows a card upgrade as a yellow card under a red one, clipped to a 15 × 20 box', () => {
    render(gameEventIcon('cardUpgradeConfirmed')!);
    const box = screen.getByTestId('event-icon.cardUpgrade');
    expect(box).toHaveStyle({ width: 15, height: 20, overflow: 'hidden' });
    // Children come in drawing order, so the first is the card underneath and the second the one
    // on top. The string branch only satisfies the child type.
    const [under, over] = box.children.map((card: ReactTestInstance | string) => (typeof card === 'string' ? {} : card.props.style));
    expect([under, over]).toEqual([
      expect.arrayContaining([expect.objectContaining({ top: 0, start: 0 }), { backgroundColor: '#FFCE00' }]),
      expect.arrayContaining([expect.objectContaining({ bottom: 0, end: 0 }), { backgroundColor: '#DC4036' }]),
    ]);
  });
});
