import { InProcessNotifications } from './InProcessNotifications';
import type { LocalNotifications } from './LocalNotifications';

// The browser build shows no system notifications; they are kept in the page.
export function createLocalNotifications(): LocalNotifications {
  return new InProcessNotifications();
}
