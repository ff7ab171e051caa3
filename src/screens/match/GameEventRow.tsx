/*
 * Draws one event of a game as a tappable row that slides in when it is mounted. GameEventRow
 * chooses the layout by the event's side: a centred pill without one, a directed row with one.
 * Both layouts take their icon from gameEventIcon and their names from eventNameLines, whose
 * second argument tells it which layout asks, and both start from the same frame style.
 * RowEntrance wraps the result and holds the animation state, so a row must stay mounted to avoid
 * playing its entrance again.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppStrings } from '../../l10n';
import type { GameUpdate } from '../../models';
import { AppText, brandGreen, FixedDirection, FixedDirectionText, pageDirection } from '../../widgets';
import { eventNameLines, type NameLine } from './eventNameLines';
import { gameEventIcon } from './gameEventIcon';
import { openPlayerDetail } from '../players/openPlayerDetail';

export interface GameEventRowProps {
  event: GameUpdate;
}

const entranceMs = 500;
/**
 * Starts fast and slows down towards the end.
 */
const entranceCurve = Easing.bezier(0.215, 0.61, 0.355, 1);
const ownGoalRed = '#DC4036';

/** The row slides in from a whole row's width away while it fades in, once, when it is first made. */
function RowEntrance({ fromRight, children, testID }: { fromRight: boolean; children: ReactNode; testID: string }) {
  // Runs from 0 to 1 and drives both the fade and the slide, so the two end together.
  const progress = useSharedValue(0);
  // Stays 0 until the first layout; until then the row has no offset, but at progress 0 it is
  // fully transparent anyway.
  const width = useSharedValue(0);
  // The shared value keeps its identity across renders, so the effect runs once per mount and new
  // props do not restart the entrance.
  useEffect(() => {
    progress.value = withTiming(1, { duration: entranceMs, easing: entranceCurve });
  }, [progress]);
  // With a width of 300 and a progress of 0.25, the row stands 225 to the right, or to the left
  // when fromRight is false, at an opacity of 0.25.
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (1 - progress.value) * width.value * (fromRight ? 1 : -1) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    // Transforms do not affect layout, so the slide itself does not trigger another measurement.
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={animated}>
      {children}
    </Animated.View>
  );
}

/**
 * A missing minute reads 0'. The fixed left-to-right direction keeps the apostrophe after the
 * number on a right-to-left page too.
 */
function MinuteText({ minute, color }: { minute: number | null; color?: string }) {
  return (
    <FixedDirectionText testID="match.info.event.minute" direction="ltr" style={color ? { color } : null}>{`${minute ?? 0}'`}</FixedDirectionText>
  );
}

/**
 * Lines have no id of their own, so the index is the key. An entry without a colour keeps the
 * default of AppText, and an entry with empty text still takes up its line.
 */
function NameLines({ lines }: { lines: NameLine[] }) {
  return lines.map((entry, index) => (
    <AppText
      key={index}
      testID="match.info.event.name"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.nameLine, entry.color ? { color: entry.color } : null]}
    >
      {entry.text}
    </AppText>
  ));
}

/** An event without a side: a pill across the card, its content centred in the reading direction. */
function CentredEvent({ event }: GameEventRowProps) {
  const icon = gameEventIcon(event.type, { withAssist: event.assistPlayer !== null });
  const injuryTime = event.type === 'injuryTime';
  // Other types show a minute even when the event has none; it then reads 0'.
  const showsMinute = !injuryTime && event.type !== 'start';
  // Without a side the lines can differ in order and colour: a substitution lists the player who
  // went off first, with both names green.
  const lines = eventNameLines(event, false);
  // The gap goes only on a part that has another before it. A lone label such as "Start" therefore
  // gets no leading margin, which would push it off centre.
  return (
    <View testID="match.info.event.pill" style={[styles.frame, injuryTime ? styles.outlinedPill : styles.filledPill]}>
      <View style={styles.centredContent}>
        {showsMinute ? <MinuteText minute={event.minute} color={brandGreen.css} /> : null}
        {icon ? <View style={[styles.centredIcon, showsMinute ? styles.gap : null]}>{icon}</View> : null}
        {lines.length > 0 ? <View style={[styles.centredNames, showsMinute || icon ? styles.gap : null]}>{<NameLines lines={lines} />}</View> : null}
      </View>
    </View>
  );
}

/**
 * An event of one team: laid out from the right for the home side and from
 * the left for the away side in every language, the minute box next to the
 * edge of its side.
 */
function SideEvent({ event }: GameEventRowProps) {
  // This layout is used only when a side is set, so whatever is not the home team is laid out as
  // the away team.
  const home = event.side === 'homeTeam';
  const ownGoal = event.type === 'ownGoal';
  // May be empty, as for a corner; the slot around it is drawn regardless, so the divider and
  // names do not shift.
  const icon = gameEventIcon(event.type, { withAssist: event.assistPlayer !== null });
  // The row's direction puts the minute box at the right for home and at the left for away. The
  // names box then returns to the page's direction, because it would otherwise take on the row's
  // and order mixed text by side instead of by language.
  return (
    <View testID="match.info.event.side" style={[styles.frame, styles.outlined, ownGoal ? styles.ownGoalOutline : null]}>
      <FixedDirection testID="match.info.event.sideRow" direction={home ? 'rtl' : 'ltr'} style={styles.sideContent}>
        <View style={styles.minuteBox}>
          <View style={styles.minuteCell}>
            <MinuteText minute={event.minute} />
          </View>
          <View testID="match.info.event.iconSlot" style={styles.iconSlot}>
            {icon}
          </View>
          <View style={styles.divider} />
        </View>
        <View style={styles.namesGap} />
        <FixedDirection testID="match.info.event.names" direction={pageDirection()} style={[styles.sideNames, home ? styles.atStart : styles.atEnd]}>
          <NameLines lines={eventNameLines(event, true)} />
        </FixedDirection>
        {ownGoal ? <AppText style={styles.ownGoalLabel}>{AppStrings.current.ownGoal}</AppText> : null}
      </FixedDirection>
    </View>
  );
}

/** One event of the game summary; a tap opens the event's player, when it has one. */
export function GameEventRow({ event }: GameEventRowProps) {
  // Home rows enter from the right, the edge their minute stands at; away rows and centred ones
  // enter from the left. The press handler is attached even without a player, and only the button
  // role depends on one.
  return (
    <RowEntrance fromRight={event.side === 'homeTeam'} testID={`match.info.event.${event.id}.entrance`}>
      <Pressable
        testID={`match.info.event.${event.id}`}
        accessibilityRole={event.player ? 'button' : undefined}
        onPress={() => openPlayerDetail(event.player)}
      >
        {event.side ? <SideEvent event={event} /> : <CentredEvent event={event} />}
      </Pressable>
    </RowEntrance>
  );
}

/**
 * The minute box is 67.5 wide and may shrink to 60. The icon slot takes 40 of that with its
 * margins, leaving roughly 27 down to 20 for the minute. The radius of 999 exceeds half of any
 * usual row height, so the ends stay round when a row grows past 40.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 5,
    borderRadius: 999,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  filledPill: { backgroundColor: '#E5F8F2B3' },
  outlinedPill: { borderWidth: 1, borderColor: brandGreen.css },
  outlined: { borderWidth: 1.5, borderColor: '#F1F1F1' },
  ownGoalOutline: { borderColor: ownGoalRed },
  centredContent: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centredIcon: { alignItems: 'center', justifyContent: 'center' },
  centredNames: { alignItems: 'center', flexShrink: 1 },
  gap: { marginStart: 10 },
  sideContent: { flexDirection: 'row', alignItems: 'stretch' },
  minuteBox: { flexDirection: 'row', alignItems: 'center', minWidth: 60, maxWidth: 67.5, flexBasis: 67.5, flexShrink: 1 },
  minuteCell: { flex: 1, alignItems: 'flex-start' },
  iconSlot: { width: 20, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 7, backgroundColor: '#F1F1F1' },
  namesGap: { width: 10 },
  sideNames: { flex: 1, justifyContent: 'center' },
  atStart: { alignItems: 'flex-start' },
  atEnd: { alignItems: 'flex-end' },
  nameLine: { fontSize: 12, textAlign: 'center', maxWidth: '100%' },
  ownGoalLabel: { fontSize: 12, color: ownGoalRed, alignSelf: 'center' },
});
