import type { ViewStyle } from 'react-native';

import { AppStrings } from '../l10n';

export type TextDirection = 'ltr' | 'rtl';

/** The direction pages are laid out in: left to right in English, right to left otherwise. */
export function pageDirection(): TextDirection {
  return AppStrings.current.languageCode === 'en' ? 'ltr' : 'rtl';
}

/**
 * For the few places where the design names a physical side: lays the box
 * out left to right whatever the language. Boxes inside that should follow
 * the page again take `followPageDirection()`.
 */
export const fixedLeftToRight: ViewStyle = { direction: 'ltr' };

export function followPageDirection(): ViewStyle {
  return { direction: pageDirection() };
}
