import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appNavigatorKey } from '../../platform/navigation';
import { RefereeIcon } from '../../icons';
import { AppStrings } from '../../l10n';
import { Game } from '../../models';
import { formatClockTime, formatDayMonthYear, formatNumber, Glyph, NetworkImageView } from '../../widgets';
import { openLeagueDetail } from '../leagues/openLeagueDetail';
import { GameInfoRow, ringInside, type GameInfoRowProps } from './GameInfoRow';

/** The league row's text: the title and a blank, then "- Round 15" unless the round is missing or "0". */
export function leagueRowText(game: Game): string {
  const title = `${game.league?.title ?? ''} `;
  const { round } = game;
  return round === null || round === '0' ? title : `${title}- ${AppStrings.current.round} ${round}`;
}

/** The kick-off's day and clock time, five blanks apart. */
export function kickOffText(date: Date): string {
  return `${formatDayMonthYear(date)}     ${formatClockTime(date)}`;
}

type Row = Omit<GameInfoRowProps, 'showDivider'> & { key: string; dividerAbove: boolean };

function glyph(name: 'calendar' | 'stadium' | 'seat'): ReactElement {
  return <Glyph name={name} size={ringInside} color="#000000" />;
}

function rowsOf(game: Game): Row[] {
  const strings = AppStrings.current;
  const rows: Row[] = [];
  const { league, date, stadium, referees } = game;
  if (league) {
    rows.push({
      key: 'league',
      dividerAbove: false,
      icon: <NetworkImageView url={league.primaryLogo} width={ringInside} height={ringInside} fit="cover" testID="match.info.details.league.logo" />,
      text: leagueRowText(game),
      onPress: () => void openLeagueDetail(appNavigatorKey, league),
    });
  }
  if (date) {
    rows.push({ key: 'date', dividerAbove: true, icon: glyph('calendar'), text: kickOffText(date), textDirection: 'ltr', struckThrough: Game.isOffSchedule(game) });
  }
  if (stadium) rows.push({ key: 'stadium', dividerAbove: true, icon: glyph('stadium'), text: `${strings.stadium} - ${stadium.title}` });
  if (referees.length > 0) {
    rows.push({
      key: 'referees',
      dividerAbove: true,
      icon: <RefereeIcon size={ringInside} />,
      text: referees.map((referee) => referee.name).join(', '),
    });
  }
  if (stadium?.seatCount !== null && stadium?.seatCount !== undefined) {
    rows.push({ key: 'seats', dividerAbove: true, icon: glyph('seat'), text: formatNumber(stadium.seatCount) });
  }
  return rows;
}

/**
 * The game's details, each row only when the game has it: competition and
 * round (a tap opens the competition), kick-off (struck through when the
 * game is off schedule), stadium, referees and seats.
 */
export function GameInfoCard({ game }: { game: Game }) {
  return (
    <View testID="match.info.details" style={styles.card}>
      {rowsOf(game).map(({ key, dividerAbove, ...row }, index) => (
        // A line only between rows: the first one shown has none above it.
        <GameInfoRow key={key} testID={`match.info.details.${key}`} showDivider={dividerAbove && index > 0} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
});
