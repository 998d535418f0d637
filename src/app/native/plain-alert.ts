/** The web view's plain alert box, where raw failures of native services are shown. */
export abstract class PlainAlert {
  /** Shows the text: resolves when the box is closed. */
  abstract show(message: string): Promise<void>;
}
