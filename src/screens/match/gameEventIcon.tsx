/*
 * Chooses the icon element for a match event. The assisted goal is decided first, then the cards,
 * which are made on each call; other kinds are looked up in a table of elements built when the
 * module loads. A kind missing from that table gives null, so callers must be ready to show
 * nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssistIcon, MidfieldIcon, PenaltyIcon, PenaltyMissedIcon, RefereeIcon, SubstitutionIcon, VarIcon } from '../../icons';
import type { GameUpdateType } from '../../models';
import { brandGreen, Glyph } from '../../widgets';

const green = brandGreen.css;
const red = '#DC4036';
const yellow = '#FFCE00';
const flameRed = '#D31017';

const ballSize = 20;
const smallBallSize = 15;
const assistSize = 15;

function CardBox({ color, testID }: { color: string; testID: string }) {
  return <View testID={testID} style={[styles.card, { backgroundColor: color }]} />;
}

/** A yellow card at the top start and, over it, a red one at the bottom end. */
function CardUpgrade() {
  // The later sibling is painted on top, so the order puts red over yellow. The red card begins 15
  // − 11.2 = 3.8 from the start edge and 20 − 16.2 = 3.8 from the top, which leaves that much of
  // the yellow one visible.
  return (
    <View testID="event-icon.cardUpgrade" style={styles.upgradeBox}>
      <View style={[styles.smallCard, styles.topStart, { backgroundColor: yellow }]} />
      <View style={[styles.smallCard, styles.bottomEnd, { backgroundColor: red }]} />
    </View>
  );
}

/** The small green ball over the assist mark. */
function GoalWithAssist() {
  return (
    <View testID="event-icon.goalWithAssist" style={styles.assistColumn}>
      <Glyph name="football" size={smallBallSize} color={green} />
      <View style={styles.assistGap} />
      <AssistIcon size={assistSize} />
    </View>
  );
}

/**
 * One element shared by all assisted goals; React elements are immutable, so it can be mounted in
 * many rows at once.
 */
const withAssist = <GoalWithAssist />;

/**
 * Partial, because kinds without an icon are simply absent, and so are the cards, which the switch
 * below handles.
 */
const constants: Partial<Record<GameUpdateType, ReactElement>> = {
  goal: <Glyph name="football" size={ballSize} color={green} testID="event-icon.goal" />,
  ownGoal: <Glyph name="football" size={ballSize} color={red} testID="event-icon.ownGoal" />,
  penalty: <PenaltyIcon size={20} testID="event-icon.penalty" />,
  substitution: <SubstitutionIcon size={14} testID="event-icon.substitution" />,
  midfield: <MidfieldIcon size={20} testID="event-icon.midfield" />,
  end: <RefereeIcon size={20} color={green} testID="event-icon.end" />,
  penaltyMissed: <PenaltyMissedIcon size={20} testID="event-icon.penaltyMissed" />,
  attacks: <Glyph name="flame" size={20} color={flameRed} testID="event-icon.attacks" />,
  varVideoAssistantReferee: <VarIcon testID="event-icon.var" />,
};

/**
 * The icon of a kind of match event, or null for the kinds that have none.
 * A goal or an own goal with an assist shows the small green ball over the
 * assist mark.
 */
export function gameEventIcon(type: GameUpdateType, { withAssist: assisted = false }: { withAssist?: boolean } = {}): ReactElement | null {
  // Must come before the table lookup, which would return the plain ball. The assist is ignored
  // for other kinds: an assisted penalty keeps its penalty icon.
  if (assisted && (type === 'goal' || type === 'ownGoal')) return withAssist;
  switch (type) {
    case 'yellowCard':
      return <CardBox color={yellow} testID="event-icon.yellowCard" />;
    case 'redCard':
      return <CardBox color={red} testID="event-icon.redCard" />;
    case 'cardUpgradeConfirmed':
      return <CardUpgrade />;
    default:
      return constants[type] ?? null;
  }
}

/**
 * Both small cards are positioned absolutely inside upgradeBox. Using start and end instead of
 * left and right mirrors them in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: 15, height: 20, borderRadius: 3 },
  upgradeBox: { width: 15, height: 20, overflow: 'hidden' },
  smallCard: { position: 'absolute', width: 11.2, height: 16.2, borderRadius: 2 },
  topStart: { top: 0, start: 0 },
  bottomEnd: { bottom: 0, end: 0 },
  assistColumn: { alignItems: 'center' },
  assistGap: { height: 5 },
});
