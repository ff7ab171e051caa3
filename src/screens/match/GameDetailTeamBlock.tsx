import { Pressable, StyleSheet, View } from 'react-native';

import type { Team } from '../../models';
import { AppText, NetworkImageView, relativeLuminance, type Color } from '../../widgets';
import { openTeamDetail } from '../teams/openTeamDetail';

export interface GameDetailTeamBlockProps {
  team: Team;
  /** The game does not run as planned: the logo's ring turns translucent white. */
  offSchedule: boolean;
  accentColor: Color;
  /** The colour the name stands on, which picks black or white for it. */
  backdropColor: Color;
  testID?: string;
}

const lightBackdrop = 0.8;

/** One team of the match header: its logo in a black disc and its name; a tap opens the team's page. */
export function GameDetailTeamBlock({ team, offSchedule, accentColor, backdropColor, testID = 'match.header.team' }: GameDetailTeamBlockProps) {
  const nameColor = relativeLuminance(backdropColor) >= lightBackdrop ? '#000000' : '#FFFFFF';
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.block} onPress={() => openTeamDetail(team)}>
      <View testID={`${testID}.disc`} style={[styles.disc, { borderColor: offSchedule ? translucentWhite : accentColor.css }]}>
        <NetworkImageView url={team.logo} width={logoSide} height={logoSide} fit="contain" testID={`${testID}.logo`} />
      </View>
      <AppText testID={`${testID}.name`} numberOfLines={2} style={[styles.name, { color: nameColor }]}>
        {team.name}
      </AppText>
    </Pressable>
  );
}

const discSide = 90;
const logoPadding = 15;
const ringWidth = 1.5;
const logoSide = discSide - 2 * ringWidth - 2 * logoPadding;
const translucentWhite = '#FFFFFF33';

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  disc: {
    width: discSide,
    height: discSide,
    marginVertical: 15,
    borderRadius: discSide / 2,
    borderWidth: ringWidth,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16, textAlign: 'center' },
});
