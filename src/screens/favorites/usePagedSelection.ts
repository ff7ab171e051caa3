import { useLayoutEffect, useState } from 'react';

import { useNotifier } from '../../platform/notifier';
import { PagedSelectionState, type PagedSelectionSource, type Selectable } from './PagedSelectionState';

/** A select list's state for the search text; a new text empties it at once, before its first page arrives. */
export function usePagedSelection<T extends Selectable>(
  source: PagedSelectionSource<T>,
  searchText: string,
  onCountChanged?: (count: number) => void,
): PagedSelectionState<T> {
  const [state] = useState(() => new PagedSelectionState(source, searchText, onCountChanged));
  useNotifier(state);
  useLayoutEffect(() => state.reportCountTo(onCountChanged));
  // Before the new search's list is painted; that list starts with its loader.
  useLayoutEffect(() => state.setSearch(searchText), [state, searchText]);
  return state;
}
