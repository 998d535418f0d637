import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideFakeDevice } from './device';
import { tokenInterceptor } from '../providers/auth/token.interceptor';
import { GeneralProvider } from '../providers/general/general';
import { OverlayControllers } from '../providers/general/overlay-controllers';

// Stand-ins for the screen framework's overlay controllers and navigation, for the
// unit tests of the general service: they record what was created and what is on screen.

/** One alert, toast, sheet or indicator: created, then perhaps shown, dismissed or removed. */
export class FakeOverlay {
  shown = false;
  dismissed = false;
  removed = false;
  private readonly leaving = settlement();
  private readonly left = settlement();

  constructor(readonly options: Record<string, unknown>) {}

  /** Settles when the overlay starts to leave. */
  onWillDismiss(): Promise<unknown> {
    return this.leaving.promise;
  }

  /** Settles when the overlay has left. */
  onDidDismiss(): Promise<unknown> {
    return this.left.promise;
  }

  /**
   * Starts the overlay leaving as the screen framework does (the user taps an entry);
   * it has gone once the returned function is called.
   */
  beginLeaving(): () => void {
    this.leaving.resolve();
    return () => {
      this.dismissed = true;
      this.left.resolve();
    };
  }

  get onScreen(): boolean {
    return this.shown && !this.dismissed;
  }

  async present(): Promise<void> {
    this.shown = true;
  }

  async dismiss(): Promise<boolean> {
    const wasShown = this.onScreen;
    this.leaving.resolve();
    this.dismissed = true;
    this.left.resolve();
    return wasShown;
  }

  remove(): void {
    this.removed = true;
  }
}

/**
 * A controller whose `create` answers at once, or, after `holdCreation()`, only when
 * the test calls `finishCreation(i)`, so that tests can order overlapping creations.
 */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  private held = false;
  private readonly pending: (() => void)[] = [];

  holdCreation(): void {
    this.held = true;
  }

  /** Lets the i-th held creation finish (in call order). */
  finishCreation(index: number): void {
    this.pending[index]();
  }

  create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    if (!this.held) {
      this.created.push(overlay);
      return Promise.resolve(overlay);
    }
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.created.push(overlay);
        resolve(overlay);
      }),
    );
  }

  /** Dismisses the topmost overlay on screen. */
  async dismiss(): Promise<boolean> {
    const topmost = this.onScreen.at(-1);
    return topmost ? topmost.dismiss() : false;
  }

  get onScreen(): FakeOverlay[] {
    return this.created.filter((overlay) => overlay.onScreen);
  }

  /** The `message` of each overlay on screen, in the order shown. */
  get messages(): unknown[] {
    return this.onScreen.map((overlay) => overlay.options['message']);
  }
}

/**
 * Makes an overlay leave the way the screen framework's does when dismissed: it stays on
 * screen, animating out, until the returned function lets it go.
 */
export function holdDeparture(overlay: FakeOverlay): () => void {
  let leave!: () => void;
  const left = new Promise<void>((resolve) => (leave = resolve));
  const dismiss = overlay.dismiss.bind(overlay);
  overlay.dismiss = async () => {
    await left;
    return dismiss();
  };
  return leave;
}

function settlement(): { promise: Promise<unknown>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<unknown>((done) => (resolve = () => done(undefined)));
  return { promise, resolve };
}

/** Records the roots that the app navigated to. */
export class FakeNavController {
  readonly roots: string[] = [];

  async navigateRoot(url: string): Promise<boolean> {
    this.roots.push(url);
    return true;
  }
}

export interface FakeScreenFramework {
  loading: FakeOverlayController;
  alerts: FakeOverlayController;
  toasts: FakeOverlayController;
  sheets: FakeOverlayController;
  nav: FakeNavController;
  providers: Provider[];
}

export function fakeScreenFramework(): FakeScreenFramework {
  const loading = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const sheets = new FakeOverlayController();
  const nav = new FakeNavController();
  return {
    loading,
    alerts,
    toasts,
    sheets,
    nav,
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavController, useValue: nav },
      // Handed out at once, as the real controllers are once loaded.
      {
        provide: OverlayControllers,
        useValue: { alert: alerts, loadingIndicator: loading, toast: toasts, actionSheet: sheets },
      },
    ],
  };
}

/** Lets pending promise callbacks and timers of zero delay run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export interface GeneralTestBed extends FakeScreenFramework {
  general: GeneralProvider;
  backend: HttpTestingController;
}

/** The general service over fakes of the device and the screen framework, with the real token attachment. */
export function setUpGeneral(): GeneralTestBed {
  const framework = fakeScreenFramework();
  TestBed.configureTestingModule({
    providers: [
      provideFakeDevice(),
      provideHttpClient(withInterceptors([tokenInterceptor])),
      provideHttpClientTesting(),
      ...framework.providers,
    ],
  });
  return {
    ...framework,
    general: TestBed.inject(GeneralProvider),
    backend: TestBed.inject(HttpTestingController),
  };
}
