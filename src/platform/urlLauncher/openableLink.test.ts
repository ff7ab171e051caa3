/*
 * Runs both link checks over one table of links and expected answers.
 */
import { isOpenableLink, isWebLink } from './openableLink';

describe('which outside links may open', () => {
  it.each([
    ['https://goalvex.app/x', true, true],
    ['HTTP://example.com', true, true],
    ['tel:+9647501234567', true, false],
    ['MailTo:info@example.com', true, false],
    ['  https://example.com', true, true],
    ['JavaScript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['intent://x#Intent;end', false, false],
    ['data:text/html,x', false, false],
    ['//example.com', false, false],
    ['example.com', false, false],
    ['', false, false],
  ])('%j → openable %s, web %s', (url, openable, web) => {
    // Spaces and capitals pass because schemeOf trims and lowercases: "MailTo:" becomes "mailto".
    // "//example.com" and the empty string yield no scheme, so both checks answer false.
    expect(isOpenableLink(url)).toBe(openable);
    expect(isWebLink(url)).toBe(web);
  });
});
