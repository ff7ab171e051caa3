/** The data map of one received push. */
export type PushData = Record<string, unknown>;

export type PushListener = (data: PushData) => void | Promise<void>;

/**
 * What the app uses of the push service client. Answers keep the service's
 * own forms: "isRegistered" answers the text "true" when registered, and
 * "unsubscribe" answers "success" when it worked.
 */
export interface PushService {
  listen(): Promise<void>;
  toggleFCM(enabled: boolean): Promise<void>;
  /** The handler of every received push, foreground and background. */
  setNotificationListener(listener: PushListener): Promise<void>;
  isRegistered(): Promise<string>;
  /** Registers the device and answers its token. */
  register(): Promise<string>;
  multiTopicSubscribe(topics: readonly string[]): Promise<void>;
  /** "*" stands for every topic of the device. */
  unsubscribe(topic: string): Promise<string>;
}
