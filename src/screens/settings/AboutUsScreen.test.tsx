import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setApiOrigin } from '../../api';
import { closedOrigin, type ScriptedAnswer } from '../../api/testing/startRecordingServer';
import { AppStrings } from '../../l10n';
import { inProcessAppInfo } from '../../platform/appInfo';
import { inProcessFirebase } from '../../platform/firebase';
import { inProcessUrlLauncher } from '../../platform/urlLauncher';
import { Glyph } from '../../widgets';
import { inEnglish } from '../../widgets/testing/testSetup';
import { settle } from '../testing/appFixtures';
import { backendPerTest } from '../testing/backendPerTest';
import { AboutUsScreen } from './AboutUsScreen';
import { openContactLink } from './openContactLink';
import { openOverFirstPage } from './testing/openOverFirstPage';

// The labels expected below are the English ones.
inEnglish();
const backend = backendPerTest();
// The backend answers over real HTTP; on a busy machine that may take more than a second.
configure({ asyncUtilTimeout: 5000 });
let answer: ScriptedAnswer;
// The backend gets a function, not a value, so a test can set its answer after this hook has run,
// as long as it does so before opening the page.
beforeEach(() => backend.answer(() => answer));

/**
 * The title is the same 'x' for each contact, so a label the tests find must come from the type.
 * Without arguments the list is empty.
 */
const contacts = (...entries: { type: string; value: string | null }[]) => ({ body: JSON.stringify({ contactUs: entries.map((entry, index) => ({ id: index + 1, title: 'x', ...entry })) }) });
const openAbout = () => openOverFirstPage(<AboutUsScreen />, 'settings.about.page');
/**
 * Counts positions from 0, while the ids sent start at 1.
 */
const cell = (index: number) => screen.getByTestId(`settings.about.contact.${index}`);

// What each kind of contact shows and what a tap on it opens, from the backend's raw text.
const channels = [
  { type: 'phone', value: '+964 750 123 4567', label: 'Phone Number', icon: 'phone', opened: 'tel:+9647501234567', mode: 'platformDefault' },
  { type: 'supportPhone', value: '(0750) 765-4321', label: 'Phone Number', icon: 'phone', opened: 'tel:07507654321', mode: 'platformDefault' },
  { type: 'email', value: 'hello@goalvex.example?cc=all@x.example&body=hi', label: 'Email', icon: 'mail', opened: 'mailto:hello@goalvex.example%3Fcc%3Dall@x.example%26body%3Dhi', mode: 'platformDefault' },
  { type: 'address', value: 'Erbil, 60 Meter Street', label: 'Address', icon: 'location', opened: 'https://www.google.com/maps/search/?api=1&query=Erbil%2C%2060%20Meter%20Street', mode: 'externalNonBrowserApplication' },
  { type: 'whatsapp', value: ' https://whatsapp.example/9647501234567 ', label: 'Whatsapp', icon: 'whatsapp', opened: 'https://whatsapp.example/9647501234567', mode: 'externalNonBrowserApplication' },
  { type: 'website', value: 'https://goalvex.example', label: 'Website', icon: 'language', opened: 'https://goalvex.example', mode: 'externalNonBrowserApplication' },
];

describe('the about page', () => {
  it('shows the installed version at once and the product domain in capitals', async () => {
    // Set before the page opens, as the check below doesn't wait for a later update.
    inProcessAppInfo().version = '2.4.1';
    answer = contacts();
    await openAbout();
    expect(screen.getByTestId('settings.about.version')).toHaveTextContent('2.4.1');
    expect(screen.getByTestId('settings.about.domain')).toHaveTextContent('GOALVEX.APP');
    expect(screen.getByTestId('settings.about.banner.back')).toBeTruthy();
  });

  // The values are cleaned per kind: '(0750) 765-4321' is dialled as 07507654321, the spaces
  // around the WhatsApp link go, and the ?, = and & in the email are escaped, so they stay part of
  // the address.
  it.each(channels)('a $type contact reads "$label" with its glyph and opens $opened', async ({ type, value, label, icon, opened, mode }) => {
    answer = contacts({ type, value });
    await openAbout();
    // The cells exist only once the answer has arrived, so this wait must come before the glyph
    // lookup and the press.
    await waitFor(() => expect(cell(0)).toHaveTextContent(label));
    expect(within(cell(0)).UNSAFE_getByType(Glyph).props.name).toBe(icon);

    fireEvent.press(cell(0));
    // The press doesn't wait for the launch; settling lets it finish before the calls are read.
    await settle();

    // Exactly one launch: the first mode tried succeeds, so no other follows.
    expect(inProcessUrlLauncher().calls.filter((call) => call.op === 'launch')).toEqual([{ op: 'launch', url: opened, mode }]);
  });

  it('shows the contacts in the answer\'s order; one of an unknown kind has no label, no glyph and no action', async () => {
    answer = contacts({ type: 'facebook', value: 'https://facebook.example/goalvex' }, { type: 'pinterest', value: 'https://pinterest.example/goalvex' }, { type: 'email', value: 'a@b.example' }, { type: 'viber', value: 'https://viber.example/g' });
    await openAbout();
    // Waiting for the last of the four cells means the others can be read without a wait.
    await waitFor(() => expect(cell(3)).toHaveTextContent('Viber'));
    expect(cell(0)).toHaveTextContent('Facebook');
    expect(cell(2)).toHaveTextContent('Email');
    expect(cell(1)).toHaveTextContent('');
    expect(screen.queryByTestId('settings.about.contact.1.icon')).toBeNull();

    fireEvent.press(cell(1));
    await settle();
    // The whole record is empty, so the tap made no launcher call of any sort.
    expect(inProcessUrlLauncher().calls).toEqual([]);
  });

  it('keeps the social names in English in Arabic, and translates the others', async () => {
    AppStrings.load({ languageCode: 'ar' });
    answer = contacts({ type: 'facebook', value: 'https://facebook.example/g' }, { type: 'phone', value: '1' });
    await openAbout();
    await waitFor(() => expect(cell(0)).toHaveTextContent('Facebook'));
    expect(cell(1)).toHaveTextContent(AppStrings.current.phoneNumber);
    // Guards the line before: if the Arabic text equalled the English one, that check would prove
    // nothing about translation.
    expect(AppStrings.current.phoneNumber).not.toBe('Phone Number');
  });

  // The two outcomes differ: a 500 is an answer, and its "down" message isn't shown, while a
  // closed origin gives no answer and so an error text.
  it.each([
    { name: 'an unsuccessful answer leaves the grid empty, without a message', arrange: () => (answer = { status: 500, body: '{"message":"down"}' }), message: null },
    { name: 'a failing request shows "No Internet Connection"', arrange: async () => setApiOrigin(await closedOrigin()), message: 'No Internet Connection' },
  ])('$name', async ({ arrange, message }) => {
    // One case returns a plain value and the other a promise; await takes both.
    await arrange();
    await openAbout();
    await settle();
    // Without this wait the missing cell below could just mean that the page is still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByTestId('settings.about.contact.0')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('async-content-error')).toBeNull();
  });
});

describe('opening a contact from raw text', () => {
  // Reports separate a refused value from an absent one: the javascript: text is reported once,
  // while a phone text without digits and a null email end quietly.
  it.each([
    { name: 'a social value that is no web page is refused', type: 'facebook', value: 'javascript:alert(1)', opened: false, reported: 1 },
    { name: 'a number without digits opens nothing', type: 'phone', value: 'call us', opened: false, reported: 0 },
    { name: 'no value opens nothing', type: 'email', value: null, opened: false, reported: 0 },
    { name: 'an address counts as opened whatever the map does', type: 'address', value: 'Duhok', opened: true, reported: 0 },
  ] as const)('$name', async ({ type, value, opened, reported }) => {
    expect(await openContactLink(type, value)).toBe(opened);
    // The address is left out because it does reach the launcher, with a map search.
    if (type !== 'address') expect(inProcessUrlLauncher().calls).toEqual([]);
    expect(inProcessFirebase().reports).toHaveLength(reported);
  });

  it('tries an outside app that is not a browser, then any outside app, then the platform\'s way, and tells whether the last one opened it', async () => {
    const launcher = inProcessUrlLauncher();
    // With each mode refusing, the attempts run through the whole chain and show their order.
    launcher.answers.set('externalNonBrowserApplication', false);
    launcher.answers.set('externalApplication', false);
    launcher.answers.set('platformDefault', false);

    expect(await openContactLink('instagram', 'https://instagram.example/g')).toBe(false);
    // A call other than a launch would appear under its op and break the expected list, so this
    // also shows that nothing else was called.
    expect(launcher.calls.map((call) => (call.op === 'launch' ? call.mode : call.op))).toEqual(['externalNonBrowserApplication', 'externalApplication', 'platformDefault']);

    // Just the middle mode changes. The first still refuses, so the true below comes from the
    // second attempt.
    launcher.answers.set('externalApplication', true);
    expect(await openContactLink('instagram', 'https://instagram.example/g')).toBe(true);
  });
});
