/** Turns native file paths into addresses that the web view can display. */
export abstract class WebViewPath {
  /** The display address of a native file path; any other address comes back unchanged. */
  abstract convertFileSrc(path: string): string;
}
