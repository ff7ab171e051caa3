/*
 * Shows the coach in the same card styles as the squad's players, as a plain view without a press
 * handler; a missing name leaves an empty text, a missing country leaves out its line.
 */
import { View } from 'react-native';

import type { Coach } from '../../models';
import { AppText, PlayerPhoto } from '../../widgets';
import { CountryLine } from './CountryLine';
import { squadCardStyles as styles } from './squadCardStyles';

/** The coach's card: photo, name and, when known, country. It takes no taps. */
export function SquadCoachCard({ coach }: { coach: Coach }) {
  return (
    <View testID="teams.squad.coach" style={styles.card}>
      <PlayerPhoto url={coach.image} size={photoSize} testID="teams.squad.coach.photo" />
      <View style={styles.column}>
        <AppText testID="teams.squad.coach.name" numberOfLines={2} style={styles.name}>
          {coach.name ?? ''}
        </AppText>
        {coach.country ? <CountryLine country={coach.country} testID="teams.squad.coach.country" /> : null}
      </View>
    </View>
  );
}

/**
 * The same size as the photo in a player's row.
 */
const photoSize = 50;
