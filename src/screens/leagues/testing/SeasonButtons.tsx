import { Pressable, Text } from 'react-native';

/** A stand-in for the History and Winners pages in tests: one button per past season. */
export function seasonButtons({ onSeasonTap }: { onSeasonTap: (leagueSeasonId: number) => void }) {
  return (
    <>
      {[701].map((id) => (
        <Pressable key={id} testID={`history.season.${id}`} onPress={() => onSeasonTap(id)}>
          <Text>{id}</Text>
        </Pressable>
      ))}
    </>
  );
}
