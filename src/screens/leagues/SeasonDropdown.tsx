import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { League, LeagueSeason } from '../../models';
import { AppText, AsyncDropdownField, fontFamilies, type AsyncDropdownFieldProps } from '../../widgets';
import { seasonLabel } from './seasonLabel';

export interface SeasonDropdownProps {
  league: League;
  leagueSeasonId: number | null;
  onSeasonChanged: (leagueSeasonId: number) => void;
  /** "Season" or "Year", before each season's name. */
  word: string;
  /** The season names in the menu, on the league's colour. */
  itemColor: string;
  /** The chosen season in the field, on black. */
  chosenColor: string;
  textColor: string;
  borders: Pick<AsyncDropdownFieldProps<number>, 'border' | 'enabledBorder' | 'focusedBorder' | 'errorBorder' | 'focusedErrorBorder' | 'disabledBorder'>;
  testID: string;
}

/** The choice of a competition's season, newest first; "Season" until one is chosen. */
export function SeasonDropdown({ league, leagueSeasonId, onSeasonChanged, word, itemColor, chosenColor, textColor, borders, testID }: SeasonDropdownProps) {
  const entry = (season: LeagueSeason, color: string) => (
    <View style={styles.item}>
      <AppText numberOfLines={1} style={[styles.word, { color }]}>
        {word}
      </AppText>
      <AppText numberOfLines={1} style={[styles.label, { color }]}>
        {seasonLabel(season)}
      </AppText>
    </View>
  );
  const items = league.seasons.map((season) => ({ value: season.id, child: entry(season, itemColor), selectedChild: entry(season, chosenColor) }));
  return (
    <AsyncDropdownField<number>
      // The field keeps the items it was made with: a league that brings its seasons makes a new one.
      key={`leagueDetailScreenSeasonDropdownButtonFormField ${league.seasons.length}`}
      testID={testID}
      value={leagueSeasonId}
      hint={AppStrings.current.season}
      items={items}
      onChanged={onSeasonChanged}
      padding={fieldPadding}
      filled
      fillColor="#000000"
      menuColor={league.color}
      chevronColor={league.color}
      showChevron
      textStyle={[styles.text, { color: textColor }]}
      style={styles.field}
      {...borders}
    />
  );
}

// 5 above and below; a little room at the sides too, where the theme's fields have 20.
const fieldPadding = { top: 5, bottom: 5, left: 8, right: 8 };

// Lines of the field's texts: the 35-high box holds them with its padding and border.
const lineHeight = 20;

const styles = StyleSheet.create({
  field: { height: '100%' },
  item: { flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1, fontSize: 14, lineHeight: lineHeight },
  label: { fontSize: 14, lineHeight: lineHeight, paddingTop: 2 },
  text: { fontSize: 14, fontFamily: fontFamilies.rebar },
});
