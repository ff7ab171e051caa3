/*
 * Compares the project's own hash with Node's crypto over the same UTF-8 text, with lengths picked
 * around SHA-256's 64-byte block.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

// Padding adds at least nine bytes, a marker and an eight-byte length: 55 + 9 = 64 just fills a
// block, while 56 + 9 = 65 needs another.
describe('the hash that names cached files', () => {
  it.each([
    ['empty', ''],
    ['short', 'abc'],
    ['55 bytes, one block with its length', 'x'.repeat(55)],
    ['56 bytes, the length spills into a second block', 'x'.repeat(56)],
    ['64 bytes', 'y'.repeat(64)],
    ['a long address', `https://cdn.example.com/news/${'p'.repeat(300)}-BH_TFFpcH0-EBH_.png?w=640`],
    ['non-ASCII text', 'https://goalvex.app/وێنە/صورة.png'],
  ])('%s', (_name, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
