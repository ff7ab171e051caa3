import { useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageMeta } from '../api';
import { LoadingIndicator } from './LoadingIndicator';
import { PagedListView } from './PagedListView';
import { RecordsListOrNothing } from './RecordsListOrNothing';
import { usePagedRecords, type RecordsPage } from './usePagedRecords';

export interface PagedRecordsListProps<T, Item> {
  /** Loads one page of the records. */
  load: (cursor: PageMeta) => Promise<RecordsPage<T>>;
  /** The list's items, made from every record held; the records themselves when not given. */
  itemsOf?: (records: readonly T[]) => readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf?: (item: Item, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** `<testID>.list` for the list, `<testID>.empty` for "Nothing found here". */
  testID: string;
}

/**
 * A paged list of records: the loader while the first page loads, "Nothing
 * found here" without any, else a virtualised list whose items slide in
 * once; the next page loads near its end.
 */
export function PagedRecordsList<T, Item = T>({ load, itemsOf, renderItem, keyOf, contentContainerStyle, testID }: PagedRecordsListProps<T, Item>) {
  const { records, fetchPage } = usePagedRecords(load);
  const items = useMemo(() => (itemsOf ? itemsOf(records) : (records as unknown as readonly Item[])), [itemsOf, records]);
  return (
    <PagedListView
      fetchPage={fetchPage}
      builder={(controller, _reset, _load, _refresh, loading) =>
        loading ? (
          <LoadingIndicator />
        ) : (
          <RecordsListOrNothing
            items={items}
            renderItem={renderItem}
            keyOf={keyOf}
            contentContainerStyle={contentContainerStyle}
            scrollProps={controller.scrollProps}
            listTestID={`${testID}.list`}
            emptyTestID={`${testID}.empty`}
          />
        )
      }
    />
  );
}
