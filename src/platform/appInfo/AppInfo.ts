/** What the app knows of its own installed package. */
export interface AppInfo {
  /** The installed version name, as the store shows it ("1.4.2"). */
  versionName(): string;
}
