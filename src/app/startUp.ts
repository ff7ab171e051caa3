import { boxStore } from '../platform/boxes';
import { firebase } from '../platform/firebase';
import { pushService } from '../platform/push';
import { fixTextScale } from '../platform/textScale';
import { boxNames } from '../storage/boxNames';
import { createNotificationChannels } from '../utilities/notification/createNotificationChannels';
import { loadAppFonts } from '../widgets/appFonts';
import { backgroundNotificationListener, setNotificationTapRouter } from '../utilities/notification/notificationListener';
import { holdFirstFrame } from './firstFrame';
import { routeNotificationTap } from './routeNotificationTap';
import { reportError } from '../platform/errors';
import { settings } from '../platform/settings';

/** Where the box store keeps its files: the app's documents area, no subfolder. */
const documentsDirectory = '';

/** Opens every box that is not open yet, all at once. */
async function openBoxes(): Promise<void> {
  const store = boxStore();
  await Promise.all(boxNames.filter((name) => !store.isBoxOpen(name)).map((name) => store.openBox(name)));
}

/** Starts one push operation without waiting for it; its failure is reported. */
function startPushOperation(operation: () => Promise<void>): void {
  operation().catch((error: unknown) => reportError(error));
}

/**
 * Prepares the process before the root is shown: the first frame is held,
 * Firebase and the box store come up, the six boxes open, the notification
 * channels exist with taps leading to their pages, the fonts are loaded, and
 * the push listener starts (not awaited).
 */
export async function startUp(): Promise<void> {
  fixTextScale();
  await holdFirstFrame();
  await firebase().initializeApp(settings.firebase);
  await boxStore().init(documentsDirectory);
  await openBoxes();
  setNotificationTapRouter(routeNotificationTap);
  await createNotificationChannels();
  await loadAppFonts();
  const push = pushService();
  startPushOperation(() => push.listen());
  startPushOperation(() => push.toggleFCM(true));
  startPushOperation(() => push.setNotificationListener(backgroundNotificationListener));
}
