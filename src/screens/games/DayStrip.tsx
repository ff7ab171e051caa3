import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilies, ScrollableTabBar, useTabController } from '../../widgets';
import { addCalendarDays, firstStripDay, localMidnight, stripDays, stripLabel, stripTabOf, todayTab } from './stripDays';

export interface DayStripProps {
  /** Called with the local midnight of the tapped day. */
  onDayPicked: (day: Date) => void;
  chosenDate: Date;
  liveOnly: boolean;
}

const stripGreen = '#009245';
const stripGrey = '#AAAAAA';

/**
 * The seven days around today as tabs, yesterday to five days ahead, with
 * today fixed when the strip is made. Live only, the strip stands on today,
 * labelled "Now"; a day chosen elsewhere (in the calendar) moves it there.
 */
export function DayStrip({ onDayPicked, chosenDate, liveOnly }: DayStripProps) {
  const [today] = useState(() => localMidnight(new Date()));
  const days = stripDays(today);
  const tabs = useTabController(days.length, { initialIndex: todayTab });

  useEffect(() => {
    if (liveOnly) tabs.animateTo(todayTab);
    const chosenTab = stripTabOf(chosenDate, today);
    if (chosenTab !== null) tabs.animateTo(chosenTab);
  }, [tabs, liveOnly, chosenDate, today]);

  return (
    <ScrollableTabBar
      testID="games.list.dayStrip"
      labels={days.map((day) => stripLabel(day, today, liveOnly))}
      controller={tabs}
      onTap={(tab) => onDayPicked(addCalendarDays(today, tab + firstStripDay))}
      selectedColor={stripGreen}
      unselectedColor={stripGrey}
      indicatorColor={stripGreen}
      indicatorWeight={2}
      padding={{ start: 20 }}
      labelPadding={{ end: 20, top: 12, bottom: 12 }}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.rebar, fontSize: 16 },
});
