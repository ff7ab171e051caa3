import { Children, cloneElement, createContext, isValidElement, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

import { AppText } from './AppText';

/** The standard ease curve, cubic (0.25, 0.1, 0.25, 1.0). */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

const staggeredListMs = 375;
const childListMs = 300;
const slideOffset = 50;

interface Limiter {
  /** True while the limiter's first frame is being built: only then do entrances run. */
  isOpen(): boolean;
}

const alwaysOpen: Limiter = { isOpen: () => true };
const LimiterContext = createContext<Limiter>(alwaysOpen);

/** Lets the entrances below run once, for what is built in its first frame, and not when items come back into view. */
export function AnimationLimiter({ children }: { children?: ReactNode }) {
  const open = useRef(true);
  const [limiter] = useState<Limiter>(() => ({ isOpen: () => open.current }));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      open.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <LimiterContext.Provider value={limiter}>{children}</LimiterContext.Provider>;
}

export interface EntranceProps {
  children?: ReactNode;
  delay?: number;
  duration: number;
  /** Vertical start offset in logical pixels (positive: from below). */
  offsetY?: number;
  fade?: boolean;
  scale?: boolean;
  easing?: EasingFunction | EasingFunctionFactory;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One element's entrance: from its offset, transparent and/or scaled to nothing, to its place. */
export function Entrance({ children, delay = 0, duration, offsetY = 0, fade = true, scale = false, easing = easeCurve, style, testID }: EntranceProps) {
  const limiter = useContext(LimiterContext);
  const [animate] = useState(() => limiter.isOpen());
  const progress = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) progress.value = withDelay(delay, withTiming(1, { duration, easing }));
  }, [animate, delay, duration, easing, progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: fade ? progress.value : 1,
    transform: [{ translateY: (1 - progress.value) * offsetY }, { scale: scale ? progress.value : 1 }],
  }));
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

/** The delay of a staggered entrance at a position: one sixth of the duration per step. */
export function staggerDelay(position: number, duration: number): number {
  return Math.max(0, position) * Math.round(duration / 6);
}

/** The element slides in from 50 below its place while it fades in. */
export function slideFadeIn(element: ReactNode, delay = 0, duration = staggeredListMs): ReactElement {
  return (
    <Entrance delay={delay} duration={duration} offsetY={slideOffset}>
      {element}
    </Entrance>
  );
}

/** A list item's staggered entrance: 375 ms, from the vertical offset below, fading in. */
export function staggeredItem(element: ReactNode, position: number, verticalOffset = slideOffset): ReactElement {
  return (
    <Entrance delay={staggerDelay(position, staggeredListMs)} duration={staggeredListMs} offsetY={verticalOffset}>
      {element}
    </Entrance>
  );
}

// Each entrance takes its child's key, so a child that moves (an item put in
// front of it) keeps its own entrance and element.
function staggeredColumn(column: ReactElement<ViewProps>, slide: boolean): ReactElement {
  const children = Children.toArray(column.props.children).map((child, position) => (
    <Entrance
      key={isValidElement(child) && child.key !== null ? child.key : `entrance-${position}`}
      delay={staggerDelay(position, childListMs)}
      duration={childListMs}
      offsetY={slide ? slideOffset : 0}
    >
      {child}
    </Entrance>
  ));
  return <AnimationLimiter>{cloneElement(column, undefined, ...children)}</AnimationLimiter>;
}

/** The column's children enter one after another, sliding and fading, on its first build only. */
export function staggerChildren(column: ReactElement<ViewProps>): ReactElement {
  return staggeredColumn(column, true);
}

/** The column's children fade in one after another, on its first build only. */
export function fadeChildren(column: ReactElement<ViewProps>): ReactElement {
  return staggeredColumn(column, false);
}

/** A list whose items run their entrance once, on first build. */
export function limitAnimations(list: ReactNode): ReactElement {
  return <AnimationLimiter>{list}</AnimationLimiter>;
}

/** The element fades in over 375 ms after the delay. */
export function withFadeIn(element: ReactNode, delay = 250): ReactElement {
  return (
    <Entrance delay={delay} duration={staggeredListMs}>
      {element}
    </Entrance>
  );
}

/** A tab label that fades in at once. */
export function fadedTabLabel(label: string, style?: StyleProp<TextStyle>): ReactElement {
  return withFadeIn(<AppText style={style}>{label}</AppText>, 0);
}

/** The element grows from nothing to full size while it fades in. */
export function scaleFadeIn(element: ReactNode, delay: number, duration: number): ReactElement {
  return (
    <Entrance delay={delay} duration={duration} scale>
      {element}
    </Entrance>
  );
}
