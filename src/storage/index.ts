export { boxNames, type BoxName } from './boxNames';
export { configKeys, type ConfigKey } from './configKeys';
export { FavoritesStore, type FavoritesKey } from './FavoritesStore';
export { isFavorite } from './isFavorite';
export { addFavorite } from './addFavorite';
export { removeFavorites } from './removeFavorites';
export { LeagueOrderStore } from './LeagueOrderStore';
export { sortByFavoriteOrder } from '../models';
export {
  applyNotificationPreference,
  disableNotificationType,
  enableNotificationType,
} from './applyNotificationPreference';
export { VotesStore } from './VotesStore';
