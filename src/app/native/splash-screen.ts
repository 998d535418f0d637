export interface SplashOptions {
  /** How long it shows, in milliseconds. */
  readonly showDuration: number;
  /** Whether it hides itself after `showDuration`. */
  readonly autoHide: boolean;
}

/** The phone's splash screen. */
export abstract class SplashScreen {
  /** Hides it now. */
  abstract hide(): Promise<void>;
  /** Shows it again. */
  abstract show(options: SplashOptions): Promise<void>;
}
