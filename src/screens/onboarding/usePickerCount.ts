import { useState } from 'react';

import { ValueNotifier } from '../../widgets';

function reporterOf(count: ValueNotifier<number>): (chosen: number) => void {
  return (chosen) => {
    count.value = chosen;
  };
}

/** A picker page's count of chosen items: the notifier its next button follows, and the callback its list tells. */
export function usePickerCount(): { chosenCount: ValueNotifier<number>; onCountChanged: (count: number) => void } {
  const [held] = useState(() => {
    const chosenCount = new ValueNotifier(0);
    return { chosenCount, onCountChanged: reporterOf(chosenCount) };
  });
  return held;
}
