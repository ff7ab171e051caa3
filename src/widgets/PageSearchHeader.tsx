import type { ReactNode } from 'react';

import { SearchField } from './SearchField';
import { useAppTheme } from './ThemeProvider';

export interface PageSearchHeaderProps {
  title: string;
  hint?: string;
  onSearch: (text: string) => void;
  trailing?: ReactNode;
}

// Both sides are 20 wide, so the symmetric form serves (the safe-area box on the web build keeps only that one).
const headerPadding = { horizontal: 20, top: 0, bottom: 10 } as const;

/** The header of the home tabs with a search box: the title in the app bar's style and the search field. */
export function PageSearchHeader({ title, hint, onSearch, trailing }: PageSearchHeaderProps) {
  const theme = useAppTheme();
  return <SearchField title={title} hint={hint} onSearch={onSearch} trailing={trailing} padding={headerPadding} titleStyle={theme.appBar.titleTextStyle} />;
}
