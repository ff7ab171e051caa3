/*
 * Shows the poll's total in an outlined pill: the localized word as plain text, then the number
 * from voteTotal in a FlipCounter. Row and text are both pinned to "ltr", so the word stays left
 * of the number.
 */
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameVote } from '../../models';
import { FixedDirectionRow, FixedDirectionText, FlipCounter } from '../../widgets';
import { voteTotal } from './votePercent';

/** "Votes 1,063": the poll's total, read left to right in every language. */
export function VoteTotalPill({ vote }: { vote: GameVote }) {
  // The label's trailing space keeps the word off the number, since the pill's style sets no gap.
  return (
    <FixedDirectionRow testID="match.info.vote.total" direction="ltr" style={styles.pill}>
      <FixedDirectionText direction="ltr">{`${AppStrings.current.votes} `}</FixedDirectionText>
      <FlipCounter testID="match.info.vote.total.count" value={voteTotal(vote)} grouped />
    </FixedDirectionRow>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
