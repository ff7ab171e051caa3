/*
 * Holds the three message tables, the key list and the getters of `AppStrings` to one another, so
 * that a key added or renamed in one place alone makes a test fail. The key list is the reference:
 * the tables must have its keys in its order, and the getter names must be among them. The tables
 * are built once, when the module loads, and shared by most groups. The last group runs with no
 * language registered, so that the getters give their own English texts for comparison with the
 * English table.
 */
import { arabicMessages } from './arabicMessages';
import { AppStrings, installAppStrings, resetTranslationsForTests } from './AppStrings';
import { englishMessages } from './englishMessages';
import { kurdishMessages } from './kurdishMessages';
import { translationKeys, type MessageTable } from './translationKeys';

const tables = [
  ['Kurdish', kurdishMessages()],
  ['English', englishMessages()],
  ['Arabic', arabicMessages()],
] as const;

/**
 * Getters are accessor properties on the prototype, so the test for `get` leaves out the
 * constructor and ordinary methods. Reading the descriptors does not run the getters, so no
 * language needs to be loaded here.
 */
const getterKeys = Object.entries(Object.getOwnPropertyDescriptors(AppStrings.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

/**
 * Orders strings as "<" does, by code unit. `localeCompare` would put "cancel" before "cM" and so
 * disagree with the order of the key list.
 */
function byCodeUnit(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

describe('the key list', () => {
  it('holds 342 distinct keys in ascending code-unit order', () => {
    expect(translationKeys).toHaveLength(342);
    expect(new Set(translationKeys).size).toBe(342);
    expect([...translationKeys].sort(byCodeUnit)).toEqual([...translationKeys]);
    // Upper case sorts before lower case.
    expect(translationKeys.indexOf('cM')).toBeLessThan(translationKeys.indexOf('cancel'));
    // These two keys differ in one letter: "O" (79) comes before "o" (111).
    expect(translationKeys.indexOf('penaltyShootOut')).toBeLessThan(
      translationKeys.indexOf('penaltyShootout'),
    );
  });

  it('has one AppStrings getter for each of the 277 keys the app reads, and only for keys', () => {
    expect(getterKeys).toHaveLength(277);
    expect(getterKeys.filter((key) => !(translationKeys as readonly string[]).includes(key))).toEqual([]);
  });

  it('rejects a table that lacks a key or names an unknown one at compile time', () => {
    const { abnormal, ...lacking } = englishMessages();
    // @ts-expect-error "abnormal" is missing
    const incomplete: MessageTable = lacking;
    // @ts-expect-error "abnormall" is not a key
    const misspelt: MessageTable = { ...englishMessages(), abnormall: abnormal };
    // At run time the counts confirm that one key was taken away (342 - 1) and one added (342 +
    // 1).
    expect(Object.keys(incomplete)).toHaveLength(341);
    expect(Object.keys(misspelt)).toHaveLength(343);
  });
});

describe.each(tables)('the %s table', (_language, table) => {
  it('lists exactly the keys, in the order of the key list', () => {
    // String keys come back in the order they were written, so this also catches a key that stands
    // in the wrong place.
    expect(Object.keys(table)).toEqual([...translationKeys]);
  });

  it('has a text for every key', () => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('texts with spaces at their edges', () => {
  // The result follows the order of `tables` and then of the keys, and the expected list below has
  // to keep that order.
  const edged = tables.flatMap(([language, table]) =>
    Object.entries(table)
      .filter(([, text]) => text !== text.trim())
      .map(([key, text]) => [language, key, text]),
  );

  it('are exactly these seven, spaces kept', () => {
    expect(edged).toEqual([
      ['Kurdish', 'cardUpgrade', ' بەرزکردنەوەی کارت'],
      ['Kurdish', 'passesAccuracy', ' پاسی دروست'],
      ['Kurdish', 'transportationMarket', ' گواستنەوەی یاریزانان'],
      ['Arabic', 'fastBreaks', ' الهجمة المرتدة'],
      ['Arabic', 'offsides', ' حالات التسلل'],
      ['Arabic', 'penalty', ' ركلة جزاء'],
      ['Arabic', 'redCardRejected', 'إلغاء البطاقة الحمراء '],
    ]);
  });
});

describe('the translated tables', () => {
  // The texts of these keys are in Latin letters in the translated tables too, so the script check
  // has to skip them.
  const latinInAllLanguages = new Set(['cM', 'kG', 'languageCode']);
  // A single letter in this range is enough, so a text that mixes Latin and Arabic script passes.
  const arabicScript = /[\u0600-\u06FF]/;

  it.each([
    ['Kurdish', kurdishMessages()],
    ['Arabic', arabicMessages()],
  ])('write every %s text in Arabic script', (_language, table) => {
    const untranslated = Object.entries(table).filter(
      ([key, text]) => !latinInAllLanguages.has(key) && !arabicScript.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep Kurdish letters out of Arabic and Arabic-only letters out of Kurdish', () => {
    // Some of these letters look nearly alike but have different code points, such as Arabic "ك"
    // and Kurdish "ک", so a wrong one is hard to spot by eye.
    const arabicOnly = /[كيةى]/;
    const kurdishOnly = /[کیەێۆڵڕڤگپچژ]/;
    expect(Object.entries(kurdishMessages()).filter(([, text]) => arabicOnly.test(text))).toEqual([]);
    expect(Object.entries(arabicMessages()).filter(([, text]) => kurdishOnly.test(text))).toEqual([]);
  });

  it('write the Kurdish player transfers with heh and zero-width non-joiners', () => {
    const text = kurdishMessages().playerTransfers;
    // Heh followed by a zero-width non-joiner looks much like the single letter U+06D5, so the
    // escapes show which of the two is meant.
    expect(text).toBe('گواستن\u0647\u200Cو\u0647\u200Cی یاریزانان');
    expect([...text].filter((char) => char === '\u200C')).toHaveLength(2);
    expect(text).not.toContain('\u06D5');
  });

  it('keep "CM" and "KG" as the same Latin letters in all three', () => {
    for (const [, table] of tables) {
      expect([table.cM, table.kG]).toEqual(['CM', 'KG']);
    }
  });
});

describe('the English texts of the getters', () => {
  beforeEach(() => {
    resetTranslationsForTests();
    // No language registered: every getter answers its own English text.
    installAppStrings('en');
  });

  it('are those of the English table, character for character', () => {
    const english = englishMessages() as Readonly<Record<string, string>>;
    const strings = AppStrings.current as unknown as Readonly<Record<string, string>>;
    const differing = getterKeys.filter((key) => strings[key] !== english[key]);
    expect(differing).toEqual([]);
  });
});
