/** A browser view inside the client. */
export abstract class InAppBrowser {
  /** Opens a web address in a new browser view with the browser's defaults. */
  abstract open(url: string): Promise<void>;
}
