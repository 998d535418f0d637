/** The phone's settings screens. */
export abstract class NativeSettings {
  /** Opens the phone's settings screen for this app; rejects where there is none. */
  abstract openAppDetails(): Promise<void>;
}
