/*
 * Plays the phone's storage, identity, notification, calling and display features for tests. Most
 * fakes pass their calls to a `Stub`, which notes the arguments and gives the answer the test
 * chose. The two stores really keep what is written to them, in a map that the test can fill or
 * read directly. Push and shake also work the other way round: the code under test first registers
 * a handler or subscribes, and the test then sends events to it. All state belongs to the single
 * fake instance, so nothing passes from one instance to another.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Biometrics, CredentialEntry, Credentials, IdentityPrompt } from '../../native/biometrics';
import { ExternalLinks } from '../../native/external-links';
import { InAppBrowser } from '../../native/in-app-browser';
import { LocalStorage } from '../../native/local-storage';
import { NativeBridge } from '../../native/native-bridge';
import { NativeSettings } from '../../native/native-settings';
import { PhoneCalls } from '../../native/phone-calls';
import { PlainAlert } from '../../native/plain-alert';
import { ForegroundNotification, Push, PushDeviceState, PushPayload } from '../../native/push';
import { SecureStorage } from '../../native/secure-storage';
import { Shake } from '../../native/shake';
import { Sms } from '../../native/sms';
import { SplashOptions, SplashScreen } from '../../native/splash-screen';
import { StatusBar } from '../../native/status-bar';
import { Stub } from './stub';

// Fakes of the phone's other ports. They play a phone that has every feature; a test
// turns a feature off or sets another answer through the fields and `stub`.

@Injectable()
export class FakeNativeBridge extends NativeBridge {
  /**
   * Read afresh on each `isPresent` call, so a change in the middle of a test takes effect at
   * once.
   */
  present = true;

  isPresent(): boolean {
    return this.present;
  }
}

/** A working store in memory; `values` shows what it holds. */
@Injectable()
export class FakeSecureStorage extends SecureStorage {
  /**
   * A separate map from the one in `FakeLocalStorage`: a key written to one store is absent from
   * the other.
   */
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // A map gives undefined for a missing key, which `??` turns into null; a stored empty string
    // is still returned as ''.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Runs before the promise is returned, so `values` already shows the entry even if the caller
    // does not await. Writing an existing key replaces its value.
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A working store in memory; `values` shows what it holds. */
@Injectable()
export class FakeLocalStorage extends LocalStorage {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    // Uses `??` and not `||`, since `||` would report a stored empty string as missing.
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

@Injectable()
export class FakeBiometrics extends Biometrics {
  /**
   * The defaults play a phone whose identity check succeeds but which holds no credentials. The
   * stubs are not linked: after `setCredentials`, `getCredentials` still answers null until the
   * test sets its answer.
   */
  readonly stub = {
    isAvailable: new Stub<[], boolean>(true),
    verifyIdentity: new Stub<[IdentityPrompt], void>(undefined),
    getCredentials: new Stub<[string], Credentials | null>(null),
    setCredentials: new Stub<[CredentialEntry], void>(undefined),
  };

  isAvailable(): Promise<boolean> {
    return this.stub.isAvailable.call();
  }

  verifyIdentity(prompt: IdentityPrompt): Promise<void> {
    return this.stub.verifyIdentity.call(prompt);
  }

  getCredentials(server: string): Promise<Credentials | null> {
    return this.stub.getCredentials.call(server);
  }

  setCredentials(entry: CredentialEntry): Promise<void> {
    return this.stub.setCredentials.call(entry);
  }
}

/** Push whose notifications the test delivers with `open` and `receive`. */
@Injectable()
export class FakePush extends Push {
  /**
   * Gains one entry per `initialize` call, so initializing twice shows as two entries.
   */
  appIds: string[] = [];
  foregroundEventsCompleted = 0;
  readonly stub = {
    promptForPermission: new Stub<[], boolean>(true),
    getDeviceState: new Stub<[], PushDeviceState>({
      userId: 'fake-user-id',
      pushToken: 'fake-push-token',
    }),
  };
  /**
   * One slot for each kind of event: setting a handler again replaces the earlier one, which then
   * gets nothing more.
   */
  private openedHandler?: (notification: PushPayload) => void;
  private foregroundHandler?: (event: ForegroundNotification) => void;

  initialize(appId: string): void {
    this.appIds.push(appId);
  }

  promptForPermission(): Promise<boolean> {
    return this.stub.promptForPermission.call();
  }

  getDeviceState(): Promise<PushDeviceState> {
    return this.stub.getDeviceState.call();
  }

  setOpenedHandler(handler: (notification: PushPayload) => void): void {
    this.openedHandler = handler;
  }

  setForegroundHandler(handler: (event: ForegroundNotification) => void): void {
    this.foregroundHandler = handler;
  }

  /** The user opens a notification; throws when no handler is set, which a test wants to know. */
  open(notification: PushPayload): void {
    if (!this.openedHandler) throw new Error('No opened-notification handler is set');
    this.openedHandler(notification);
  }

  /** A notification arrives in the foreground; throws when no handler is set. */
  receive(notification: PushPayload): void {
    if (!this.foregroundHandler) throw new Error('No foreground handler is set');
    // Delivery alone does not raise the count; the handler has to call `complete`. After two
    // `receive` calls of which one is completed, `foregroundEventsCompleted` is 1. Completing the
    // same event twice counts twice.
    this.foregroundHandler({ notification, complete: () => void this.foregroundEventsCompleted++ });
  }
}

/** Shakes that the test reports with `shake`, and detector failures with `fail`. */
@Injectable()
export class FakeShake extends Shake {
  readonly sensitivities: number[] = [];
  activeWatches = 0;
  /**
   * Shared by all watches, so one `shake` reaches every current subscriber. A subject does not
   * replay: a shake sent before anyone subscribes is lost.
   */
  private readonly shakes = new Subject<void>();

  watch(sensitivity: number): Observable<void> {
    // This body runs per subscription, not when `watch` is called, so a watch that nobody
    // subscribes to leaves no trace in `sensitivities` or `activeWatches`. The returned function
    // runs on unsubscribing and also after an error. Two subscriptions followed by one unsubscribe
    // leave `activeWatches` at 1.
    return new Observable<void>((subscriber) => {
      this.sensitivities.push(sensitivity);
      this.activeWatches++;
      const subscription = this.shakes.subscribe(subscriber);
      return () => {
        this.activeWatches--;
        subscription.unsubscribe();
      };
    });
  }

  shake(): void {
    this.shakes.next();
  }

  fail(error: unknown): void {
    // An error ends the subject for good: current watches receive it and are torn down, later
    // `shake` calls do nothing, and a new subscription gets the same error at once. A test of
    // recovery therefore needs a fresh fake.
    this.shakes.error(error);
  }
}

@Injectable()
export class FakePhoneCalls extends PhoneCalls {
  readonly stub = { call: new Stub<[string], void>(undefined) };

  call(number: string): Promise<void> {
    // The first `call` is the stub named after the port method, the second is `Stub.call`, not the
    // built-in function method.
    return this.stub.call.call(number);
  }
}

@Injectable()
export class FakeSms extends Sms {
  /**
   * Each entry in `calls` is a pair of number and then message.
   */
  readonly stub = { compose: new Stub<[string, string], void>(undefined) };

  compose(number: string, message: string): Promise<void> {
    return this.stub.compose.call(number, message);
  }
}

@Injectable()
export class FakeExternalLinks extends ExternalLinks {
  readonly stub = { open: new Stub<[string], void>(undefined) };

  open(url: string): Promise<void> {
    return this.stub.open.call(url);
  }
}

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  /**
   * Kept apart from the stub in `FakeExternalLinks`, so a test can tell which of the two ways a
   * URL was opened.
   */
  readonly stub = { open: new Stub<[string], void>(undefined) };

  open(url: string): Promise<void> {
    return this.stub.open.call(url);
  }
}

@Injectable()
export class FakeNativeSettings extends NativeSettings {
  readonly stub = { openAppDetails: new Stub<[], void>(undefined) };

  openAppDetails(): Promise<void> {
    return this.stub.openAppDetails.call();
  }
}

@Injectable()
export class FakeStatusBar extends StatusBar {
  /**
   * Each style has its own list of calls, so the lists show how often each was set but not which
   * came last.
   */
  readonly stub = {
    styleDefault: new Stub<[], void>(undefined),
    styleLightContent: new Stub<[], void>(undefined),
  };

  styleDefault(): Promise<void> {
    return this.stub.styleDefault.call();
  }

  styleLightContent(): Promise<void> {
    return this.stub.styleLightContent.call();
  }
}

@Injectable()
export class FakeSplashScreen extends SplashScreen {
  /**
   * No visibility is tracked: `show` and `hide` only note their calls, and `hide` notes an empty
   * argument list, which makes `calls.length` the thing to check.
   */
  readonly stub = {
    hide: new Stub<[], void>(undefined),
    show: new Stub<[SplashOptions], void>(undefined),
  };

  hide(): Promise<void> {
    return this.stub.hide.call();
  }

  show(options: SplashOptions): Promise<void> {
    return this.stub.show.call(options);
  }
}

@Injectable()
export class FakePlainAlert extends PlainAlert {
  /**
   * Resolves without waiting for anyone to close the alert; the text is the first item of
   * `lastCall`.
   */
  readonly stub = { show: new Stub<[string], void>(undefined) };

  show(message: string): Promise<void> {
    return this.stub.show.call(message);
  }
}
