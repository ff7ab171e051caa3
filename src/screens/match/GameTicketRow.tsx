/*
 * Shows a ticket sale as a card that opens the sale's link, with the months it runs under the
 * title. The period text is built by a plain function, so it can be had without rendering the
 * card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings, formatDate } from '../../l10n';
import type { GameTicket } from '../../models';
import { AppText, brandGreen, Glyph, openLinkOnTap, TicketClip, toWesternDigits } from '../../widgets';

/** The months a ticket sale runs, "March 2025 - April 2025", month names in the loaded language and ASCII digits. */
export function ticketSalePeriod(ticket: GameTicket): string {
  // Days are dropped, so a sale from 3 to 20 March 2025 still names both ends: "March 2025 - March
  // 2025".
  const month = (date: Date) => formatDate(date, 'MMMM yyyy');
  // Digits are converted after joining, so one call covers both years.
  return toWesternDigits(`${month(ticket.from)} - ${month(ticket.to)}`);
}

/** "Buying Tickets" on a ticket-shaped card; a tap opens the sale's page. */
export function GameTicketRow({ ticket }: { ticket: GameTicket }) {
  // The press handler waits for nothing, so `void` drops the promise of opening the link.
  return (
    <Pressable testID="match.info.ticket" accessibilityRole="link" onPress={() => void openLinkOnTap(ticket)} style={styles.outer}>
      <TicketClip testID="match.info.ticket.clip">
        <View style={styles.card}>
          <View style={styles.texts}>
            <AppText style={styles.title}>{AppStrings.current.buyingTickets}</AppText>
            <AppText testID="match.info.ticket.period" family="Rebar Regular">
              {ticketSalePeriod(ticket)}
            </AppText>
          </View>
          <Glyph name="ticket" size={40} color={brandGreen.css} />
        </View>
      </TicketClip>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 25,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 10 },
  title: { fontSize: 18 },
});
