import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameVote } from '../../models';
import { AppText, FixedDirection, formatNumber } from '../../widgets';
import { voteTotal } from './votePercent';

/** "Votes 1,063": the poll's total, read left to right in every language. */
export function VoteTotalPill({ vote }: { vote: GameVote }) {
  return (
    <FixedDirection testID="match.info.vote.total" direction="ltr" style={styles.pill}>
      <AppText>{`${AppStrings.current.votes} `}</AppText>
      <AppText testID="match.info.vote.total.count">{formatNumber(voteTotal(vote))}</AppText>
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
