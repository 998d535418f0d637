import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ExternalLinks } from '../external-links';
import { InAppBrowser } from '../in-app-browser';
import { PhoneCalls } from '../phone-calls';
import { Sms } from '../sms';
import { browserWindow } from './browser';

/** Follows an address as a tapped link would, handing `tel:` and `sms:` to the device's own apps. */
function followLink(document: Document, href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.click();
}

@Injectable()
export class WebPhoneCalls extends PhoneCalls {
  private readonly document = inject(DOCUMENT);

  async call(number: string): Promise<void> {
    followLink(this.document, `tel:${encodeURIComponent(number)}`);
  }
}

@Injectable()
export class WebSms extends Sms {
  private readonly document = inject(DOCUMENT);

  async compose(number: string, message: string): Promise<void> {
    const body = message ? `?body=${encodeURIComponent(message)}` : '';
    followLink(this.document, `sms:${encodeURIComponent(number)}${body}`);
  }
}

/** A new browser window: in a browser the system browser and the in-app browser are one. */
function openWindow(window: Window, url: string): void {
  window.open(url, '_blank', 'noopener');
}

@Injectable()
export class WebExternalLinks extends ExternalLinks {
  private readonly window = browserWindow();

  async open(url: string): Promise<void> {
    openWindow(this.window, url);
  }
}

@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  private readonly window = browserWindow();

  async open(url: string): Promise<void> {
    openWindow(this.window, url);
  }
}
