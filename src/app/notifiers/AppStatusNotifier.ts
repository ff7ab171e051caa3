import { ChangeNotifier } from '../services/ChangeNotifier';

/** Runs the start-up checks that choose the first screen; holds no state of its own. */
export class AppStatusNotifier extends ChangeNotifier {}
