export interface BrowserTabOptions {
  /** The toolbar's colour, "#RRGGBB". */
  toolbarColor: string;
}

/** The system's in-app browser tab (Custom Tabs on Android, a new tab on the web). */
export abstract class IBrowserTab {
  /**
   * Opens an http(s) page in the tab and completes when the user has closed it and is back in the app. Any
   * other URL is refused (false) without opening anything.
   */
  abstract open(url: string, options: BrowserTabOptions): Promise<boolean>;
}
