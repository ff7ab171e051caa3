/*
 * Turns one season entry into four titled cards of figures. The work is driven by a constant
 * table: each line names the figure that decides whether its row exists, and carries functions for
 * the label, the value and sometimes an icon. The component walks the table, drops lines whose
 * figure is null, and calls those functions with the current strings and the entry. Adding a
 * figure therefore means adding a line to the table.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { GameUpdateType, PlayerSeasonStats } from '../../models';
import { SectionCard, withVerticalGap } from '../../widgets';
import { gameEventIcon } from '../match/gameEventIcon';
import { fixedQuotient } from './fixedQuotient';
import { PlayerStatRow } from './PlayerStatRow';

/**
 * Leaving out team keeps objects from being used as figures, and a misspelt name in the table
 * fails the type check.
 */
type Counter = Exclude<keyof PlayerSeasonStats, 'team'>;
type Strings = typeof AppStrings.current;

interface StatLine {
  /** The row shows only when the entry has this figure. */
  figure: Counter;
  /**
   * A function and not a text, because the table is built once at load while the language can
   * change later.
   */
  label: (strings: Strings) => string;
  /**
   * Called after the filter on figure, so for the table's lines that figure is not null here.
   */
  value: (stats: PlayerSeasonStats) => string;
  icon?: () => ReactNode;
}

interface StatCard {
  /**
   * Used as the React key and in the test id. Cards and rows share one id level under the entry,
   * so an id must differ from every figure name: the first card is "games", its first row
   * "matches".
   */
  id: string;
  title: (strings: Strings) => string;
  lines: StatLine[];
}

/**
 * Shown where a quotient cannot be formed, as with 0 matches.
 */
const noQuotient = '-';

/**
 * Takes the figure first and the entry later, so count('goals') can stand in the table and give
 * "6" for an entry with 6 goals.
 */
const count =
  (figure: Counter) =>
  (stats: PlayerSeasonStats): string =>
    String(stats[figure]);

/** A figure per game, one decimal. */
const perGame =
  (figure: Counter) =>
  (stats: PlayerSeasonStats): string =>
    fixedQuotient(stats[figure], stats.matches, 1) ?? noQuotient;

/** A count and its share of the attempts: "34  (56.7%)". */
const shareOf =
  (figure: Counter, attempts: Counter) =>
  (stats: PlayerSeasonStats): string => {
    // May be null by its type, so it is checked before the multiplication; null * 100 would
    // quietly become 0.
    const done = stats[figure];
    // Scaled to a percentage before the division, so the single rounding happens on the final
    // number: 34 * 100 / 60 = 56.67 gives 56.7.
    const share = fixedQuotient(done === null ? null : done * 100, stats[attempts], 1);
    // The percent sign belongs to the quotient and is dropped with it: 0 of 0 reads "0  (-)".
    return `${done}  (${share === null ? noQuotient : `${share}%`})`;
  };

/**
 * Delays making the icon until a row is drawn, so each row gets an element of its own.
 */
const eventIcon = (type: GameUpdateType) => () => gameEventIcon(type);

/**
 * Order here is order on screen. A line states its figure twice, for the filter and for the value,
 * and the compiler does not check that the two agree.
 */
const cards: StatCard[] = [
  {
    id: 'games',
    title: (s) => s.games,
    lines: [
      { figure: 'matches', label: (s) => s.games, value: count('matches') },
      { figure: 'first', label: (s) => s.started, value: count('first') },
      { figure: 'minutesPlayed', label: (s) => s.minutesPerGame, value: perGame('minutesPlayed') },
    ],
  },
  {
    id: 'offensive',
    title: (s) => s.offensive,
    lines: [
      { figure: 'goals', label: (s) => s.goals, value: count('goals') },
      { figure: 'penalty', label: (s) => s.goalsFromPenalty, value: count('penalty') },
      { figure: 'assists', label: (s) => s.assists, value: count('assists') },
      { figure: 'shots', label: (s) => s.shotsPerGame, value: perGame('shots') },
      { figure: 'longBallsAccuracy', label: (s) => s.longBallsAccuracy, value: shareOf('longBallsAccuracy', 'longBalls') },
      { figure: 'dribbleSucc', label: (s) => s.dribbleSucc, value: shareOf('dribbleSucc', 'dribble') },
    ],
  },
  {
    id: 'defence',
    title: (s) => s.defence,
    lines: [
      { figure: 'tackles', label: (s) => s.tacklesPerGame, value: perGame('tackles') },
      { figure: 'clearances', label: (s) => s.clearancesPerGame, value: perGame('clearances') },
      { figure: 'blockedShots', label: (s) => s.blockedShotsPerGame, value: perGame('blockedShots') },
    ],
  },
  {
    id: 'otherData',
    title: (s) => s.otherData,
    lines: [
      { figure: 'yellowCards', label: (s) => s.yellowCards, value: count('yellowCards'), icon: eventIcon('yellowCard') },
      // The two cards: a yellow turned red.
      { figure: 'yellow2RedCards', label: (s) => s.yellow2RedCards, value: count('yellow2RedCards'), icon: eventIcon('cardUpgradeConfirmed') },
      { figure: 'redCards', label: (s) => s.redCards, value: count('redCards'), icon: eventIcon('redCard') },
    ],
  },
];

/** One entry's figures in four cards: games, offensive, defence and the rest; a row for each figure sent. */
export function PlayerStatsSections({ stats, testID }: { stats: PlayerSeasonStats; testID: string }) {
  const strings = AppStrings.current;
  // The filter tests for null and not for falsiness, so a count of 0, such as no red cards, keeps
  // its row. A card whose lines are all filtered out still shows its title.
  return withVerticalGap(
    <View testID={testID} style={styles.column}>
      {cards.map((card) => (
        <SectionCard key={card.id} testID={`${testID}.${card.id}`} title={card.title(strings)}>
          {withVerticalGap(
            <View style={styles.rows}>
              {card.lines
                .filter((line) => stats[line.figure] !== null)
                .map((line) => (
                  <PlayerStatRow
                    key={line.figure}
                    testID={`${testID}.${line.figure}`}
                    icon={line.icon?.()}
                    label={line.label(strings)}
                    value={line.value(stats)}
                  />
                ))}
            </View>,
            rowGap,
          )}
        </SectionCard>
      ))}
    </View>,
    cardGap,
  );
}

const rowGap = 8;
const cardGap = 15;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  rows: { alignSelf: 'stretch' },
});
