import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { pageElement, settlePage, type PushedRouteName, type RootStackParams } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';

/** The stack's screen of a pushed page or sheet: shows its element and completes its push when it leaves. */
export function PageRoute({ route }: NativeStackScreenProps<RootStackParams, PushedRouteName>) {
  const { pageId } = route.params;
  useEffect(() => () => settlePage(pageId), [pageId]);
  return <PageErrorBoundary>{pageElement(pageId)}</PageErrorBoundary>;
}

/** A sheet fades in over the page it opens from, which stays in view beneath it. */
export const sheetRouteOptions = { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } } as const;
