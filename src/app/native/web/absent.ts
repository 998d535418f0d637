/*
 * Answers for device features that a browser lacks, so callers need no separate branch for the
 * web. Questions get a plain negative answer, requests that cannot be met reject with one shared
 * string, and purely cosmetic calls resolve without doing anything.
 */
import { Injectable } from '@angular/core';
import { Biometrics, Credentials } from '../biometrics';
import { NativeBridge } from '../native-bridge';
import { NativeSettings } from '../native-settings';
import { Push, PushDeviceState } from '../push';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';

/** The failure value of a feature the device does not have. */
export const NOT_AVAILABLE = 'Not available on this device';

// What a browser lacks answers as a phone without the feature would.

@Injectable()
export class AbsentNativeBridge extends NativeBridge {
  isPresent(): boolean {
    return false;
  }
}

@Injectable()
export class AbsentBiometrics extends Biometrics {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  verifyIdentity(): Promise<void> {
    // The rejection value is the bare string, not an `Error`, so a caller compares it directly and
    // finds no `message` on it.
    return Promise.reject(NOT_AVAILABLE);
  }

  async getCredentials(): Promise<Credentials | null> {
    // Resolves null instead of rejecting: having no stored credentials is an ordinary answer.
    return null;
  }

  setCredentials(): Promise<void> {
    return Promise.reject(NOT_AVAILABLE);
  }
}

/** Push that never delivers: no permission, no identifiers. */
@Injectable()
export class AbsentPush extends Push {
  initialize(): void {}

  async promptForPermission(): Promise<boolean> {
    return false;
  }

  getDeviceState(): Promise<PushDeviceState> {
    return Promise.reject(NOT_AVAILABLE);
  }

  /**
   * The handler is dropped, not kept, because no notification will ever arrive for it.
   */
  setOpenedHandler(): void {}

  setForegroundHandler(): void {}
}

@Injectable()
export class AbsentNativeSettings extends NativeSettings {
  openAppDetails(): Promise<void> {
    return Promise.reject(NOT_AVAILABLE);
  }
}

@Injectable()
export class AbsentStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {}

  async styleLightContent(): Promise<void> {}
}

@Injectable()
export class AbsentSplashScreen extends SplashScreen {
  /**
   * Resolves at once, so code that awaits the splash screen carries on.
   */
  async hide(): Promise<void> {}

  async show(): Promise<void> {}
}
