/*
 * Checks which launches the update link leads to and what is reported. A notifier built by hand
 * carries the application block, and an in-process launcher records the attempts and answers as
 * the case prescribes. Refused links must end in a report without any launch.
 */
import type { AppVersion } from '../models';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessUrlLauncher, type LaunchMode } from '../platform/urlLauncher';
import { AppConfigNotifier } from './notifiers/AppConfigNotifier';
import { openLatestVersionUrl } from './openLatestVersionUrl';

const store = 'https://play.google.com/store/apps/details?id=app.goalvex.mobile';

function withApplication(application: AppVersion | null): AppConfigNotifier {
  const config = new AppConfigNotifier();
  config.application = application;
  return config;
}

/**
 * Only the link matters to the function under test; the other fields just complete the type.
 */
const block = (latestVersionUrl: string | null): AppVersion => ({ minVersion: '2.0.0', latestVersionUrl, forceUpdate: true });
/**
 * The second launch is not awaited by the function, so one timer turn lets it and a possible
 * report finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the update link', () => {
  it.each<{ name: string; application: AppVersion | null; answers?: [LaunchMode, boolean][]; launched: string[]; reports?: number }>([
    { name: 'no application block: nothing', application: null, launched: [] },
    { name: 'no link: nothing', application: block(null), launched: [] },
    {
      name: 'a store app takes it: one attempt',
      application: block(store),
      launched: [`externalNonBrowserApplication ${store}`],
    },
    {
      name: 'no app but a browser: then any outside app',
      application: block(store),
      answers: [['externalNonBrowserApplication', false]],
      launched: [`externalNonBrowserApplication ${store}`, `externalApplication ${store}`],
    },
    { name: 'a script link is refused and reported', application: block('javascript:alert(1)'), launched: [], reports: 1 },
    { name: 'a store scheme is refused and reported', application: block('market://details?id=app.goalvex.mobile'), launched: [], reports: 1 },
  ])('$name', async ({ application, answers = [], launched, reports = 0 }) => {
    const launcher = inProcessUrlLauncher();
    // A mode without a prescribed answer counts as opened, which is why the plain store case stops
    // after one attempt.
    for (const [mode, opened] of answers) launcher.answers.set(mode, opened);

    await openLatestVersionUrl(withApplication(application));
    await flush();

    expect(launcher.calls.map((call) => (call.op === 'launch' ? `${call.mode} ${call.url}` : call.op))).toEqual(launched);
    expect(inProcessFirebase().reports).toHaveLength(reports);
  });

  // Only the first attempt is awaited, so its rejection reaches the caller; the second has a catch
  // that reports instead.
  it('passes a failure of the first attempt on to the caller', async () => {
    const launcher = inProcessUrlLauncher();
    launcher.launch = async () => {
      throw new Error('no activity for the link');
    };
    await expect(openLatestVersionUrl(withApplication(block(store)))).rejects.toThrow('no activity for the link');
  });
});
