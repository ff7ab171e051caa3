import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

export interface SeasonPickerProps {
  seasons: readonly (number | null)[];
  /** The tab page for the season shown. */
  page: (leagueSeasonId: number | null) => ReactElement;
}

/**
 * A stand-in for a competition page in tests: a button per season
 * ("pick.<id>") over the tab page of the season picked, the first at start,
 * and "rebuild", which draws the page again with the same season.
 */
export function SeasonPicker({ seasons, page }: SeasonPickerProps) {
  const [season, setSeason] = useState(seasons[0] ?? null);
  const [, setBuilds] = useState(0);
  return (
    <>
      <Pressable testID="rebuild" onPress={() => setBuilds((count) => count + 1)} />
      {seasons.map((id) => (
        <Pressable key={String(id)} testID={`pick.${id}`} onPress={() => setSeason(id)}>
          <Text>{String(id)}</Text>
        </Pressable>
      ))}
      {page(season)}
    </>
  );
}
