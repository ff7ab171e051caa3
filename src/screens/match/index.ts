export { GameDetailScreen, type GameDetailScreenProps } from './GameDetailScreen';
