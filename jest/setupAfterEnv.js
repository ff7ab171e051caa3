// Every test starts with fresh in-process platform services and the six
// boxes open and empty.
const { installBoxStore, MmkvBoxStore, memoryTextStorage } = require('../src/platform/boxes');
const { installFirebase, InProcessFirebase } = require('../src/platform/firebase');
const { installPushService, InProcessPushService } = require('../src/platform/push');
const { installLocalNotifications, InProcessNotifications } = require('../src/platform/notifications');
const { installConnectivity, InProcessConnectivity } = require('../src/platform/connectivity');
const { installFirstFrame, InProcessFirstFrame } = require('../src/platform/firstFrame');
const { installImageCache, InProcessImageCache } = require('../src/platform/imageCache');
const { installUrlLauncher, InProcessUrlLauncher } = require('../src/platform/urlLauncher');
const { installAppInfo, InProcessAppInfo } = require('../src/platform/appInfo');
const { installErrorHooks, InProcessErrorHooks } = require('../src/platform/errorHooks');
const { installStoreReview, InProcessStoreReview } = require('../src/platform/storeReview');
const { boxNames } = require('../src/storage/boxNames');

// Fresh instances replace those of the previous test, so calls recorded and state left there do
// not carry over. This hook is registered before those in the test files, so their own beforeEach
// hooks find the services installed and may replace them.
beforeEach(async () => {
  // Emptied in place because the video mock keeps pushing into this same array, and tests may hold
  // a reference to it.
  require('expo-video').createdPlayers.length = 0;
  const store = new MmkvBoxStore(() => memoryTextStorage());
  installBoxStore(store);
  installFirebase(new InProcessFirebase());
  installPushService(new InProcessPushService());
  installLocalNotifications(new InProcessNotifications());
  installConnectivity(new InProcessConnectivity());
  installFirstFrame(new InProcessFirstFrame());
  installImageCache(new InProcessImageCache());
  installUrlLauncher(new InProcessUrlLauncher());
  installAppInfo(new InProcessAppInfo());
  installErrorHooks(new InProcessErrorHooks());
  installStoreReview(new InProcessStoreReview());
  // The store is initialized before any box is opened. The boxes themselves do not wait for one
  // another.
  await store.init('');
  // Awaiting every name means no test begins with a box still opening. A name added to boxNames is
  // opened here without further change.
  await Promise.all(boxNames.map((name) => store.openBox(name)));
});
