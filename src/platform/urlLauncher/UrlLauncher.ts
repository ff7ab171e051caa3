/**
 * How a link is handed on, in the order the app tries them. A launcher that
 * has no such mode answers false for it, and the caller tries the next.
 */
export type LaunchMode = 'inAppBrowserView' | 'externalNonBrowserApplication' | 'externalApplication' | 'platformDefault';

/** The device's opener of outside links (web pages, the dialler, mail, the store). */
export interface UrlLauncher {
  /** Whether something on the device can open the link. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens the link in the given mode (the launcher's own default without one).
   * False when the mode is missing or the link did not open; an in-app
   * browser view rejects any link that is not a web page.
   */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
