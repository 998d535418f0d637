/** The bridge through which the web view reaches the phone's native services. */
export abstract class NativeBridge {
  /** Whether the phone's native layer is present. */
  abstract isPresent(): boolean;
}
