/*
 * Maps a player statistic to a small drawing with a natural size, and renders it at that size or
 * scaled to a requested height. The table pairs each box with a draw function; the exported
 * function computes the final size once and hands it both to the wrapping view and to the draw
 * function, so the two agree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssistIcon, MatchesIcon, ShotsOnTargetIcon, type Size } from '../../icons';
import type { LeagueSeasonPlayerStatsType } from '../../models';
import { brandGreen, Glyph } from '../../widgets';

interface StatIcon {
  /** The icon's own size. */
  box: Size;
  draw: (size: Size) => ReactElement;
}

const cardCorner = 3;

function cardBox(color: string): StatIcon {
  // `styles` is declared further down, so it may only be read inside `draw`, which runs at render;
  // reading it while the table is built would throw.
  return { box: { width: 34, height: 42 }, draw: (size) => <View style={[styles.card, size, { backgroundColor: color }]} /> };
}

const ball: StatIcon = { box: { width: 20, height: 20 }, draw: (size) => <Glyph name="football" size={size.height} color={brandGreen.css} /> };

/**
 * Partial, because a statistic may have no icon; the lookup below then gives null.
 */
const iconOf: Partial<Record<LeagueSeasonPlayerStatsType, StatIcon>> = {
  matches: { box: { width: 23, height: 23 * 0.705 }, draw: (size) => <MatchesIcon size={size.width} /> },
  goals: ball,
  shots: ball,
  assists: { box: { width: 20, height: 20 * 0.8755485492735716 }, draw: (size) => <AssistIcon size={size.width} /> },
  shotsOnTarget: { box: { width: 20, height: 20 }, draw: (size) => <ShotsOnTargetIcon size={size.width} /> },
  redCards: cardBox('#DC4036'),
  yellowCards: cardBox('#FFCE00'),
};

/**
 * The icon of a player statistic, or null for a statistic without one. With
 * a height it is scaled, proportions kept, to that height.
 */
export function leagueSeasonPlayerStatsTypeIcon(type: LeagueSeasonPlayerStatsType, height?: number): ReactElement | null {
  const icon = iconOf[type];
  if (!icon) return null;
  // A yellow card asked for at height 21 gets scale 21 / 42 = 0.5, so it is drawn 17 wide and 21
  // high.
  const scale = height === undefined ? 1 : height / icon.box.height;
  const size = { width: icon.box.width * scale, height: icon.box.height * scale };
  return (
    <View testID={`leagues.statIcon.${type}`} style={[styles.box, size]}>
      {icon.draw(size)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: cardCorner },
});
