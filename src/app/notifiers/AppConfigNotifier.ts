import type { Sponsor } from '../../models';
import { ChangeNotifier } from '../services/ChangeNotifier';

/** The app version, the metadata block and the sponsors, once loaded. */
export class AppConfigNotifier extends ChangeNotifier {
  appVersion: string | null = null;
  metadata: unknown = null;
  sponsors: Sponsor[] = [];
}
