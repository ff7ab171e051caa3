/*
 * Lets the user page through months, pick a day and hand it on as a local midnight. The sheet
 * keeps one reading of the clock, the month on view and the picked day number; the title, weekday
 * header and grid are worked out from these on each render. A tap on a day only changes the mark,
 * and nothing reaches the caller until Select is pressed, which reports the day and then closes
 * the sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppStrings } from '../../l10n';
import { AppText, brandGreen, FixedDirection, Glyph, useCloseSheet } from '../../widgets';
import { addMonths, daysInMonth, monthOf, monthTitle, weekdayHeader } from './calendarMonth';
import { calendarDaysBetween, localMidnight } from './stripDays';

export interface CalendarPickerSheetProps {
  /** Called with the local midnight of the picked day. */
  onPicked: (day: Date) => void;
}

/**
 * A month calendar in the blurred sheet: months back and forth without end,
 * a tap picks a day, "Select" hands it on (today when none is picked) and
 * closes the sheet, "Close" only closes it.
 */
export function CalendarPickerSheet({ onPicked }: CalendarPickerSheetProps) {
  // Read once when the sheet opens, so the title, the ring around today and the fallback of Select
  // agree even if midnight passes meanwhile.
  const [now] = useState(() => new Date());
  // Kept as a Date and not as a month number, so stepping past December carries the year along.
  const [month, setMonth] = useState(() => monthOf(now));
  // Null means that no day has been tapped, which Select treats as today.
  const [pickedDay, setPickedDay] = useState<number | null>(null);
  const strings = AppStrings.current;
  // Taken during render because a hook may not be called inside the press handlers.
  const closeSheet = useCloseSheet();

  const select = () => {
    const picked = pickedDay === null ? now : new Date(month.getFullYear(), month.getMonth(), pickedDay);
    // The fallback still carries the time of day, so 8 March 15:42 has to be cut to 8 March 00:00
    // before the caller sees it.
    onPicked(localMidnight(picked));
    closeSheet();
  };

  // In the right-to-left header the first child stands on the right, so "next" is written before
  // "previous". Both use the left chevron, and the one for "next" is flipped to point right.
  return (
    <View testID="games.calendar" style={styles.column}>
      {/* The month header reads right to left in every language: next month on the right. */}
      <FixedDirection direction="rtl" style={styles.header}>
        <Pressable testID="games.calendar.next" accessibilityRole="button" hitSlop={10} onPress={() => setMonth(addMonths(month, 1))}>
          <View style={styles.mirrored}>
            <Glyph name="chevronLeft" size={arrowSize} color={brandGreen.css} />
          </View>
        </Pressable>
        <View style={styles.titlePill}>
          <AppText testID="games.calendar.title" numberOfLines={1} style={styles.title}>
            {monthTitle(month, now)}
          </AppText>
        </View>
        <Pressable testID="games.calendar.previous" accessibilityRole="button" hitSlop={10} onPress={() => setMonth(addMonths(month, -1))}>
          <Glyph name="chevronLeft" size={arrowSize} color={brandGreen.css} />
        </Pressable>
      </FixedDirection>
      <View style={styles.headerGap} />
      <View style={styles.weekdays}>
        {weekdayHeader(month).map((weekday, index) => (
          <AppText key={index} testID={`games.calendar.weekday.${index}`} numberOfLines={2} style={styles.weekday}>
            {weekday}
          </AppText>
        ))}
      </View>
      <View testID="games.calendar.grid" style={styles.grid}>
        {weeksOf(daysInMonth(month)).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) =>
              day === null ? (
                <View key={`empty-${column}`} style={styles.cell} />
              ) : (
                <CalendarDay
                  key={`${month.getTime()}-${day}`}
                  day={day}
                  picked={day === pickedDay}
                  isToday={calendarDaysBetween(now, new Date(month.getFullYear(), month.getMonth(), day)) === 0}
                  onPress={() => setPickedDay(day)}
                />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable testID="games.calendar.select" accessibilityRole="button" style={[styles.button, styles.selectButton]} onPress={select}>
          <AppText style={styles.buttonText}>{strings.select}</AppText>
        </Pressable>
        <Pressable testID="games.calendar.close" accessibilityRole="button" style={[styles.button, styles.closeButton]} onPress={closeSheet}>
          <AppText style={styles.buttonText}>{strings.close}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The days 1 to n in rows of seven, the last row filled up with gaps. */
function weeksOf(dayCount: number): (number | null)[][] {
  // No gaps are needed before day 1, because the weekday header begins with the weekday of the
  // first of the month. For March 2025 the first column is therefore Saturday, and it changes from
  // month to month.
  const weeks: (number | null)[][] = [];
  // Steps through the first day of each row: 31 days start rows at 1, 8, 15, 22 and 29, and 28
  // days make exactly four rows.
  for (let first = 1; first <= dayCount; first += 7) {
    // With 31 days the last row is 29, 30, 31 and four nulls. The nulls are drawn as empty cells;
    // without them three days would stretch over the whole width and leave their weekday columns.
    weeks.push(Array.from({ length: 7 }, (_, index) => (first + index <= dayCount ? first + index : null)));
  }
  return weeks;
}

function CalendarDay({ day, picked, isToday, onPress }: { day: number; picked: boolean; isToday: boolean; onPress: () => void }) {
  // Starts at its end value, so a newly mounted cell appears without a fade. The cells are keyed
  // by month and day, so changing the month mounts new ones instead of fading the old.
  const fill = useSharedValue(picked ? 1 : 0);
  useEffect(() => {
    // The fade sets out from the current value, so a cell that loses its mark halfway through
    // turns back from there without a jump.
    fill.value = withTiming(picked ? 1 : 0, { duration: changeMs, easing: Easing.inOut(Easing.ease) });
  }, [fill, picked]);
  // Only the circle's colour is animated, from transparent at 0 to the brand green at 1; the
  // number's colour switches at once with picked.
  const circle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(fill.value, [0, 1], ['transparent', brandGreenCss]) }));
  return (
    <Pressable testID={`games.calendar.day.${day}`} accessibilityRole="button" accessibilityState={{ selected: picked }} aria-selected={picked} style={styles.cell} onPress={onPress}>
      <Animated.View style={[styles.dayCircle, isToday ? styles.todayCircle : null, circle]}>
        <AppText style={[styles.dayNumber, picked ? styles.pickedNumber : null]}>{day}</AppText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A plain string, so the animated style captures just this value and not the whole brandGreen
 * object. The components above may use these constants since they read them only when rendering,
 * but the style sheet below reads its sizes straight away and must come after them.
 */
const brandGreenCss = brandGreen.css;
const arrowSize = 20;
const changeMs = 300;
/**
 * Serves as the cell's height and the circle's width and height; half of it, 20, as the radius
 * makes the shape round.
 */
const cellSize = 40;
/**
 * Used between the columns of the header and of the weeks alike, which keeps the weekday names
 * above their days. Seven circles with six gaps take 7 × 40 + 6 × 5 = 310 points; in a narrower
 * row the cells shrink but the circles do not.
 */
const gridGap = 5;
const lightGrey = '#F1F1F1';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  titlePill: { height: 35, paddingHorizontal: 40, borderRadius: 5, backgroundColor: brandGreen.css, justifyContent: 'center' },
  title: { color: '#FFFFFF' },
  headerGap: { height: 20 },
  weekdays: { flexDirection: 'row', columnGap: gridGap },
  // Equal columns whatever the names; at 12 the longest short names (Kurdish "پێنجشەم") leave a clear gap.
  weekday: { flex: 1, flexBasis: 0, minWidth: 0, fontSize: 12, color: brandGreen.css, textAlign: 'center' },
  grid: { rowGap: gridGap, marginVertical: 20 },
  week: { flexDirection: 'row', columnGap: gridGap },
  cell: { flex: 1, height: cellSize, alignItems: 'center' },
  dayCircle: { width: cellSize, height: cellSize, borderRadius: cellSize / 2, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { borderWidth: 1.5, borderColor: lightGrey },
  dayNumber: { color: '#000000' },
  pickedNumber: { color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'center', columnGap: 10, marginVertical: 20 },
  button: { width: 115, height: 35, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  selectButton: { backgroundColor: brandGreen.css },
  closeButton: { backgroundColor: '#000000' },
  buttonText: { color: '#FFFFFF' },
});
