import { AppStrings } from './AppStrings';
import { formatDecimal } from './formatDecimal';
import { isKurdishLocale } from './isKurdishLocale';
import { shortLocale } from './localeNames';

// What the app's standard controls say to a screen reader: the back control
// of a page header, the close control of a sheet, the pull-to-refresh
// indicator and the position of a tab in its bar.
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  readonly refresh: string;
  // "Tab 2 of 4": the position counts from 1.
  tabPosition(tabIndex: number, tabCount: number): string;
}

interface LabelTexts {
  readonly back: string;
  readonly close: string;
  readonly refresh: string;
  // With "$tabIndex" and "$tabCount" where the numbers go.
  readonly tabPosition: string;
}

const english: LabelTexts = {
  back: 'Back',
  close: 'Close',
  refresh: 'Refresh',
  tabPosition: 'Tab $tabIndex of $tabCount',
};

const arabic: LabelTexts = {
  back: 'رجوع',
  close: 'إغلاق',
  refresh: 'تحديث',
  tabPosition: 'علامة التبويب $tabIndex من $tabCount',
};

const kurdish: LabelTexts = {
  back: 'دواوە',
  close: 'داخستن',
  refresh: 'نوێکردنەوە',
  tabPosition: 'خشتەبەندی $tabIndex لە $tabCount',
};

function textsFor(languageCode: string): LabelTexts {
  if (isKurdishLocale(languageCode)) return kurdish;
  return shortLocale(languageCode) === 'ar' ? arabic : english;
}

// The labels of the language loaded last, or of `languageCode`; English for
// a language the app has no texts for.
export function controlLabels(languageCode: string = AppStrings.current.languageCode): ControlLabels {
  const texts = textsFor(languageCode);
  return {
    back: texts.back,
    close: texts.close,
    refresh: texts.refresh,
    tabPosition: (tabIndex, tabCount) =>
      texts.tabPosition
        .replace('$tabIndex', formatDecimal(tabIndex, languageCode))
        .replace('$tabCount', formatDecimal(tabCount, languageCode)),
  };
}
