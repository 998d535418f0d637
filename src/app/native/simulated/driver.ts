import type { Credentials, IdentityPrompt } from '../biometrics';
import type { PhotoViewerOptions } from '../photo-viewer';
import type { PushDeviceState, PushPayload } from '../push';
import type { SplashOptions } from '../splash-screen';
import type { TimeLimits } from '../time-limits';

/**
 * The simulated phone of the end-to-end build, as the tests drive and read it through
 * `window.simulatedDevice`. Settings are plain fields that a test assigns; records are
 * lists that a test reads.
 */
export interface SimulatedDeviceDriver {
  readonly push: PushDriver;
  readonly biometrics: BiometricsDriver;
  readonly shake: ShakeDriver;
  readonly fileOpener: { readonly opened: readonly OpenedFile[] };
  readonly photoViewer: { readonly shown: readonly ShownPhoto[]; readonly last: ShownPhoto | null };
  readonly phoneCalls: { readonly numbers: readonly string[] };
  readonly sms: { readonly messages: readonly ComposedSms[] };
  readonly externalLinks: { readonly opened: readonly string[] };
  readonly inAppBrowser: { readonly opened: readonly string[] };
  readonly nativeSettings: { readonly openings: number };
  readonly statusBar: {
    readonly styles: readonly StatusBarStyle[];
    readonly style: StatusBarStyle | null;
  };
  readonly splashScreen: { readonly calls: readonly SplashCall[] };
  readonly plainAlert: { readonly messages: readonly string[] };
  /** How long requests wait on the simulated network; a test may shorten them. */
  readonly network: TimeLimits;
}

export interface PushDriver {
  /** The application identifier the client initialised the service with, null before. */
  readonly appId: string | null;
  /** Whether the client asked for notification permission. */
  readonly permissionRequested: boolean;
  /** The user's answer to the permission prompt; true unless a test says otherwise. */
  permissionGranted: boolean;
  /** The fixed identifiers of this simulated installation. */
  readonly deviceState: PushDeviceState;
  /** How many foreground events the client has completed. */
  readonly foregroundEventsCompleted: number;
  /** The user opens a notification; one opened before the client listens is handed over when it does. */
  openNotification(payload: PushPayload): void;
  /** A notification arrives while the client is in the foreground. */
  receiveNotification(payload: PushPayload): void;
}

export interface BiometricsDriver {
  /** Whether the phone offers biometrics. */
  available: boolean;
  /** When set, asking for availability fails with this value. */
  availabilityFailure: unknown;
  /** The credential store by server name: seed it, or read what the client saved. */
  readonly credentials: Record<string, Credentials>;
  /** The outcome of the next identity prompt; after one prompt it returns to success. */
  nextPrompt: PromptOutcome;
  /** The identity prompts shown, oldest first. */
  readonly prompts: readonly IdentityPrompt[];
}

export type PromptOutcome =
  { readonly outcome: 'success' } | { readonly outcome: 'error'; readonly error: unknown };

export interface ShakeDriver {
  /** The user shakes the phone. */
  shake(): void;
  /** How many shake watches are running. */
  readonly activeWatches: number;
  /** The sensitivity of each watch started, oldest first. */
  readonly sensitivities: readonly number[];
}

export interface OpenedFile {
  readonly name: string;
  readonly path: string;
  readonly mimeType: string;
  readonly size: number;
}

export interface ShownPhoto {
  readonly url: string;
  readonly title: string;
  readonly options: PhotoViewerOptions;
}

export interface ComposedSms {
  readonly number: string;
  readonly message: string;
}

export type StatusBarStyle = 'default' | 'lightContent';

export type SplashCall =
  { readonly action: 'hide' } | ({ readonly action: 'show' } & SplashOptions);

/** The phone's state before the client starts, given by a test through an init script. */
export interface SimulatedDeviceSetup {
  readonly biometrics?: {
    readonly available?: boolean;
    readonly credentials?: Readonly<Record<string, Credentials>>;
  };
  readonly push?: { readonly permissionGranted?: boolean };
  /** Shorter time limits, so that a test of a back end that never answers need not wait long. */
  readonly network?: Partial<TimeLimits>;
  /** Photos are shown in the browser's own viewer as well as recorded. */
  readonly photoViewer?: { readonly inBrowser?: boolean };
}

declare global {
  interface Window {
    simulatedDevice?: SimulatedDeviceDriver;
    simulatedDeviceSetup?: SimulatedDeviceSetup;
  }
}
