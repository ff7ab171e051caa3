/*
 * Lays out the player's key facts in a card of fixed height, as two rows of cells. Plain facts go
 * to their cell as a text value, while the country and the club pass content of their own, which
 * the cell shows in place of a value. A fact that is missing reads "N/A", so the cells keep their
 * places whatever is known.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import { Player } from '../../models';
import { AppText, AutoFitText, NetworkImageView, withHorizontalGap } from '../../widgets';
import { openTeamDetail } from '../teams/openTeamDetail';
import { PlayerInfoCell } from './PlayerInfoCell';
import { PlayerPositionView } from './PlayerPositionView';

const notAvailable = 'N/A';
const testID = 'players.profile.keyInfo';

/** A measure rounded to the nearest whole number, halves away from zero; "N/A" without one. */
function roundedMeasure(value: number | null): string {
  // Only null counts as missing; a measure of 0 is written "0".
  if (value === null) return notAvailable;
  // Math.round takes halves upwards, so -2.5 would become -2. Rounding the size and putting the
  // sign back gives -3, and 72.5 gives 73.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * Flag and title are judged apart: an empty flag address leaves out the picture, and an empty or
 * missing title reads "N/A", so either can show without the other.
 */
function CountryContent({ player }: { player: Player }) {
  const nationality = player.nationality;
  return (
    <View style={styles.spread}>
      {nationality?.flag ? <NetworkImageView url={nationality.flag} width={emblemSize} height={emblemSize} fit="fill" shape="circle" testID={`${testID}.country.flag`} /> : null}
      <AutoFitText testID={`${testID}.country.name`} maxFontSize={14} minFontSize={10} maxLines={1} overflow="fade" style={styles.centred}>
        {nationality?.title || notAvailable}
      </AutoFitText>
    </View>
  );
}

/**
 * The picture is drawn even without a club, so that its frame stays and shows the missing picture.
 */
function TeamContent({ player }: { player: Player }) {
  return (
    <>
      <View style={styles.free}>
        <View style={styles.logoFrame}>
          <NetworkImageView url={player.clubTeam?.logo} width={emblemSize} height={emblemSize} fit="contain" testID={`${testID}.team.logo`} />
        </View>
      </View>
      <AppText testID={`${testID}.team.name`} numberOfLines={1} ellipsizeMode="tail" style={[styles.centred, styles.teamName]}>
        {player.clubTeam?.name ?? notAvailable}
      </AppText>
    </>
  );
}

/**
 * The player's key facts in one white card: age, nationality, club and
 * dress number above, weight, height and the position on a small pitch
 * below. The club's cell opens the club's page.
 */
export function PlayerKeyInfoCard({ player }: { player: Player }) {
  const strings = AppStrings.current;
  // Without a club the cell gets no onTap and is then a plain view, not a button.
  const club = player.clubTeam;
  const age = Player.age(player);
  return (
    <View testID={testID} style={styles.card}>
      {withHorizontalGap(
        <View style={styles.row}>
          <PlayerInfoCell testID={`${testID}.age`} title={strings.age} value={age === null ? notAvailable : String(age)} />
          <PlayerInfoCell testID={`${testID}.country`} title={strings.country} content={<CountryContent player={player} />} />
          <PlayerInfoCell
            testID={`${testID}.team`}
            title={strings.team}
            content={<TeamContent player={player} />}
            onTap={club ? () => openTeamDetail(club) : undefined}
          />
          <PlayerInfoCell testID={`${testID}.dressNumber`} title={strings.dressNumber} value={player.kitNumber === null ? notAvailable : String(player.kitNumber)} />
        </View>,
      )}
      <View style={styles.rowGap} />
      {withHorizontalGap(
        <View style={styles.row}>
          <PlayerInfoCell testID={`${testID}.weight`} title={`${strings.weight} ${strings.kG}`} value={roundedMeasure(player.weight)} />
          <PlayerInfoCell testID={`${testID}.height`} title={`${strings.height} ${strings.cM}`} value={roundedMeasure(player.height)} />
          <PlayerPositionView position={player.position} />
        </View>,
      )}
    </View>
  );
}

/**
 * Less 10 of padding above and below and the gap of 10, 225 is left for the two rows, 112.5 each.
 */
const cardHeight = 255;
const emblemSize = 30;
/**
 * The 1 wide border leaves 38 inside, so the emblem of 30 has 4 free on every side.
 */
const logoFrame = 40;

const styles = StyleSheet.create({
  card: { height: cardHeight, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10 },
  row: { flex: 1, flexBasis: 0, flexDirection: 'row' },
  rowGap: { height: 10 },
  spread: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { textAlign: 'center', maxWidth: '100%' },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoFrame: {
    width: logoFrame,
    height: logoFrame,
    borderRadius: logoFrame / 2,
    borderWidth: 1,
    borderColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { fontSize: 12, lineHeight: 18 },
});
