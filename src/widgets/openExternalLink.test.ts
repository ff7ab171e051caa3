/*
 * Runs `openExternalLink` against the in-process launcher and reads back what it did from the
 * launcher's recorded calls and the in-process Firebase's reports. A test first sets how the
 * launcher answers, then opens a link, then compares both records. The exact lists and counts hold
 * only when both records start empty in each test.
 */
import { inProcessFirebase } from '../platform/firebase';
import { inProcessUrlLauncher, type LaunchMode } from '../platform/urlLauncher';
import { openExternalLink } from './openExternalLink';

const launches = () => inProcessUrlLauncher().calls.filter((call) => call.op === 'launch');
/**
 * The list holds launches only by now; testing `op` again gives the type checker access to `mode`,
 * and the null is not reached.
 */
const modesTried = () => launches().map((call) => (call.op === 'launch' ? call.mode : null));

describe('openExternalLink', () => {
  it.each([
    ['a web page opens in the in-app browser', 'https://tickets.goalvex.app/game/7', [], ['inAppBrowserView']],
    [
      'a mode that answers false hands on to the next',
      'https://tickets.goalvex.app/game/7',
      ['inAppBrowserView', 'externalNonBrowserApplication'],
      ['inAppBrowserView', 'externalNonBrowserApplication', 'externalApplication'],
    ],
    [
      'every mode in order down to the plain launch',
      'HTTP://sponsor.example.com',
      ['inAppBrowserView', 'externalNonBrowserApplication', 'externalApplication', 'platformDefault'],
      ['inAppBrowserView', 'externalNonBrowserApplication', 'externalApplication', 'platformDefault', 'default'],
    ],
    ['a telephone number goes straight to the system', 'tel:+9647501234567', [], ['externalApplication']],
    ['a mail address goes straight to the system', 'mailto:info@goalvex.app', [], ['externalApplication']],
  ] as [string, string, LaunchMode[], string[]][])('%s', async (_name, link, refusing, tried) => {
    // A mode that answers false makes the opener try the next one, so with two modes refusing the
    // third is the last one tried.
    for (const mode of refusing) inProcessUrlLauncher().answers.set(mode, false);
    await openExternalLink(link);
    expect(modesTried()).toEqual(tried);
    expect(inProcessFirebase().reports).toEqual([]);
  });

  it.each(['JavaScript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'data:text/html,x', 'goalvex-internal'])(
    '%j is refused and reported once',
    async (link) => {
      await openExternalLink(link);
      // Refusal happens before the launcher is asked anything, so even a `canLaunch` call would be
      // too much here.
      expect(inProcessUrlLauncher().calls).toEqual([]);
      expect(inProcessFirebase().reports).toHaveLength(1);
      expect(inProcessFirebase().reports[0]).toMatchObject({ fatal: false, information: [`Link: ${link}`] });
    },
  );

  it.each([
    ['no link', null],
    ['a link nothing on the device can open', 'https://goalvex.app'],
  ])('%s: nothing happens', async (_name, link) => {
    // No link returns before this answer is asked for; the other case returns on it before the
    // first mode. Neither counts as an error.
    inProcessUrlLauncher().canLaunchAnswer = false;
    await openExternalLink(link);
    expect(launches()).toEqual([]);
    expect(inProcessFirebase().reports).toEqual([]);
  });

  it('a launcher that throws is reported, not passed on', async () => {
    const failure = new Error('no browser');
    // Only `launch` is replaced, so the failure arises in the loop over the modes, after
    // `canLaunch` has answered.
    inProcessUrlLauncher().launch = async () => {
      throw failure;
    };
    await expect(openExternalLink('https://goalvex.app')).resolves.toBeUndefined();
    expect(inProcessFirebase().reports).toEqual([expect.objectContaining({ error: failure })]);
  });
});
