/*
 * Draws a team's facts as one card: a box each for the stadium and its place, over a row of
 * coloured tiles for the numbers. factTiles turns the team into plain tile records, leaving out
 * what the team lacks, and TeamFactsCard lays those records out. hasTeamFacts is a separate check
 * on the team's fields that the card does not make itself. The test IDs all grow from one shared
 * prefix.
 */
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { Team } from '../../models';
import { AppText, brandGreen, CardContainer, formatNumber, Glyph, withHorizontalGap, type GlyphName } from '../../widgets';
import { InfoTile } from './InfoTile';

const testID = 'teams.overview.facts';

/** Whether the team has a fact to show: a stadium, a market value, a currency or a foundation year. */
export function hasTeamFacts(team: Team): boolean {
  // The comparisons are with null, so a market value of 0 still counts as a fact.
  return team.stadium !== null || team.marketValue !== null || team.marketValueCurrency !== null || team.foundationTime !== null;
}

function FactBox({ text, glyph, id }: { text: string; glyph: GlyphName; id: string }) {
  return (
    <View testID={`${testID}.${id}`} style={styles.box}>
      <AppText style={styles.boxText}>{text}</AppText>
      <Glyph name={glyph} size={glyphSize} color={brandGreen.css} />
    </View>
  );
}

interface FactTile {
  id: string;
  label: string;
  value: string;
  color: string;
}

function factTiles(team: Team): FactTile[] {
  const strings = AppStrings.current;
  const tiles: FactTile[] = [];
  // The amount and its currency share one text, so this tile needs both.
  if (team.marketValue !== null && team.marketValueCurrency !== null) {
    tiles.push({ id: 'cost', label: strings.cost, value: `${formatNumber(team.marketValue)} ${team.marketValueCurrency}`, color: brandGreen.css });
  }
  // Without a stadium the chain gives undefined, which is folded into the null tested next; a
  // count of 0 still gets its tile.
  const seats = team.stadium?.seatCount ?? null;
  if (seats !== null) tiles.push({ id: 'seat', label: strings.seat, value: formatNumber(seats), color: '#DC4036' });
  // String prints the year as bare digits, 1968 as "1968", without the number formatting of the
  // other tiles.
  if (team.foundationTime !== null) tiles.push({ id: 'foundationTime', label: strings.foundationTime, value: String(team.foundationTime), color: '#E86610' });
  return tiles;
}

/**
 * The team's facts: its stadium, where the stadium stands, and tiles of its
 * market value, seats and foundation year, each when the team has it.
 */
export function TeamFactsCard({ team }: { team: Team }) {
  const stadium = team.stadium;
  // Missing and empty titles are both dropped before the join, so a stadium with only a city shows
  // that title without a dash.
  const place = [stadium?.country?.title, stadium?.city?.title].filter((title): title is string => !!title);
  const tiles = factTiles(team);
  return (
    <CardContainer testID={testID}>
      {stadium ? <FactBox id="stadium" glyph="stadium" text={`${AppStrings.current.stadium} - ${stadium.title}`} /> : null}
      {place.length > 0 ? <FactBox id="place" glyph="location" text={place.join(' - ')} /> : null}
      {tiles.length > 0
        ? withHorizontalGap(
            <View style={styles.tiles}>
              {tiles.map((tile) => (
                <InfoTile
                  key={tile.id}
                  testID={`${testID}.${tile.id}`}
                  label={
                    <AppText numberOfLines={2} style={styles.tileLabel}>
                      {tile.label}
                    </AppText>
                  }
                  value={tile.value}
                  stripColor={tile.color}
                  style={styles.tile}
                />
              ))}
            </View>,
          )
        : null}
    </CardContainer>
  );
}

const glyphSize = 18;

/**
 * The tiles have equal flex on a zero basis, so they share the row equally however long their
 * texts are.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#E5F8F2B3',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
  },
  boxText: { flex: 1, color: brandGreen.css, fontSize: 12, lineHeight: 18, textAlign: 'auto' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, flexBasis: 0, width: undefined },
  tileLabel: { fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
