import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import logo from '../../../assets/acme_logo_cut.png';
import { Biometrics } from '../../native/biometrics';
import { AfterFirstScreen } from '../../preload-after-first-screen';
import { httpFailureMessage, succeeded } from '../../providers/general/reply';
import { onFirstCall } from '../../providers/on-first-call';
import { PushHandlers } from '../push-handlers';
import type { GeneralProvider } from '../../providers/general/general';
import type { SignInReply } from '../shell-requests';
import type { SignInServices } from './sign-in-services';

/** The biometric credential store's server name for this client. */
export const BIOMETRIC_SERVER = 'acmeapp';

/** The sign-in screen: e-mail and password, or the fingerprint that releases the saved ones. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonInput, IonButton],
  // The buttons' `ion-icon` is the plain element, defined with the icons once the form is in
  // use, so that the first load holds none of its code.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPage implements OnInit {
  private readonly injector = inject(Injector);
  private readonly biometrics = inject(Biometrics);
  private readonly pushHandlers = inject(PushHandlers);
  /**
   * The general service, the sign-in request and the push registration. Drawing the form
   * needs none of their code: it loads once the first screen has opened, or on the first
   * use if that comes sooner.
   */
  private readonly services: () => Promise<SignInServices> = onFirstCall(() =>
    import('./sign-in-services').then(({ signInServices }) => signInServices(this.injector)),
  );

  // Null until typed in, so that an untouched field is sent as JSON null.
  email: string | null = null;
  password: string | null = null;
  enableFingerPrintLogin = false;
  // Inlined, so that drawing the screen waits for no request of its own.
  readonly logo = logo;
  /** Whether the icon element and the buttons' icons have loaded and can be drawn by name. */
  protected readonly iconsRegistered = signal(false);

  constructor() {
    const afterFirstScreen = inject(AfterFirstScreen).whenReached;
    void afterFirstScreen
      .then(() => this.services())
      // What fails to load now loads on its first use.
      .catch(() => undefined);
    void afterFirstScreen
      .then(() => import('./sign-in-icons'))
      .then(({ registerSignInIcons }) => {
        registerSignInIcons();
        this.iconsRegistered.set(true);
      })
      // Without them (the network gone for a moment) the buttons simply show no icons.
      .catch(() => undefined);
    this.biometrics.isAvailable().then(
      (available) => (this.enableFingerPrintLogin = available),
      (failure: unknown) => void this.generalToast(JSON.stringify(failure) ?? String(failure)),
    );
  }

  ngOnInit(): void {
    this.pushHandlers.install();
  }

  ionViewWillLeave(): void {
    // The shared loader is the general service's; the next screen needs its code anyway.
    void this.services().then(
      ({ GeneralFunctions }) => GeneralFunctions.loadingDismiss(),
      () => undefined,
    );
  }

  /** Whether a sign-in runs: the Enter key and the button, or two quick presses, sign in once. */
  private signingIn = false;

  async signIn(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signInOnce();
    } finally {
      this.signingIn = false;
    }
  }

  private async signInOnce(): Promise<void> {
    const { email, password } = this;
    let services: SignInServices;
    try {
      services = await this.services();
    } catch {
      // Without their code (the network gone for a moment) nothing can be sent or shown;
      // the form keeps what was typed, and the next press tries again.
      return;
    }
    const { GeneralFunctions, requests, pushRouting } = services;
    let reply: SignInReply;
    try {
      reply = await GeneralFunctions.withLoader('Signing In...', () =>
        requests.signIn(email, password),
      );
    } catch (failure) {
      await this.showFailure(failure);
      return;
    }
    if (!succeeded(reply)) return;
    const sessionStored = this.replaceSession(GeneralFunctions, reply);
    void pushRouting.sendPushUserIdAndPushToken(sessionStored);
    void this.saveCredentials(email ?? '', password ?? '');
    try {
      await sessionStored;
    } catch (failure) {
      // A session that could not be kept is no session: the user stays here and is told.
      await this.showFailure(failure);
      return;
    }
    GeneralFunctions.setHomePage();
  }

  /** The error body's `msg` when there is one, then the kind of failure. */
  private async showFailure(failure: unknown): Promise<void> {
    const message = httpFailureMessage(failure, 'msg');
    if (message) await this.presentToast(message);
    await this.presentToast(failureKind(failure));
  }

  /** The identity prompt releases the saved credentials, which then sign in. */
  async showFingerAuth(): Promise<void> {
    try {
      await this.biometrics.verifyIdentity({
        reason: 'For fast access',
        title: 'Log in',
        subtitle: 'Present your fingerprint',
      });
    } catch {
      await this.generalToast('Could not authenticate fingerprint');
      return;
    }
    const saved = await this.biometrics.getCredentials(BIOMETRIC_SERVER).catch(() => null);
    if (!saved) return;
    this.email = saved.username;
    this.password = saved.password;
    await this.signIn();
  }

  /** The screen's own toast: the general one, shown longer by default. */
  presentToast(message: string, duration = 5000, closeButton = true): Promise<void> {
    return this.generalToast(message, duration, closeButton);
  }

  private async generalToast(
    message: string,
    duration?: number,
    closeButton?: boolean,
  ): Promise<void> {
    // Without the overlays' code (the network gone for a moment) there is nothing to show it with.
    const services = await this.services().catch(() => undefined);
    await services?.GeneralFunctions.presentToast(message, duration, closeButton);
  }

  /** No value of an earlier session survives the new one. */
  private async replaceSession(
    GeneralFunctions: GeneralProvider,
    reply: SignInReply,
  ): Promise<void> {
    await GeneralFunctions.clearDatabaseAsync();
    await GeneralFunctions.setItemsAsync(reply);
  }

  /** A phone that cannot keep the credentials simply offers no fingerprint sign-in with them. */
  private async saveCredentials(username: string, password: string): Promise<void> {
    try {
      if (await this.biometrics.isAvailable()) {
        await this.biometrics.setCredentials({ server: BIOMETRIC_SERVER, username, password });
      }
    } catch {
      // Nothing to tell the user: the sign-in itself has succeeded.
    }
  }
}

/** The HTTP client's own name for the kind of failure. */
function failureKind(failure: unknown): string {
  if (failure instanceof HttpErrorResponse)
    return failure.status ? `${failure.status} ${failure.statusText}` : failure.statusText;
  return 'Unknown Error';
}
