/*
 * Builds a page that shows the painted icons side by side at a small and a large size. A table
 * pairs each icon element with the width and height it should occupy; the page maps that table to
 * rows, and each row puts its two samples into cells whose inner box has exactly the stated size.
 * The entry name is the thread through it all, serving as the row's key, its label and the base of
 * both test ids. Sizes are written by hand next to the icons, so an icon whose proportions change
 * needs its entry changed too.
 */
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { AssistIcon } from './AssistIcon';
import { CalendarIcon } from './CalendarIcon';
import { GameProgressRing } from './GameProgressRing';
import { iconColors } from './iconColors';
import { IconTheme } from './IconTheme';
import { LiveIcon } from './LiveIcon';
import { MatchesPlayedIcon } from './MatchesPlayedIcon';
import { MidfieldIcon } from './MidfieldIcon';
import { PenaltyIcon } from './PenaltyIcon';
import { PenaltyMissedIcon } from './PenaltyMissedIcon';
import { pitchAspect, PitchBackground } from './PitchBackground';
import { PositionPitchBackground } from './PositionPitchBackground';
import { RefereeIcon } from './RefereeIcon';
import { ShootOutGoalIcon } from './ShootOutGoalIcon';
import { ShootOutMissIcon } from './ShootOutMissIcon';
import { ShotsOnTargetIcon } from './ShotsOnTargetIcon';
import { SubstitutedInBadge } from './SubstitutedInBadge';
import { SubstitutedOutBadge } from './SubstitutedOutBadge';
import { SubstitutionIcon } from './SubstitutionIcon';
import { TransfersIcon } from './TransfersIcon';
import { TrophyIcon } from './TrophyIcon';
import { VarIcon } from './VarIcon';

/** The background of every gallery cell, a colour no drawing uses. */
export const galleryBackground = '#7FA7D9';

/**
 * The size is the box the cell reserves, not something measured from the icon, so a wrong number
 * shows up as an icon that does not match its cell.
 */
type Sample = { size: { width: number; height: number }; icon: ReactNode };
/**
 * Names have to be unique, as they become React keys and test ids. The large sample's id adds
 * "-large", so a name with that ending could clash with another entry's large sample.
 */
type Entry = { name: string; catalogue: Sample; large: Sample };

/**
 * Width and height are stated separately because many icons take only a width and follow a fixed
 * aspect: the transfers icon at 20 is given 20 × 6/11, about 10.91, as its height.
 */
const sample = (width: number, height: number, icon: ReactNode): Sample => ({ size: { width, height }, icon });
/**
 * Sizes an icon through the theme instead of a prop, as the large samples of the two badges and
 * the VAR icon do. The value replaces the surrounding theme rather than merging with it, so no
 * colour is passed on.
 */
const themed = (size: number, icon: ReactNode) => <IconTheme value={{ size }}>{icon}</IconTheme>;
// A contain-fit icon keeps its own box unless it is told to fill the space it stands in.
const fillsCell = { flex: 1 };

/**
 * Every drawing at its catalogue size (the size its uses give, under the app's
 * icon style) and at a large size. Each cell is exactly the painted box.
 */
export const galleryEntries: readonly Entry[] = [
  { name: 'AppLogo', catalogue: sample(55, 55, <AppLogo size={55} />), large: sample(320, 320, <AppLogo size={320} />) },
  {
    name: 'AppLogo-white',
    catalogue: sample(120, 120, <AppLogo size={120} color={iconColors.white} />),
    large: sample(320, 320, <AppLogo size={320} color={iconColors.white} />),
  },
  {
    name: 'PitchBackground',
    catalogue: sample(205, 292.5, <PitchBackground w={380} h={205} style={{ width: 205, height: 292.5 }} />),
    large: sample(398, 398 * pitchAspect, <PitchBackground w={398} h={398} />),
  },
  {
    name: 'PositionPitchBackground',
    catalogue: sample(22, 13.64, <PositionPitchBackground />),
    large: sample(200, 124, <PositionPitchBackground style={fillsCell} />),
  },
  { name: 'SubstitutedInBadge', catalogue: sample(22, 22, <SubstitutedInBadge />), large: sample(110, 110, themed(110, <SubstitutedInBadge />)) },
  { name: 'SubstitutedOutBadge', catalogue: sample(22, 22, <SubstitutedOutBadge />), large: sample(110, 110, themed(110, <SubstitutedOutBadge />)) },
  { name: 'SubstitutionIcon', catalogue: sample(14, 14 * 2.3478, <SubstitutionIcon size={14} />), large: sample(70, 70 * 2.3478, <SubstitutionIcon size={70} />) },
  { name: 'CalendarIcon', catalogue: sample(18, 18 * 1.111, <CalendarIcon size={18} />), large: sample(90, 90 * 1.111, <CalendarIcon size={18} style={fillsCell} />) },
  {
    name: 'CalendarIcon-green',
    catalogue: sample(18, 18 * 1.111, <CalendarIcon size={18} color={iconColors.brandGreen} />),
    large: sample(90, 90 * 1.111, <CalendarIcon size={18} color={iconColors.brandGreen} style={fillsCell} />),
  },
  { name: 'LiveIcon', catalogue: sample(30, 30 * 0.667, <LiveIcon size={30} />), large: sample(150, 150 * 0.667, <LiveIcon size={150} />) },
  {
    name: 'LiveIcon-green',
    catalogue: sample(30, 30 * 0.667, <LiveIcon size={30} color={iconColors.brandGreen} />),
    large: sample(150, 150 * 0.667, <LiveIcon size={150} color={iconColors.brandGreen} />),
  },
  { name: 'TransfersIcon', catalogue: sample(20, 20 * (6 / 11), <TransfersIcon size={20} />), large: sample(100, 100 * (6 / 11), <TransfersIcon size={100} />) },
  { name: 'ShootOutGoalIcon', catalogue: sample(18, 18 * 0.952, <ShootOutGoalIcon size={18} />), large: sample(90, 90 * 0.952, <ShootOutGoalIcon size={90} />) },
  { name: 'ShootOutMissIcon', catalogue: sample(18, 18 * 0.952, <ShootOutMissIcon size={18} />), large: sample(90, 90 * 0.952, <ShootOutMissIcon size={90} />) },
  { name: 'MatchesPlayedIcon', catalogue: sample(23, 23 * 0.705, <MatchesPlayedIcon size={23} />), large: sample(115, 115 * 0.705, <MatchesPlayedIcon size={23} style={fillsCell} />) },
  { name: 'AssistIcon', catalogue: sample(20, 20 * 0.8755485492735716, <AssistIcon size={20} />), large: sample(100, 100 * 0.8755485492735716, <AssistIcon size={100} />) },
  { name: 'ShotsOnTargetIcon', catalogue: sample(20, 20, <ShotsOnTargetIcon size={20} />), large: sample(100, 100, <ShotsOnTargetIcon size={100} />) },
  { name: 'MidfieldIcon', catalogue: sample(20, 23.2, <MidfieldIcon size={20} />), large: sample(100, 116, <MidfieldIcon size={100} />) },
  { name: 'PenaltyIcon', catalogue: sample(20, 20 * 1.8378, <PenaltyIcon size={20} />), large: sample(100, 100 * 1.8378, <PenaltyIcon size={100} />) },
  { name: 'PenaltyMissedIcon', catalogue: sample(20, 20 * 1.7894, <PenaltyMissedIcon size={20} />), large: sample(100, 100 * 1.7894, <PenaltyMissedIcon size={100} />) },
  { name: 'VarIcon', catalogue: sample(22, 22 * 0.659, <VarIcon />), large: sample(110, 110 * 0.659, themed(110, <VarIcon />)) },
  { name: 'RefereeIcon', catalogue: sample(22, 22 * (57 / 82), <RefereeIcon />), large: sample(110, 110 * (57 / 82), <RefereeIcon size={110} />) },
  {
    name: 'RefereeIcon-green',
    catalogue: sample(20, 20 * (57 / 82), <RefereeIcon size={20} color={iconColors.brandGreen} />),
    large: sample(110, 110 * (57 / 82), <RefereeIcon size={110} color={iconColors.brandGreen} />),
  },
  { name: 'TrophyIcon', catalogue: sample(45, 45 * (17 / 23), <TrophyIcon size={45} />), large: sample(225, 225 * (17 / 23), <TrophyIcon size={225} />) },
  {
    name: 'GameProgressRing',
    catalogue: sample(115, 115, <Ring size={115} />),
    large: sample(230, 230, <Ring size={230} />),
  },
];

/**
 * The progress ring takes its size from its child, because its Svg is absolutely positioned and
 * adds nothing to the layout. The empty View inside gives it a box to measure; without that the
 * width would be 0 and no ring would be drawn.
 */
function Ring({ size }: { size: number }) {
  // Half the side as radius turns the square into a disc. With value 0.3 the gradient covers 0.3 ×
  // 360 = 108 degrees clockwise from the top, and the other 252 are stroked in the default black,
  // the same colour as the disc.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <GameProgressRing
        value={0.3}
        gradient={{ colors: ['#C40514', '#591818'], stops: [0, 1], start: { x: 1, y: 1 }, end: { x: 0, y: 0 } }}
      >
        <View style={{ width: size, height: size }} />
      </GameProgressRing>
    </View>
  );
}

/**
 * The test id sits on the inner box rather than on the padded cell, so whatever looks it up gets
 * the sample's exact size without the coloured margin.
 */
function Cell({ id, sample: { size, icon } }: { id: string; sample: Sample }) {
  // The size follows the shared box style in the array and is passed as an object of its own,
  // which the gallery's test looks for among the array's items.
  return (
    <View style={styles.cell}>
      <View testID={id} style={[styles.box, size]}>
        {icon}
      </View>
    </View>
  );
}

/** A page of the web build for browser screenshots of every painted icon. */
export function IconGallery() {
  // Rows follow the table's order, so a new entry appears on the page and gets both its ids
  // without any change here.
  return (
    <ScrollView testID="icon-gallery" style={styles.page} contentContainerStyle={styles.content}>
      {galleryEntries.map((entry) => (
        <View key={entry.name} style={styles.row}>
          <Text style={styles.name}>{entry.name}</Text>
          <Cell id={`icon-${entry.name}`} sample={entry.catalogue} />
          <Cell id={`icon-${entry.name}-large`} sample={entry.large} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The visible overflow of the box and the cell's padding of 12 leave room for strokes that cross
 * the box's edge: the ring's line is 5 wide and centred on the edge of its square, so 2.5 of it
 * falls outside. Rows wrap, so a large sample moves below the small one when the page is too
 * narrow for both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 16 },
  name: { width: 170, fontSize: 13, color: '#333333' },
  cell: { padding: 12, marginRight: 16, marginBottom: 8, backgroundColor: galleryBackground },
  box: { overflow: 'visible' },
  disc: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
