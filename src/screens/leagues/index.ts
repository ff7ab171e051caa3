export { LeaguesScreen } from './LeaguesScreen';
