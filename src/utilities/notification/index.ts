export { pushTopics } from './pushTopics';
export { hasTypeTopics } from './hasTypeTopics';
export { inChunksOf50 } from './inChunksOf50';
export { subscribeFavoriteTopics } from './subscribeFavoriteTopics';
export { unsubscribeFavoriteTopics } from './unsubscribeFavoriteTopics';
export { resubscribeAllTopics } from './resubscribeAllTopics';
export { refreshTopicSubscriptions } from './refreshTopicSubscriptions';
export { resubscribeTopicsIfNeeded } from './resubscribeTopicsIfNeeded';
export { registerForPush } from './registerForPush';
export { notificationChannels } from './notificationChannels';
export { createNotificationChannels } from './createNotificationChannels';
export {
  backgroundNotificationListener,
  downloadNotificationImage,
  handleLaunchNotification,
  handleNotificationResponse,
  messagingBackgroundHandler,
  setNotificationTapRouter,
  showPushNotification,
  type PushNotification,
} from './notificationListener';
export { wholeNumberOf } from './wholeNumberOf';
