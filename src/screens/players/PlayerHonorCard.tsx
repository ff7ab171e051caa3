/*
 * Draws one competition as a card: a tinted header with its logo or a trophy, its name and a
 * badge, then a row for each title. The badge's number and the rows come from the same list, so
 * they agree. Test IDs of the inner parts are built from the one the caller gives.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { PlayerHonor, PlayerHonorSeason } from '../../models';
import { AppText, brandGreen, CardContainer, Glyph, NetworkImageView } from '../../widgets';
import { honorSeasonLabel } from './honorSeasonLabel';

/** One competition of the player's honours: its logo, name and number of titles, then a row per title. */
export function PlayerHonorCard({ honor, testID }: { honor: PlayerHonor; testID: string }) {
  // With no titles both the badge and the rows fall away and the header stands alone.
  const count = honor.associations.length;
  // An empty logo address counts as no logo and gives the trophy, just as null does.
  return (
    <CardContainer testID={testID} style={styles.card}>
      <View style={styles.header}>
        {honor.logo ? (
          <NetworkImageView url={honor.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.logo`} />
        ) : (
          <Glyph name="trophy" size={logoSize} color={brandGreen.css} testID={`${testID}.trophy`} />
        )}
        <AppText testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
          {honor.name ?? ''}
        </AppText>
        {count > 0 ? (
          <View style={styles.badge}>
            <AppText testID={`${testID}.count`} style={styles.badgeText}>
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </View>
      {honor.associations.map((season, index) => (
        <HonorSeasonRow key={index} season={season} testID={`${testID}.season.${index}`} />
      ))}
    </CardContainer>
  );
}

/**
 * Without a team the row has no picture and its label is the word for "year". A team without a
 * logo keeps its name and loses only the picture.
 */
function HonorSeasonRow({ season, testID }: { season: PlayerHonorSeason; testID: string }) {
  const { team } = season;
  return (
    <View testID={testID} style={styles.row}>
      {team?.logo ? <NetworkImageView url={team.logo} width={teamLogoSize} height={teamLogoSize} fit="contain" testID={`${testID}.logo`} /> : null}
      <AppText testID={`${testID}.label`} numberOfLines={1} style={styles.label}>
        {team ? team.name : AppStrings.current.year}
      </AppText>
      <AppText testID={`${testID}.season`} style={styles.season}>
        {honorSeasonLabel(season)}
      </AppText>
    </View>
  );
}

const logoSize = 25;
const teamLogoSize = 30;
/**
 * Least width and height are both 26, so a short number sits in a circle; a longer one widens it
 * into a pill with 6 of padding at each side.
 */
const badgeSize = 26;

/**
 * The row's radius of 22 is half its least height of 44, which makes its ends fully round at that
 * height.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 10, backgroundColor: '#F4F4F4' },
  name: { flex: 1, fontSize: 15, textAlign: 'auto' },
  badge: { minWidth: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: brandGreen.css },
  badgeText: { color: '#FFFFFF', fontSize: 13, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 22, borderWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1, fontSize: 14, textAlign: 'auto' },
  season: { fontSize: 13, color: '#555555' },
});
