/*
 * Turns calls, messages and links to other apps into addresses and hands them to the phone, while
 * web pages go to the in-app browser. Three of the classes only build or pass on an address and
 * share `LinkLauncher`, which makes the plugin call and turns its failures into plain message
 * strings.
 */
import { Injectable, inject } from '@angular/core';
import { ExternalLinks } from '../external-links';
import { InAppBrowser } from '../in-app-browser';
import { PhoneCalls } from '../phone-calls';
import { Sms } from '../sms';
import { readFailure } from './failure';
import { APP_LAUNCHER_PLUGIN, BROWSER_PLUGIN, callPlugin } from './plugins';

/**
 * Callers receive this exact string as the rejection value.
 */
export const NO_APP_FOR_LINK = 'No app on this phone opens this link';

/** Calls, SMS and other apps through the phone's own handling of links, by the AppLauncher plugin. */
@Injectable({ providedIn: 'root' })
export class LinkLauncher {
  private readonly launcher = inject(APP_LAUNCHER_PLUGIN);

  async open(url: string): Promise<void> {
    // Declared outside the `try` so that the check after it can tell a refused link from a failed
    // call.
    let completed: boolean;
    try {
      ({ completed } = await callPlugin(this.launcher, (launcher) => launcher.openUrl({ url })));
    } catch (failure) {
      return Promise.reject(readFailure(failure).message);
    }
    // The plugin can answer normally and still report that nothing opened, so a false flag is made
    // a rejection too.
    if (!completed) return Promise.reject(NO_APP_FOR_LINK);
  }
}

@Injectable()
export class CapacitorPhoneCalls extends PhoneCalls {
  private readonly links = inject(LinkLauncher);

  call(number: string): Promise<void> {
    return this.links.open(`tel:${encodeURIComponent(number)}`);
  }
}

@Injectable()
export class CapacitorSms extends Sms {
  private readonly links = inject(LinkLauncher);

  compose(number: string, message: string): Promise<void> {
    // Encoding keeps characters such as `&` and `?` inside the text: `a & b` becomes
    // `?body=a%20%26%20b`.
    const body = message ? `?body=${encodeURIComponent(message)}` : '';
    return this.links.open(`sms:${encodeURIComponent(number)}${body}`);
  }
}

@Injectable()
export class CapacitorExternalLinks extends ExternalLinks {
  private readonly links = inject(LinkLauncher);

  /**
   * The address goes through unchanged, so the caller must have encoded its parts already.
   */
  open(url: string): Promise<void> {
    return this.links.open(url);
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly browser = inject(BROWSER_PLUGIN);

  /**
   * A failure here is passed on as `callPlugin` gives it, not reduced to its message.
   */
  open(url: string): Promise<void> {
    return callPlugin(this.browser, (browser) => browser.open({ url }));
  }
}
