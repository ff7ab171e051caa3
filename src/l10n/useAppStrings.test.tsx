/*
 * Renders the hook by itself and checks that the loaded language follows the locale it is given.
 * Both cases compare instances by identity, with `AppStrings.current` or with the first result,
 * because that shows whether a load took place. The loaded language is shared by the module and is
 * reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { AppStrings, resetTranslationsForTests } from './AppStrings';
import { formatDate } from './formatDate';
import type { AppLocale } from './localeNames';
import { useAppStrings } from './useAppStrings';

beforeEach(() => {
  resetTranslationsForTests();
});

describe('useAppStrings', () => {
  it('loads the language on first render and again when it changes', () => {
    const saturday = new Date(2025, 2, 8);
    const { result, rerender } = renderHook(({ locale }: { locale: AppLocale }) => useAppStrings(locale), {
      initialProps: { locale: { languageCode: 'ku' } },
    });
    expect(result.current).toBe(AppStrings.current);
    expect(result.current.languageCode).toBe('ku');
    // No locale is passed, so the day name comes from the language the hook has just loaded.
    expect(formatDate(saturday, 'EEEE')).toBe('شەممە');

    rerender({ locale: { languageCode: 'ar' } });
    expect(result.current).toBe(AppStrings.current);
    expect(AppStrings.current.languageCode).toBe('ar');
    expect(formatDate(saturday, 'EEEE')).toBe('السبت');
  });

  it('keeps the loaded instance while the locale stays the same', () => {
    const { result, rerender } = renderHook(({ locale }: { locale: AppLocale }) => useAppStrings(locale), {
      initialProps: { locale: { languageCode: 'en' } },
    });
    const first = result.current;
    // This is a new object with the same code. The hook's memo depends on the fields and not on
    // the object, so nothing is loaded again.
    rerender({ locale: { languageCode: 'en' } });
    expect(result.current).toBe(first);
  });
});
