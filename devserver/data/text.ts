/** The languages the backend answers in, chosen by the "lang" query value. */
export type Lang = 'ku' | 'ar' | 'en';

/** A text in the three languages. */
export interface Text3 {
  en: string;
  ar: string;
  ku: string;
}

export function langOf(value: string | null): Lang {
  return value === 'ku' || value === 'ar' || value === 'en' ? value : 'en';
}

export function text3(en: string, ar: string, ku: string): Text3 {
  return { en, ar, ku };
}

/** Fills "{name}" holes of each language's template with the same language's values. */
export function fill(template: Text3, values: Record<string, Text3 | string>): Text3 {
  const one = (lang: Lang) =>
    template[lang].replace(/\{(\w+)\}/g, (hole, name: string) => {
      const value = values[name];
      if (value === undefined) return hole;
      return typeof value === 'string' ? value : value[lang];
    });
  return { en: one('en'), ar: one('ar'), ku: one('ku') };
}

/** Joins two texts with a blank in every language. */
export function joined(first: Text3, second: Text3): Text3 {
  return { en: `${first.en} ${second.en}`, ar: `${first.ar} ${second.ar}`, ku: `${first.ku} ${second.ku}` };
}
