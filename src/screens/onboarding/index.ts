export { SelectLanguageScreen, chooseLanguage, confirmLanguage } from './SelectLanguageScreen';
export { FavoriteLeaguesScreen } from './FavoriteLeaguesScreen';
export { FavoriteTeamsScreen } from './FavoriteTeamsScreen';
export { FavoritePlayersScreen } from './FavoritePlayersScreen';
export { PickerNextButton, type PickerNextButtonProps } from './PickerNextButton';
export { completeFavoriteLeaguesStep, completeFavoritePlayersStep, completeFavoriteTeamsStep } from './firstRunSteps';
