export { SelectLanguageScreen } from './SelectLanguageScreen';
export { FavoriteLeaguesScreen } from './FavoriteLeaguesScreen';
export { FavoriteTeamsScreen } from './FavoriteTeamsScreen';
export { FavoritePlayersScreen } from './FavoritePlayersScreen';
