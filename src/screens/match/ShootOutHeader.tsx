import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { GameUpdate, GameUpdateFromType } from '../../models';
import { AppText, FixedDirection, pageDirection, type TextDirection } from '../../widgets';
import { shootOutColors } from './shootOutColors';

const reversed = (direction: TextDirection): TextDirection => (direction === 'rtl' ? 'ltr' : 'rtl');

/**
 * One team's kicks as numbered dots, from the divider outward: the home
 * strip stands on the reading direction's start side and runs against it,
 * the away strip runs with it. A strip whose dots do not fit scrolls.
 */
function ShootOutStrip({ kicks, side }: { kicks: readonly GameUpdate[]; side: GameUpdateFromType }) {
  const home = side === 'homeTeam';
  const runs = home ? reversed(pageDirection()) : pageDirection();
  // Each home dot has its space on its right, each away dot on its left.
  const spaceAfterDot = (runs === 'ltr') === home;
  const list = useRef<ScrollView>(null);
  return (
    <FixedDirection direction={runs} style={styles.strip} testID={`match.info.shootOut.strip.${side}`}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        // The device's sideways list starts at its left end: a right-to-left strip is shown from its right end.
        onContentSizeChange={() => {
          if (runs === 'rtl' && Platform.OS !== 'web') list.current?.scrollToEnd({ animated: false });
        }}
      >
        {kicks.map((kick, index) => (
          <View
            key={kick.id}
            testID={`match.info.shootOut.dot.${side}.${index + 1}`}
            style={[styles.dot, spaceAfterDot ? styles.spaceAfter : styles.spaceBefore, { backgroundColor: kick.type === 'penaltyPenaltyShootOut' ? shootOutColors.scored : shootOutColors.missed }]}
          >
            <AppText style={styles.dotNumber}>{index + 1}</AppText>
          </View>
        ))}
      </ScrollView>
    </FixedDirection>
  );
}

/** The pill over the kicks: home dots, a divider, away dots. It takes no taps. */
export function ShootOutHeader({ kicks }: { kicks: readonly GameUpdate[] }) {
  const ofSide = (side: GameUpdateFromType) => kicks.filter((kick) => kick.side === side);
  return (
    <View testID="match.info.shootOut.header" style={styles.header}>
      <ShootOutStrip kicks={ofSide('homeTeam')} side="homeTeam" />
      <View style={styles.dividerGap}>
        <View style={styles.divider} />
      </View>
      <ShootOutStrip kicks={ofSide('awayTeam')} side="awayTeam" />
    </View>
  );
}

const dotSize = 23;

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1.5,
    borderColor: shootOutColors.outline,
    borderRadius: 999,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  strip: { flex: 1 },
  stripContent: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, alignItems: 'center', justifyContent: 'center' },
  spaceAfter: { marginEnd: 5 },
  spaceBefore: { marginStart: 5 },
  dotNumber: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  dividerGap: { width: 16, alignItems: 'center', paddingVertical: 8 },
  divider: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: '#F1F1F1' },
});
