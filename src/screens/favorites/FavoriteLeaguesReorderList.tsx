import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { appNavigatorKey } from '../../platform/navigation';
import type { League } from '../../models';
import { openLeagueDetail } from '../leagues/openLeagueDetail';
import { FavoriteLeagueRow } from './FavoriteLeagueRow';

export interface FavoriteLeaguesReorderListProps {
  leagues: readonly League[];
  /** A dropped row: its index before the drag and its index in the new order. */
  onReorder: (from: number, to: number) => void;
  onRemove: (league: League) => void;
  /** Told when a drag starts and ends, so a scrolling parent can hold still meanwhile. */
  onDragChange?: (dragging: boolean) => void;
}

/** Where a row of the list stands: 55 high with 3.5 of space above and below. */
const rowHeight = 55;
const rowMargin = 3.5;
const slot = rowHeight + 2 * rowMargin;
const spaceBelow = 7;
const moveMs = 200;
const longPressMs = 500;

/** The index a row dragged from `from` by `dy` would take among `count` rows. */
export function dropIndex(from: number, dy: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round((from * slot + dy) / slot)));
}

/** The order with the id at `from` moved to `to`. */
function moved(order: readonly number[], from: number, to: number): number[] {
  const next = [...order];
  const [id] = next.splice(from, 1);
  next.splice(to, 0, id);
  return next;
}

interface ReorderRowProps {
  league: League;
  index: number;
  count: number;
  order: SharedValue<number[]>;
  dragged: SharedValue<number | null>;
  onReorder: (from: number, to: number) => void;
  onRemove: (league: League) => void;
  onDragChange?: (dragging: boolean) => void;
}

function ReorderRow({ league, index, count, order, dragged, onReorder, onRemove, onDragChange }: ReorderRowProps) {
  const id = league.id;
  const dragY = useSharedValue(0);
  const lift = useSharedValue(0);
  const [lifted, setLifted] = useState(false);

  const drag = Gesture.Pan()
    .activateAfterLongPress(longPressMs)
    // A short list: moving it on the JS thread keeps one path for the device, the browser and the tests.
    .runOnJS(true)
    .withTestId(`favorites.reorder.drag.${id}`)
    .onStart(() => {
      dragged.set(id);
      dragY.set(0);
      lift.set(withTiming(1, { duration: moveMs }));
      setLifted(true);
      onDragChange?.(true);
    })
    .onUpdate((event) => {
      dragY.set(event.translationY);
      const at = order.get().indexOf(id);
      const to = dropIndex(index, event.translationY, count);
      if (at >= 0 && to !== at) order.set(moved(order.get(), at, to));
    })
    .onFinalize((_, succeeded) => {
      if (dragged.get() !== id) return;
      const to = order.get().indexOf(id);
      dragged.set(null);
      lift.set(withTiming(0, { duration: moveMs }));
      setLifted(false);
      onDragChange?.(false);
      if (succeeded && to >= 0 && to !== index) onReorder(index, to);
      else if (to >= 0) order.set(moved(order.get(), to, index));
    });

  const place = useAnimatedStyle(() => {
    const at = order.value.indexOf(id);
    const resting = (at < 0 ? index : at) * slot;
    const isDragged = dragged.value === id;
    return {
      top: isDragged ? index * slot + dragY.value : withTiming(resting, { duration: moveMs }),
      zIndex: isDragged ? 1 : 0,
      transform: [{ scale: 1 + lift.value * 0.02 }],
    };
  });

  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID={`favorites.reorder.slot.${id}`} style={[styles.slot, place]}>
        <FavoriteLeagueRow
          testID={`favorites.reorder.row.${id}`}
          color={league.color.css}
          logo={league.secondaryLogo}
          title={league.title}
          margin={[styles.rowMargin, lifted ? styles.lifted : null]}
          onTap={() => void openLeagueDetail(appNavigatorKey, league)}
          onRemove={() => onRemove(league)}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The followed leagues in the user's order, as coloured rows that a long
 * press lifts and a drag moves; the other rows make room as it passes them.
 * The list takes the height of its rows and does not scroll by itself.
 */
export function FavoriteLeaguesReorderList({ leagues, onReorder, onRemove, onDragChange }: FavoriteLeaguesReorderListProps) {
  const ids = leagues.map((league) => league.id);
  const idsKey = ids.join(',');
  const order = useSharedValue<number[]>(ids);
  const dragged = useSharedValue<number | null>(null);
  useEffect(() => {
    // The list's own order once the owner has applied a drop (or changed the leagues).
    order.set(idsKey === '' ? [] : idsKey.split(',').map(Number));
  }, [idsKey, order]);

  return (
    <View testID="favorites.reorder.list" style={[styles.list, { height: leagues.length * slot + spaceBelow }]}>
      {leagues.map((league, index) => (
        <ReorderRow
          key={`favorite_${league.id}`}
          league={league}
          index={index}
          count={leagues.length}
          order={order}
          dragged={dragged}
          onReorder={onReorder}
          onRemove={onRemove}
          onDragChange={onDragChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  slot: { position: 'absolute', start: 0, end: 0, height: slot },
  rowMargin: { marginVertical: rowMargin },
  // The lifted row stands on a surface of elevation 10 (a shadow in the browser).
  lifted: Platform.OS === 'web' ? ({ boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.28)' } as object) : { elevation: 10 },
});
