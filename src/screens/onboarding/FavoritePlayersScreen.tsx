/*
 * Joins the shared picker page to the player list: the search text goes down to the list, and the
 * list's count comes back to the next button through a notifier.
 */
import { useState } from 'react';

import { AppStrings, useAppLanguage } from '../../l10n';
import { usePageContext } from '../../widgets';
import { PlayerSelectList } from '../favorites/PlayerSelectList';
import { completeFavoritePlayersStep } from './firstRunSteps';
import { PickerPage } from './PickerPage';
import { usePickerCount } from './usePickerCount';

/** The first-run page that chooses the players to follow, by search, page by page. */
export function FavoritePlayersScreen() {
  useAppLanguage();
  const page = usePageContext();
  // Empty until the first search, so the list opens unfiltered.
  const [searchText, setSearchText] = useState('');
  // The list reports through onCountChanged; the button follows chosenCount.
  const { chosenCount, onCountChanged } = usePickerCount();
  return (
    <PickerPage
      testID="onboarding.favoritePlayers.page"
      title={AppStrings.current.selectYourFavoritePlayers}
      hint={AppStrings.current.searchForYourFavoritePlayers}
      onSearch={setSearchText}
      next={() => completeFavoritePlayersStep(page)}
      chosenCount={chosenCount}
    >
      <PlayerSelectList searchText={searchText} onCountChanged={onCountChanged} />
    </PickerPage>
  );
}
