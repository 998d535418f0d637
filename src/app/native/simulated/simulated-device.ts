/*
 * Wires the simulated phone into Angular's injector and exposes it to the tests. The provider list
 * registers each adapter under its own class and under its port, so the client, asking for the
 * port, and the driver, asking for the class, share one instance. What a test sets or reads on the
 * driver is therefore the very state the client works with. The initialiser needs those providers
 * in the same injector, or its `inject` calls fail.
 */
import { Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { Biometrics } from '../biometrics';
import { ExternalLinks } from '../external-links';
import { FileOpener } from '../file-opener';
import { InAppBrowser } from '../in-app-browser';
import { NativeBridge } from '../native-bridge';
import { NativeSettings } from '../native-settings';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer } from '../photo-viewer';
import { PlainAlert } from '../plain-alert';
import { providePort } from '../provide-port';
import { Push } from '../push';
import { Shake } from '../shake';
import { Sms } from '../sms';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { DEFAULT_TIME_LIMITS, TIME_LIMITS } from '../time-limits';
import { browserWindow } from '../web/browser';
import type { SimulatedDeviceDriver } from './driver';
import {
  PresentNativeBridge,
  RecordingExternalLinks,
  RecordingFileOpener,
  RecordingInAppBrowser,
  RecordingNativeSettings,
  RecordingPhoneCalls,
  RecordingPhotoViewer,
  RecordingPlainAlert,
  RecordingSms,
  RecordingSplashScreen,
  RecordingStatusBar,
} from './recorders';
import { SimulatedBiometrics } from './simulated-biometrics';
import { SimulatedPush } from './simulated-push';
import { SimulatedShake } from './simulated-shake';

/** The ports that the simulated phone serves itself, in place of the browser's. */
export const simulatedPorts: Provider[] = [
  providePort(Push, SimulatedPush),
  providePort(Biometrics, SimulatedBiometrics),
  providePort(Shake, SimulatedShake),
  providePort(NativeBridge, PresentNativeBridge),
  providePort(FileOpener, RecordingFileOpener),
  providePort(PhotoViewer, RecordingPhotoViewer),
  providePort(PhoneCalls, RecordingPhoneCalls),
  providePort(Sms, RecordingSms),
  providePort(ExternalLinks, RecordingExternalLinks),
  providePort(InAppBrowser, RecordingInAppBrowser),
  providePort(NativeSettings, RecordingNativeSettings),
  providePort(StatusBar, RecordingStatusBar),
  providePort(SplashScreen, RecordingSplashScreen),
  providePort(PlainAlert, RecordingPlainAlert),
  {
    provide: TIME_LIMITS,
    // The later spread wins, so a setup that names one limit replaces that one and keeps the other
    // defaults. Without a setup the second spread adds nothing. The result is a new object, so a
    // test that changes a limit through the driver leaves `DEFAULT_TIME_LIMITS` untouched.
    useFactory: () => ({
      ...DEFAULT_TIME_LIMITS,
      ...browserWindow().simulatedDeviceSetup?.network,
    }),
  },
];

/** Puts the driver on `window` before the client starts, so that a test can reach it at once. */
export const installSimulatedDeviceDriver = provideEnvironmentInitializer(() => {
  // These calls construct any adapter that does not exist yet, and some read
  // `simulatedDeviceSetup` while being constructed, so the setup must already be on `window`. The
  // driver holds the instances themselves, not copies, which keeps getters such as `last` and
  // `style` current.
  const driver: SimulatedDeviceDriver = {
    push: inject(SimulatedPush),
    biometrics: inject(SimulatedBiometrics),
    shake: inject(SimulatedShake),
    fileOpener: inject(RecordingFileOpener),
    photoViewer: inject(RecordingPhotoViewer),
    phoneCalls: inject(RecordingPhoneCalls),
    sms: inject(RecordingSms),
    externalLinks: inject(RecordingExternalLinks),
    inAppBrowser: inject(RecordingInAppBrowser),
    nativeSettings: inject(RecordingNativeSettings),
    statusBar: inject(RecordingStatusBar),
    splashScreen: inject(RecordingSplashScreen),
    plainAlert: inject(RecordingPlainAlert),
    network: inject(TIME_LIMITS),
  };
  // Assigned last, so a test that finds the driver finds it complete.
  browserWindow().simulatedDevice = driver;
});
