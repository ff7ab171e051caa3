import { useState } from 'react';

import { reportError } from '../platform/errors';
import { AppStrings } from '../l10n';
import type { PushyNotificationType } from '../models';
import { addFavorite, isFavorite, removeFavorites } from '../storage';
import { toggleFlag } from './toggleFlag';

/** What a follow control reads of the team, player or league it shows. */
export interface Followable {
  readonly id: number;
  readonly favoriteCount: number | null;
}

export interface FollowToggle {
  followed: boolean;
  /** The follower count shown; null when the model has none and nobody tapped. */
  count: number | null;
  toggle: () => void;
}

/** Starts a favourites call without waiting for it; its failure is reported and changes nothing shown. */
function startUnawaited(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => reportError(error));
  } catch (error) {
    reportError(error);
  }
}

/**
 * The star and follower count of a header. A tap flips the star and moves
 * the count by one at once (a missing count counting as 0, never below 0)
 * and starts storing the change without waiting for it. The count is taken
 * again from the model only when the header is given another model, so a
 * tap survives every other render; `rereadFollowed` also reads the star
 * again from the stored favourites then.
 */
export function useFollowToggle(model: Followable, kind: PushyNotificationType, { rereadFollowed }: { rereadFollowed: boolean }): FollowToggle {
  const [shown, setShown] = useState(model);
  const [followed, setFollowed] = useState(() => isFavorite(model.id, kind));
  const [count, setCount] = useState(model.favoriteCount);
  if (shown !== model) {
    setShown(model);
    setCount(model.favoriteCount);
    if (rereadFollowed) setFollowed(isFavorite(model.id, kind));
  }

  const toggle = () => {
    const languageCode = AppStrings.current.languageCode;
    if (followed) startUnawaited(() => removeFavorites(languageCode, [model.id], kind));
    else startUnawaited(() => addFavorite(model.id, languageCode, kind));
    setCount((before) => Math.max(0, (before ?? 0) + (followed ? -1 : 1)));
    toggleFlag(setFollowed);
  };

  return { followed, count, toggle };
}
