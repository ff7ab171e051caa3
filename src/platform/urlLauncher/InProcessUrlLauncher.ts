import { isWebLink } from './openableLink';
import type { LaunchMode, UrlLauncher } from './UrlLauncher';

export type UrlLauncherCall = { op: 'canLaunch'; url: string } | { op: 'launch'; url: string; mode: LaunchMode | 'default' };

/**
 * A launcher kept in the process: records every call in order and answers
 * as the test sets it (every mode opens by default; the in-app browser view
 * rejects links that are not web pages, as the device's does).
 */
export class InProcessUrlLauncher implements UrlLauncher {
  readonly calls: UrlLauncherCall[] = [];
  canLaunchAnswer = true;
  readonly answers = new Map<LaunchMode | 'default', boolean>();

  async canLaunch(url: string): Promise<boolean> {
    this.calls.push({ op: 'canLaunch', url });
    return this.canLaunchAnswer;
  }

  async launch(url: string, mode?: LaunchMode): Promise<boolean> {
    const key = mode ?? 'default';
    this.calls.push({ op: 'launch', url, mode: key });
    if (key === 'inAppBrowserView' && !isWebLink(url)) throw new Error(`The in-app browser view cannot open ${url}`);
    return this.answers.get(key) ?? true;
  }

  /** The links opened, in order (calls that answered false included). */
  launched(): string[] {
    return this.calls.flatMap((call) => (call.op === 'launch' ? [call.url] : []));
  }
}
