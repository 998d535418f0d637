import { Component, ComponentRef, ViewContainerRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { appConfig } from '../config/app-config';
import { LocalStorage } from './native/local-storage';
import { Push } from './native/push';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';
import { Events, Topics } from './providers/events';
import { GeneralOnFirstUse } from './providers/general-on-first-use';
import { ROLES } from './providers/general/roles';
import { SessionKeys } from './providers/general/session-keys';
import { AfterFirstScreen } from './preload-after-first-screen';
import type { SideMenuComponent, SideMenuEntry } from './shell/side-menu/side-menu.component';

/** The root shell: the start-up sequence, the side menu and the screen area. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly push = inject(Push);
  private readonly localStorage = inject(LocalStorage);
  private readonly general = inject(GeneralOnFirstUse);
  private readonly router = inject(Router);
  private readonly sideMenuSlot = viewChild.required('sideMenu', { read: ViewContainerRef });
  private sideMenu?: ComponentRef<SideMenuComponent>;

  /** Empty until a session is established; each `user:created` replaces it. */
  pages: SideMenuEntry[] | undefined;

  constructor() {
    this.initializeApp();
    // The shell lives for the whole run, so this subscription is never detached.
    inject(Events).subscribe(Topics.userCreated, () => {
      this.pages = this.setSideMenu();
      this.sideMenu?.setInput('pages', this.pages);
    });
    void inject(AfterFirstScreen)
      .whenReached.then(() => this.addSideMenu())
      // Without its code (the network gone for a moment) the client goes on without the menu.
      .catch(() => undefined);
  }

  /** The side menu is code of its own, so that drawing the sign-in screen waits for none of it. */
  private async addSideMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./shell/side-menu/side-menu.component');
    const menu = this.sideMenuSlot().createComponent(SideMenuComponent);
    menu.setInput('pages', this.pages);
    menu.instance.pageOpened.subscribe((page) => this.openPage(page));
    this.sideMenu = menu;
  }

  /** Runs the device set-up once the platform is ready; the steps do not wait for each other. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.styleStatusBar();
      void this.restartSplash();
      void this.setUpPush();
    });
  }

  async setUpPush(): Promise<void> {
    await quietly(async () => {
      this.push.initialize(appConfig.pushAppId);
      const accepted = await this.push.promptForPermission();
      console.log('User accepted notifications: ' + accepted);
    });
  }

  setSideMenu(): SideMenuEntry[] {
    const isReportUser = this.localStorage.getItem(SessionKeys.role) === ROLES.report;
    return [
      { title: 'Home', component: isReportUser ? '/home-report' : '/home' },
      { title: 'Logout', component: null },
    ];
  }

  openPage(page: SideMenuEntry): void {
    if (page.component) void this.router.navigateByUrl(page.component);
    else void this.signOut();
  }

  async signOut(): Promise<void> {
    const general = await this.general.get();
    await general.logoutAsync();
  }

  private async styleStatusBar(): Promise<void> {
    await quietly(async () => {
      await this.statusBar.styleDefault();
      if (this.platform.is('android')) await this.statusBar.styleLightContent();
    });
  }

  /** Covers the client with the splash screen for another 3000 ms after the ready signal. */
  private async restartSplash(): Promise<void> {
    await quietly(async () => {
      await this.splashScreen.hide();
      await this.splashScreen.show({ showDuration: 3000, autoHide: true });
    });
  }
}

/** A device step that fails (a phone without the feature) is left out; the client goes on. */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    console.warn('Device set-up step left out:', failure);
  }
}
