/** The six boxes of the app, in the order start-up opens them. */
export const boxNames = [
  'config',
  'HTTPCache',
  'favorites',
  'favorite_league_orders',
  'subscribedNotificationTopics',
  'votes',
] as const;

export type BoxName = (typeof boxNames)[number];
