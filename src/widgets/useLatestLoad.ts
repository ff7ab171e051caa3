import { useState } from 'react';

/**
 * Numbers the overlapping loads of one screen (a season picked while another
 * loads, a retry): only the answer of the load started last is applied.
 */
export class LatestLoad {
  private newest = 0;

  /** Starts a load; the check it gives tells, once the load completes, whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}

/** The screen's numbering of its loads, kept as long as the screen. */
export function useLatestLoad(): LatestLoad {
  const [loads] = useState(() => new LatestLoad());
  return loads;
}
