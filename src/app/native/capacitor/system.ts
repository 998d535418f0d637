/*
 * Adapters that serve four of the client's device ports through Capacitor. The path converter asks
 * the Capacitor object directly and at once, while settings, status bar and splash screen hand a
 * callback to `callPlugin` together with the plugin they were injected with. None of them keeps
 * state of its own, so the order of calls does not matter here.
 */
import { Injectable, inject } from '@angular/core';
import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import type { Style } from '@capacitor/status-bar';
import { NativeSettings } from '../native-settings';
import { SplashOptions, SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { WebViewPath } from '../web-view-path';
import { NOT_AVAILABLE } from '../web/absent';
import {
  NATIVE_SETTINGS_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
  STATUS_BAR_PLUGIN,
  callPlugin,
} from './plugins';
import { CAPACITOR } from './native-bridge';

/** Native file paths as the web view's addresses, by Capacitor's own conversion. */
@Injectable()
export class CapacitorPathConverter extends WebViewPath {
  private readonly capacitor = inject(CAPACITOR);

  // The conversion itself leaves any address that is not a native file's unchanged.
  convertFileSrc(path: string): string {
    // Two gaps end in the same fallback: no Capacitor object, or one without `convertFileSrc`.
    // Either makes the chain undefined, and the path comes back as it was given.
    return this.capacitor?.convertFileSrc?.(path) ?? path;
  }
}

@Injectable()
export class CapacitorNativeSettings extends NativeSettings {
  private readonly settings = inject(NATIVE_SETTINGS_PLUGIN);

  async openAppDetails(): Promise<void> {
    // The option names are plain strings with a cast because the plugin's types are imported as
    // types only, which leaves no import of that package in the running code.
    const { status } = await callPlugin(this.settings, (settings) =>
      settings.open({
        optionAndroid: 'application_details' as AndroidSettings,
        optionIOS: 'app' as IOSSettings,
      }),
    );
    // The plugin can answer without failing and still report a false status. That answer becomes a
    // rejection here, so a caller has only the promise's outcome to check.
    if (!status) return Promise.reject(NOT_AVAILABLE);
  }
}

@Injectable()
export class CapacitorStatusBar extends StatusBar {
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);

  // The plugin names a style after the background it suits: "light" is dark text.
  styleDefault(): Promise<void> {
    return this.setStyle('LIGHT' as Style);
  }

  styleLightContent(): Promise<void> {
    // Light text needs a dark background, hence 'DARK' for light content.
    return this.setStyle('DARK' as Style);
  }

  private setStyle(style: Style): Promise<void> {
    return callPlugin(this.statusBar, (statusBar) => statusBar.setStyle({ style }));
  }
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  private readonly splash = inject(SPLASH_SCREEN_PLUGIN);

  hide(): Promise<void> {
    return callPlugin(this.splash, (splash) => splash.hide());
  }

  show(options: SplashOptions): Promise<void> {
    return callPlugin(this.splash, (splash) =>
      splash.show({ showDuration: options.showDuration, autoHide: options.autoHide }),
    );
  }
}
