/*
 * Tests the check that a built bundle names the backend it was built for and no other. Small
 * strings imitate minified code, and whole fault lists are compared, so the wording and order of
 * the messages are part of what is tested. Missing addresses come first, in the order given,
 * followed by foreign origins in order of appearance.
 */
import { bundleOriginFaults } from './bundleOrigins';

// A few lines as the minifier leaves the settings module and its neighbours.
const settingsLine = (api: string, socket: string) =>
  `__d(function(g,r,i,a,m,e,d){const n={apiOrigin:t("${api}"),socketOrigin:t('${socket}')};},421);`;
/**
 * These hosts are neither loopback names nor hosts of a given address, so the check passes over
 * them.
 */
const libraries = `var x="https://reactnavigation.org/docs/getting-started",y='See https://socket.io/docs/v4/';`;

/**
 * The second address is the beginning of the first. Since an address must appear between matching
 * quotes, a bundle holding only the longer one does not count as holding the shorter.
 */
const ownAddresses = ['http://127.0.0.1:8600/api', 'http://127.0.0.1:8600'];

describe('a bundle and the backend it was built for', () => {
  it('is sound when it holds its own addresses, whatever else libraries name', () => {
    // The settings line puts one address in double quotes and the other in single quotes, so both
    // styles must be recognized.
    const bundle = libraries + settingsLine('http://127.0.0.1:8600/api', 'http://127.0.0.1:8600');
    expect(bundleOriginFaults(bundle, ownAddresses)).toEqual([]);
  });

  it.each([
    {
      what: 'the addresses of an earlier build',
      bundle: settingsLine('http://127.0.0.1:8797/api', 'http://127.0.0.1:8797'),
      faults: [
        'the bundle does not hold "http://127.0.0.1:8600/api"',
        'the bundle does not hold "http://127.0.0.1:8600"',
        'the bundle holds http://127.0.0.1:8797, which it was not built for',
      ],
    },
    {
      what: 'a left-over default beside its own addresses',
      bundle: settingsLine('http://127.0.0.1:8600/api', 'http://127.0.0.1:8600') + "const t='http://127.0.0.1:8787';",
      faults: ['the bundle holds http://127.0.0.1:8787, which it was not built for'],
    },
    {
      what: 'another loopback name',
      bundle: settingsLine('http://127.0.0.1:8600/api', 'http://127.0.0.1:8600') + 'fetch("http://localhost:8600/api")',
      faults: ['the bundle holds http://localhost:8600, which it was not built for'],
    },
    {
      what: 'a longer port that starts with its own',
      bundle: settingsLine('http://127.0.0.1:86001/api', 'http://127.0.0.1:86001'),
      faults: [
        'the bundle does not hold "http://127.0.0.1:8600/api"',
        'the bundle does not hold "http://127.0.0.1:8600"',
        'the bundle holds http://127.0.0.1:86001, which it was not built for',
      ],
    },
  ])('finds $what', ({ bundle, faults }) => {
    // In the earlier-build case two addresses share port 8797, yet one foreign origin is expected,
    // because origins are reported once each. Port 86001 must be read whole, not taken for 8600
    // with a digit after it.
    expect(bundleOriginFaults(bundle, ownAddresses)).toEqual(faults);
  });

  it('looks at the host of a real backend too, and nowhere else', () => {
    const addresses = ['https://api.goalvex.example/api', 'https://live.goalvex.example'];
    const sound = settingsLine(addresses[0], addresses[1]) + libraries;
    expect(bundleOriginFaults(sound, addresses)).toEqual([]);
    // The host is one of the given hosts but port 8443 makes it a different origin, so it is
    // reported both as a missing address and as a foreign origin.
    const stale = settingsLine('https://api.goalvex.example:8443/api', addresses[1]);
    expect(bundleOriginFaults(stale, addresses)).toEqual([
      'the bundle does not hold "https://api.goalvex.example/api"',
      'the bundle holds https://api.goalvex.example:8443, which it was not built for',
    ]);
  });

  it('refuses an address that is none', () => {
    // An address without a scheme gives this one fault only; it is not also reported as missing
    // from the empty bundle.
    expect(bundleOriginFaults('', ['127.0.0.1:8600'])).toEqual(['"127.0.0.1:8600" is not an http(s) address']);
  });
});
