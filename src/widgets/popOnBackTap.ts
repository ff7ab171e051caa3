import { popOnCloseTap } from '../platform/navigation';

/** A back button's action: closes the current page, with no result, as a close control does. */
export const popOnBackTap = popOnCloseTap;
