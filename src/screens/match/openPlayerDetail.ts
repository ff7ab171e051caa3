export { openPlayerDetail } from '../players/openPlayerDetail';
