import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { controlLabels } from '../l10n';

/**
 * The pull-to-refresh indicator of a scrolling page, labelled for screen
 * readers in the loaded language ("Refresh"). Give it to a scroll view's or
 * list's `refreshControl`.
 */
export function pullToRefreshControl(props: RefreshControlProps): ReactElement<RefreshControlProps> {
  return <RefreshControl accessibilityLabel={controlLabels().refresh} {...props} />;
}
