import { popOnCloseTap } from '../app/services';

/** A back button's action: closes the current page, with no result, as a close control does. */
export const popOnBackTap = popOnCloseTap;
