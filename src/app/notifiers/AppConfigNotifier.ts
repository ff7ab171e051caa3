import { getMetadata } from '../../api';
import { AppVersion, isJsonObject, Sponsor } from '../../models';
import { appInfo } from '../../platform/appInfo';
import { ChangeNotifier } from '../../platform/notifier';
import { reportError } from '../../platform/errors';
import { shuffleInPlace, type RandomSource } from './shuffleInPlace';

export interface AppConfigNotifierOptions {
  /** Makes the random source of one load's sponsor order; a fresh one for every load. */
  makeRandom?: () => RandomSource;
}

/**
 * The installed version, and what the last successful metadata answer
 * said: the application block that can force an update, and the sponsors
 * that the banners show, in an order drawn at that load.
 */
export class AppConfigNotifier extends ChangeNotifier {
  application: AppVersion | null = null;
  sponsors: Sponsor[] = [];

  private installedVersion = '';
  private readonly makeRandom: () => RandomSource;

  constructor({ makeRandom = () => Math.random }: AppConfigNotifierOptions = {}) {
    super();
    this.makeRandom = makeRandom;
  }

  /** The installed version name; the package information answers at once, so the first read already has it. */
  get appVersion(): string {
    if (this.installedVersion === '') this.installedVersion = appInfo().versionName();
    return this.installedVersion;
  }

  /**
   * Asks the backend for the metadata of this version. An unsuccessful answer
   * changes nothing; a failure is reported, and what was set before it stays.
   */
  async loadMetadata(): Promise<void> {
    try {
      this.installedVersion = appInfo().versionName();
      const answer = await getMetadata(this.installedVersion);
      if (!answer.success) return;
      const data = answer.data;
      if (!isJsonObject(data)) throw new Error(`The metadata answer is not an object: ${JSON.stringify(data)}`);
      this.sponsors.length = 0;
      this.application = AppVersion.fromJson(data.application);
      if (Array.isArray(data.sponsors)) {
        for (const json of data.sponsors) {
          const sponsor = Sponsor.fromJson(json);
          if (sponsor) this.sponsors.push(sponsor);
        }
      }
      shuffleInPlace(this.sponsors, this.makeRandom());
      this.notifyListeners();
    } catch (error) {
      reportError(error);
    }
  }
}
