// The floor the field client's start-up is measured against: an Ionic app that shows
// only a sign-in form, on the same router and outlet, built the same way.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Standalone components see just what their own imports list, so each Ionic element used in the
 * template has to appear there, and FormsModule is what makes ngModel work. The button has no
 * handler: a tap on Sign In submits nothing.
 */
@Component({
  selector: 'app-login',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Login</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input label="Email" labelPlacement="floating" [(ngModel)]="email"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          label="Password"
          labelPlacement="floating"
          type="password"
          [(ngModel)]="password"
        ></ion-input>
      </ion-item>
      <ion-button expand="block">Sign In</ion-button>
    </ion-content>
  `,
})
class LoginPage {
  /**
   * Empty strings let both floating labels rest inside their fields at first; ngModel then writes
   * each edit back here.
   */
  email = '';
  password = '';
}

/**
 * The shell holds just the outlet, into which the router puts the page for the current address.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class AppComponent {}

// An empty path is a prefix of every address, so the redirect needs pathMatch 'full' to apply to
// the bare root alone. Event coalescing lets one event that bubbles through several listeners
// cause one round of change detection.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideRouter([
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', component: LoginPage },
    ]),
  ],
}).catch((err: unknown) => console.error(err));
