import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import logo from '../../../assets/acme_logo_cut.png';
import { Biometrics } from '../../native/biometrics';
import { AfterFirstScreen } from '../../preload-after-first-screen';
import { GeneralProvider } from '../../providers/general/general';
import { httpFailureMessage, succeeded } from '../../providers/general/reply';
import { PushRoutingService } from '../push-routing.service';
import { ShellRequests, type SignInReply } from './shell-requests';

/** The biometric credential store's server name for this client. */
export const BIOMETRIC_SERVER = 'acmeapp';

/** The sign-in screen: e-mail and password, or the fingerprint that releases the saved ones. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class LoginPage implements OnInit {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(ShellRequests);
  private readonly biometrics = inject(Biometrics);
  private readonly pushRouting = inject(PushRoutingService);

  // Null until typed in, so that an untouched field is sent as JSON null.
  email: string | null = null;
  password: string | null = null;
  enableFingerPrintLogin = false;
  // Inlined, so that drawing the screen waits for no request of its own.
  readonly logo = logo;
  /** Whether the buttons' icons have loaded and can be drawn by name. */
  protected readonly iconsRegistered = signal(false);

  constructor() {
    void inject(AfterFirstScreen)
      .whenReached.then(() => import('./sign-in-icons'))
      .then(({ registerSignInIcons }) => {
        registerSignInIcons();
        this.iconsRegistered.set(true);
      })
      // Without them (the network gone for a moment) the buttons simply show no icons.
      .catch(() => undefined);
    this.biometrics.isAvailable().then(
      (available) => (this.enableFingerPrintLogin = available),
      (failure: unknown) =>
        void this.GeneralFunctions.presentToast(JSON.stringify(failure) ?? String(failure)),
    );
  }

  ngOnInit(): void {
    this.pushRouting.install();
  }

  ionViewWillLeave(): void {
    this.GeneralFunctions.loadingDismiss();
  }

  async signIn(): Promise<void> {
    const { email, password } = this;
    let reply: SignInReply;
    try {
      reply = await this.GeneralFunctions.withLoader('Signing In...', () =>
        this.requests.signIn(email, password),
      );
    } catch (failure) {
      await this.showFailure(failure);
      return;
    }
    if (!succeeded(reply)) return;
    const sessionStored = this.replaceSession(reply);
    void this.pushRouting.sendPushUserIdAndPushToken(sessionStored);
    void this.saveCredentials(email ?? '', password ?? '');
    try {
      await sessionStored;
    } catch (failure) {
      // A session that could not be kept is no session: the user stays here and is told.
      await this.showFailure(failure);
      return;
    }
    this.GeneralFunctions.setHomePage();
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
      await this.GeneralFunctions.presentToast('Could not authenticate fingerprint');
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
    return this.GeneralFunctions.presentToast(message, duration, closeButton);
  }

  /** No value of an earlier session survives the new one. */
  private async replaceSession(reply: SignInReply): Promise<void> {
    await this.GeneralFunctions.clearDatabaseAsync();
    await this.GeneralFunctions.setItemsAsync(reply);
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
