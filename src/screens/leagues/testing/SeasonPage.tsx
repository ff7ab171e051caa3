import { Text } from 'react-native';

/** A stand-in for a tab page in tests of the pages that hold it: it shows the season it is given. */
export function seasonPage(testID: string) {
  return function SeasonPage({ leagueSeasonId }: { leagueSeasonId?: number | null }) {
    return (
      <Text testID={testID}>
        <Text testID={`${testID}.season`}>{String(leagueSeasonId ?? '-')}</Text>
      </Text>
    );
  };
}
