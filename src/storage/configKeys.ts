/** The keys of the "config" box. */
export const configKeys = {
  /** The chosen language: "ku", "ar" or "en". */
  languageCode: 'languageCode',
  /** true once each first-run step is done; only their presence counts. */
  isFavoriteLeaguesSelected: 'isFavoriteLeaguesSelected',
  isFavoriteTeamsSelected: 'isFavoriteTeamsSelected',
  isFavoritePlayersSelected: 'isFavoritePlayersSelected',
  notificationPreferences: 'notificationPreferences',
  /** true after a complete push topic re-subscription; false after a failed one. */
  isMigrated: 'isMigrated',
} as const;

export type ConfigKey = (typeof configKeys)[keyof typeof configKeys];
