import { useState } from 'react';

import { reportUncaughtError } from '../../platform/errors';
import type { NotificationType } from '../../models';
import { applyNotificationPreference } from '../../storage';
import { notificationTypeLabel } from './notificationTypeLabel';
import { PreferenceSwitch } from './PreferenceSwitch';
import { SettingsCard } from './SettingsCard';

export interface NotificationPreferenceTileProps {
  type: NotificationType;
  /** Whether the type was on when the page opened; the tile follows the user from then on. */
  selected: boolean;
}

/**
 * One notification type with its switch. A tap anywhere on the card, or on
 * the switch, flips it; the choice is stored and the push topics are
 * subscribed anew without waiting (a failure there shows nothing here).
 */
export function NotificationPreferenceTile({ type, selected }: NotificationPreferenceTileProps) {
  const [on, setOn] = useState(selected);
  const testID = `settings.notifications.tile.${type}`;

  const change = (next: boolean) => {
    setOn(next);
    applyNotificationPreference(type, next).catch(reportUncaughtError);
  };

  return (
    <SettingsCard
      testID={testID}
      label={notificationTypeLabel(type)}
      onPress={() => change(!on)}
      trailing={<PreferenceSwitch testID={`${testID}.switch`} value={on} onValueChange={change} />}
    />
  );
}
