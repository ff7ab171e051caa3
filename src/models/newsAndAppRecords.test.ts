/*
 * Checks how news items, sponsors, the application block, contact entries and articles read from
 * backend JSON. The tests feed small records to the readers and tell three outcomes apart: the
 * record reads, it reads with null in place of one value, or the whole record is null. What a
 * reader drops shows up in the report list of the in-process Firebase, so the counts hold only if
 * that list is empty when a test starts.
 */
import { inProcessFirebase } from '../platform/firebase';
import { AppVersion } from './AppVersion';
import { Article } from './Article';
import { ContactUs } from './ContactUs';
import { News } from './News';
import { Sponsor } from './Sponsor';

const reports = () => inProcessFirebase().reports;

/**
 * Tag 22 has no title, so reading this fixture drops that tag and adds one report while the item
 * itself still reads.
 */
const news = {
  id: 3101,
  createdAt: '2025-03-05T10:15:00.000Z',
  title: 'زاخۆ بە یەکسانی لەگەڵ الشرطة کۆتایی هات',
  type: 'text',
  newsSource: { id: 3, name: 'Goalvex' },
  newsCategories: [{ id: 1, title: 'دوری ئەستێرەکانی عێراق' }],
  newsTags: [{ id: 21, title: 'زاخۆ' }, { id: 22 }],
};

describe('News.fromJson', () => {
  it('reads an item with its source, categories and readable tags', () => {
    const item = News.fromJson(news)!;
    // Date.UTC counts months from 0, so 2 is March.
    expect(item.createdAt.getTime()).toBe(Date.UTC(2025, 2, 5, 10, 15));
    expect(item.newsSource?.name).toBe('Goalvex');
    expect(item.newsCategories.map((c) => c.title)).toEqual(['دوری ئەستێرەکانی عێراق']);
    expect(item.newsTags.map((t) => t.id)).toEqual([21]);
    expect(reports()).toHaveLength(1);
  });

  // Each row is spread over the fixture and replaces its field. '999999-12-31' lacks the sign that
  // ISO 8601 asks of a six-digit year; '+999999-12-31T23:59:59Z' is well formed, but a Date ends
  // in the year 275760.
  it.each([
    ['without "createdAt"', { createdAt: undefined }],
    ['with a "createdAt" that is not a date', { createdAt: 'yesterday' }],
    ['with a "createdAt" that is a number', { createdAt: 20250305 }],
    ['with a "createdAt" in a year no date holds', { createdAt: '999999-12-31' }],
    ['with a "createdAt" beyond what a date holds', { createdAt: '+999999-12-31T23:59:59Z' }],
    ['without a title', { title: null }],
  ])('drops an item %s, with one report of it', (_case, fields) => {
    expect(News.fromJson({ ...news, ...fields })).toBeNull();
    // The fixture's tag without a title is reported too.
    expect(reports().filter((report) => String(report.error).includes(' News: '))).toHaveLength(1);
  });

  // Only the type is lost here, whereas a bad "createdAt" costs the whole item. If the item
  // failed, `?.` would give undefined, which toBeNull does not accept.
  it('keeps an item of an unknown type, without its type', () => {
    expect(News.fromJson({ ...news, type: 'podcast' })?.type).toBeNull();
  });
});

describe('app records', () => {
  // The snake_case text gives the camelCase member; an unknown position gives null and the sponsor
  // still reads.
  it.each([
    ['sponsorList', 'sponsorList'],
    ['game_list_after_favorite', 'gameListAfterFavorite'],
    ['splashScreen', null],
    [null, null],
  ])('place a sponsor at %p: %p', (position, expected) => {
    const sponsor = Sponsor.fromJson({ id: 1, url: 'https://korek.com', image: 'https://cdn.goalvex.app/s.png', isVisableAsAdBanner: true, position })!;
    expect(sponsor.position).toBe(expected);
  });

  it('fail a sponsor whose banner flag is not a truth value', () => {
    expect(Sponsor.fromJson({ id: 1, isVisableAsAdBanner: 'yes' })).toBeNull();
  });

  // A null or missing status still reads; a text in its place fails the whole block.
  it.each([
    [true, true],
    [null, true],
    [undefined, true],
    ['active', false],
  ])('read the application block with the status %p: %p', (status, reads) => {
    const block = AppVersion.fromJson({ minVersion: '1.0.0', latestVersion: '1.4.2', latestVersionUrl: 'https://play.google.com', forceUpdate: true, status });
    expect(block !== null).toBe(reads);
    // toEqual would fail on extra fields, so this also shows that "latestVersion" and "status" are
    // not kept.
    if (block) expect(block).toEqual({ minVersion: '1.0.0', latestVersionUrl: 'https://play.google.com', forceUpdate: true });
  });

  it('read contact entries and articles', () => {
    expect(ContactUs.fromJson({ id: 1, title: 'Phone', value: '+964 750 000 0000', type: 'phone' })).toEqual({
      value: '+964 750 000 0000',
      type: 'phone',
    });
    expect(ContactUs.fromJson({ id: 1, type: 'pager' })?.type).toBeNull();
    expect(Article.fromJson({ id: 1, title: 'مەرجەکانی بەکارهێنان', description: '<p>...</p>' })?.description).toBe('<p>...</p>');
    expect(Article.fromJson({ title: 'No id' })).toBeNull();
  });
});
