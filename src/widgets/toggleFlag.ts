import type { Dispatch, SetStateAction } from 'react';

/** Draws the element again with its flag turned over: followed or not, open or closed. */
export function toggleFlag(setFlag: Dispatch<SetStateAction<boolean>>): void {
  setFlag((flag) => !flag);
}
