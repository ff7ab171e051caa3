import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

export interface SeasonPickerProps {
  seasons: readonly (number | null)[];
  /** The tab page for the season shown. */
  page: (leagueSeasonId: number | null) => ReactElement;
}

/** A stand-in for a competition page in tests: a button per season ("pick.<id>") over the tab page of the season picked, the first at start. */
export function SeasonPicker({ seasons, page }: SeasonPickerProps) {
  const [season, setSeason] = useState(seasons[0] ?? null);
  return (
    <>
      {seasons.map((id) => (
        <Pressable key={String(id)} testID={`pick.${id}`} onPress={() => setSeason(id)}>
          <Text>{String(id)}</Text>
        </Pressable>
      ))}
      {page(season)}
    </>
  );
}
