import { performance } from 'node:perf_hooks';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of a run over the rounds, in milliseconds. */
export function timed(run: () => void, rounds: number): number {
  return timedSideBySide([run], rounds)[0];
}

/**
 * The median time of each run over the rounds, in milliseconds, the runs
 * taking turns within every round: on a busy machine a slow stretch then
 * falls on all of them alike, and their ratio holds.
 */
export function timedSideBySide(runs: readonly (() => void)[], rounds: number): number[] {
  const times = runs.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    runs.forEach((run, index) => {
      const start = performance.now();
      run();
      times[index].push(performance.now() - start);
    });
  }
  return times.map(median);
}
