import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BracketConnectorProps {
  /** The ties of the row it hangs from. */
  count: number;
  /** Upside down, for the rows below the final. */
  flipped: boolean;
  /** Joins the round before the final to the final row. */
  beforeFinal: boolean;
  testID?: string;
}

const strokeGrey = '#D5D5D5';
const stroke = 1.5;
const tickHeight = (20 - stroke) / 2;

function Tick() {
  return <View style={styles.tick} />;
}

function Space({ flex = 1 }: { flex?: number }) {
  return <View style={{ flex }} />;
}

/** `slots` equal spaces with a tick after every even-numbered one. */
function TickRow({ slots, testID }: { slots: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.row, styles.tickRow]}>
      {Array.from({ length: slots }, (_, index) => (
        <Fragment key={index}>
          <Space />
          {index % 2 === 0 ? <Tick /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** Whether unit i of the joins row is a line: units 1 and 2 join the first pair of ticks, 5 and 6 the next, and so on. */
function isJoinUnit(index: number): boolean {
  return index % 4 === 1 || index % 4 === 2;
}

/** The joins row's 2c units as runs: a line over each run of line units, a space over each other unit. */
function joinRuns(count: number): { line: boolean; units: number }[] {
  const runs: { line: boolean; units: number }[] = [];
  for (let index = 0; index < 2 * count; index++) {
    const line = isJoinUnit(index);
    const last = runs[runs.length - 1];
    if (line && last?.line) last.units += 1;
    else runs.push({ line, units: 1 });
  }
  return runs;
}

/**
 * The thin grey lines under a row of ties that join each pair of them to
 * the tie they lead to; before the final, one line from the middle toward
 * the final's card. Rows follow the text direction.
 */
export function BracketConnector({ count, flipped, beforeFinal, testID = 'leagues.bracket.connector' }: BracketConnectorProps) {
  return (
    <View testID={testID} style={[styles.drawing, flipped ? styles.flipped : null]}>
      <TickRow slots={2 * count} testID={`${testID}.ticks`} />
      {beforeFinal ? (
        <View style={[styles.row, styles.joinRow]}>
          <Space flex={5} />
          <View testID={`${testID}.join`} style={[styles.line, { flex: 3 }]} />
          <Space flex={2} />
        </View>
      ) : (
        <View style={[styles.row, styles.joinRow]}>
          {joinRuns(count).map((run, index) =>
            run.line ? <View key={index} testID={`${testID}.join`} style={[styles.line, { flex: run.units }]} /> : <Space key={index} />,
          )}
        </View>
      )}
      {beforeFinal ? (
        <View style={[styles.row, styles.tickRow]}>
          <Space flex={8} />
          <Tick />
          <Space flex={2} />
        </View>
      ) : (
        <TickRow slots={count} testID={`${testID}.lowerTicks`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { height: 20, alignSelf: 'stretch' },
  flipped: { transform: [{ scaleY: -1 }] },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tickRow: { height: tickHeight },
  joinRow: { height: stroke },
  tick: { width: stroke, height: tickHeight, marginHorizontal: -stroke / 2, backgroundColor: strokeGrey },
  line: { height: stroke, backgroundColor: strokeGrey },
});
