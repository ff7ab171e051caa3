import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Game } from '../../models';
import { FixedDirectionRow } from '../../widgets';
import { FaceToFaceBar } from './FaceToFaceBar';
import { faceToFaceColors } from './faceToFaceColors';
import { FaceToFaceCountBox } from './FaceToFaceCountBox';
import { FaceToFaceTeamsRow } from './FaceToFaceTeamsRow';

export interface FaceToFaceSummaryProps {
  /** The shown game, whose teams head the card. */
  game: Game;
  total: number;
  homeWins: number;
  awayWins: number;
  draws: number;
}

/**
 * The card over the earlier meetings: both teams, the bar, and the home
 * team's wins, the draws and the away side's wins with their shares, home at
 * the right in every language.
 */
export function FaceToFaceSummary({ game, total, homeWins, awayWins, draws }: FaceToFaceSummaryProps) {
  const strings = AppStrings.current;
  return (
    <View testID="match.faceToFace.summary" style={styles.card}>
      <FaceToFaceTeamsRow homeTeam={game.homeTeam} awayTeam={game.awayTeam} />
      <FaceToFaceBar homeWins={homeWins} awayWins={awayWins} draws={draws} />
      <FixedDirectionRow testID="match.faceToFace.counts" direction="rtl" style={styles.counts}>
        <FaceToFaceCountBox testID="match.faceToFace.homeWins" count={homeWins} total={total} label={strings.win} background={faceToFaceColors.homeWin} foreground="#FFFFFF" />
        <FaceToFaceCountBox testID="match.faceToFace.draws" count={draws} total={total} label={strings.draw} background={faceToFaceColors.draw} foreground="#000000" />
        <FaceToFaceCountBox testID="match.faceToFace.awayWins" count={awayWins} total={total} label={strings.win} background={faceToFaceColors.awayWin} foreground="#FFFFFF" />
      </FixedDirectionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 15, borderRadius: 10 },
  counts: { justifyContent: 'space-between' },
});
