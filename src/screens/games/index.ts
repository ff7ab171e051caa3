export { GameListScreen } from './GameListScreen';
export { compareGames, sortGames } from './sortGames';
