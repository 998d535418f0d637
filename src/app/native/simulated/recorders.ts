import { Injectable, inject } from '@angular/core';
import { ExternalLinks } from '../external-links';
import { FileOpener } from '../file-opener';
import { InAppBrowser } from '../in-app-browser';
import { NativeBridge } from '../native-bridge';
import { NativeSettings } from '../native-settings';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer';
import { PlainAlert } from '../plain-alert';
import { Sms } from '../sms';
import { SplashOptions, SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { browserWindow } from '../web/browser';
import { FileRegistry } from '../web/file-registry';
import { OPENER_FILE_NOT_FOUND } from '../web/web-file-opener';
import { WEB_PHOTO_VIEWER } from '../web/later-adapters';
import type { ComposedSms, OpenedFile, ShownPhoto, SplashCall, StatusBarStyle } from './driver';

// The simulated phone's services that only leave a trace for the tests to read.

@Injectable()
export class PresentNativeBridge extends NativeBridge {
  isPresent(): boolean {
    return true;
  }
}

@Injectable()
export class RecordingFileOpener extends FileOpener {
  private readonly registry = inject(FileRegistry);
  readonly opened: OpenedFile[] = [];

  async open(path: string, mimeType: string): Promise<void> {
    const file = this.registry.describe(path);
    // An unregistered path rejects before anything is recorded, so `opened` holds only files the
    // registry could describe. Name and size come from the registry, path and media type from the
    // caller.
    if (!file) throw OPENER_FILE_NOT_FOUND;
    this.opened.push({ name: file.name, path, mimeType, size: file.size });
  }
}

/** Records each photo; shows it in the browser's viewer too when the test's setup asks for it. */
@Injectable()
export class RecordingPhotoViewer extends PhotoViewer {
  /**
   * Decided once, while the instance is constructed: the setup must be on `window` by then, and a
   * later change has no effect. The browser's viewer is injected only when asked for, and the
   * field initialiser is a place where `inject` is allowed.
   */
  private readonly browserViewer = browserWindow().simulatedDeviceSetup?.photoViewer?.inBrowser
    ? inject(WEB_PHOTO_VIEWER)
    : null;
  readonly shown: ShownPhoto[] = [];

  get last(): ShownPhoto | null {
    // `at(-1)` gives undefined on an empty list; the driver's type promises null.
    return this.shown.at(-1) ?? null;
  }

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    // Recorded before the browser's viewer is awaited, so a photo that viewer fails to show is
    // still listed, and the failure still reaches the caller.
    this.shown.push({ url, title, options });
    await this.browserViewer?.show(url, title, options);
  }
}

@Injectable()
export class RecordingPhoneCalls extends PhoneCalls {
  readonly numbers: string[] = [];

  async call(number: string): Promise<void> {
    this.numbers.push(number);
  }
}

@Injectable()
export class RecordingSms extends Sms {
  readonly messages: ComposedSms[] = [];

  async compose(number: string, message: string): Promise<void> {
    this.messages.push({ number, message });
  }
}

@Injectable()
export class RecordingExternalLinks extends ExternalLinks {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

@Injectable()
export class RecordingInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

@Injectable()
export class RecordingNativeSettings extends NativeSettings {
  /**
   * A plain number, so a test must read it through the instance each time; a copied value would
   * not follow later openings.
   */
  openings = 0;

  async openAppDetails(): Promise<void> {
    this.openings++;
  }
}

@Injectable()
export class RecordingStatusBar extends StatusBar {
  readonly styles: StatusBarStyle[] = [];

  get style(): StatusBarStyle | null {
    // The latest style wins: after 'default' and then 'lightContent' this gives 'lightContent',
    // and null before the first call.
    return this.styles.at(-1) ?? null;
  }

  async styleDefault(): Promise<void> {
    this.styles.push('default');
  }

  async styleLightContent(): Promise<void> {
    this.styles.push('lightContent');
  }
}

@Injectable()
export class RecordingSplashScreen extends SplashScreen {
  readonly calls: SplashCall[] = [];

  async hide(): Promise<void> {
    this.calls.push({ action: 'hide' });
  }

  async show(options: SplashOptions): Promise<void> {
    // The spread copies the options into the record, so a caller that changes its object
    // afterwards does not alter what was recorded.
    this.calls.push({ action: 'show', ...options });
  }
}

/** Closes at once, as if the user tapped OK. */
@Injectable()
export class RecordingPlainAlert extends PlainAlert {
  readonly messages: string[] = [];

  async show(message: string): Promise<void> {
    this.messages.push(message);
  }
}
