import Pushy from 'pushy-react-native';

import type { PushData, PushService } from './PushService';

function asData(data: string | object): PushData {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as PushData) : {};
    } catch {
      return {};
    }
  }
  return data as PushData;
}

// The client's subscribe takes a list of topics at run time; its typings say one.
type TopicSubscriber = (topics: string | readonly string[]) => Promise<void>;

/** The push service on the device, through the Pushy client. */
export function createPushService(): PushService {
  return {
    async listen() {
      Pushy.listen();
    },
    async toggleFCM(enabled) {
      Pushy.toggleFCM(enabled);
    },
    async setNotificationListener(listener) {
      Pushy.setNotificationListener(async (data) => {
        await listener(asData(data));
      });
    },
    async isRegistered() {
      return String(await Pushy.isRegistered());
    },
    register: () => Pushy.register(),
    async multiTopicSubscribe(topics) {
      await (Pushy.subscribe as unknown as TopicSubscriber)(topics);
    },
    async unsubscribe(topic) {
      await Pushy.unsubscribe(topic);
      return 'success';
    },
  };
}
