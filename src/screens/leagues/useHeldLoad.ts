import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '../../widgets';

/**
 * What a tab's loader settles with: the data to hold, or undefined for an
 * answer that changes nothing (no success, or without its key).
 */
export type HeldAnswer<T> = Promise<T | undefined>;

export interface HeldLoad<T> {
  /** The data of the last load that brought any. */
  held: T;
  /** The latest load: what the tab's content waits on. */
  pending: Promise<void>;
  /** Starts a load in place of the pending one. */
  reload: (load: () => HeldAnswer<T>) => void;
}

/**
 * A tab's data and its loads. The first load starts with the tab; each
 * reload replaces the pending one, and of overlapping loads only the answer
 * of the one started last is kept (a failure of an overtaken load is
 * dropped too).
 */
export function useHeldLoad<T>(initial: T, firstLoad: () => HeldAnswer<T>): HeldLoad<T> {
  const loads = useLatestLoad();
  const [held, setHeld] = useState(initial);
  const start = useCallback(
    (load: () => HeldAnswer<T>): Promise<void> => {
      const isNewest = loads.begin();
      const pending = load().then((answer) => {
        if (isNewest() && answer !== undefined) setHeld(() => answer);
      });
      // Whoever shows the load hears of its failure; an overtaken one has no one to tell.
      pending.catch(() => undefined);
      return pending;
    },
    [loads],
  );
  const [pending, setPending] = useState(() => start(firstLoad));
  const reload = useCallback((load: () => HeldAnswer<T>) => setPending(start(load)), [start]);
  return { held, pending, reload };
}

/**
 * Runs `onChange` when the host hands the tab another season, not for the
 * one it was created with.
 */
export function useSeasonChange(leagueSeasonId: number | null, onChange: (leagueSeasonId: number | null) => void): void {
  const shown = useRef(leagueSeasonId);
  const latest = useRef(onChange);
  // Runs before the check below in the same commit, so the change is handled with this render's values.
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (shown.current === leagueSeasonId) return;
    shown.current = leagueSeasonId;
    latest.current(leagueSeasonId);
  }, [leagueSeasonId]);
}
