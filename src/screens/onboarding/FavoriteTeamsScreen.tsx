/*
 * Holds the search text between the shared picker page, which sets it, and the team list, which
 * searches by it. The next button runs the teams step with this page's context.
 */
import { useState } from 'react';

import { AppStrings, useAppLanguage } from '../../l10n';
import { usePageContext } from '../../widgets';
import { TeamSelectList } from '../favorites/TeamSelectList';
import { completeFavoriteTeamsStep } from './firstRunSteps';
import { PickerPage } from './PickerPage';
import { usePickerCount } from './usePickerCount';

/** The first-run page that chooses the teams to follow, by search, page by page. */
export function FavoriteTeamsScreen() {
  useAppLanguage();
  const page = usePageContext();
  const [searchText, setSearchText] = useState('');
  // Both values belong to one count: what the list reports through the callback, the next button
  // reads from the notifier.
  const { chosenCount, onCountChanged } = usePickerCount();
  return (
    <PickerPage
      testID="onboarding.favoriteTeams.page"
      title={AppStrings.current.selectYourFavoriteTeams}
      hint={AppStrings.current.searchForYourFavoriteTeams}
      onSearch={setSearchText}
      next={() => completeFavoriteTeamsStep(page)}
      chosenCount={chosenCount}
    >
      <TeamSelectList searchText={searchText} onCountChanged={onCountChanged} />
    </PickerPage>
  );
}
