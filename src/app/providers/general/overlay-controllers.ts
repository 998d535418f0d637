import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { AfterFirstScreen } from '../../preload-after-first-screen';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** The screen framework's overlay controllers. */
interface OverlayControllerSet {
  alert: AlertController;
  loading: LoadingController;
  toast: ToastController;
  actionSheet: ActionSheetController;
}

/** What callers use of a controller: it creates overlays and dismisses the topmost one. */
export type LazyController<
  C extends AlertController | LoadingController | ToastController | ActionSheetController,
> = Pick<C, 'create' | 'dismiss'>;

/**
 * The overlay controllers, whose overlay components the sign-in screen shows none of
 * until the user acts: loaded on first use, or once the first screen has opened.
 * Once loaded, each call goes straight to the controller, so an overlay appears exactly
 * when it would with controllers loaded at start.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private loading: Promise<OverlayControllerSet> | undefined;
  private loaded: OverlayControllerSet | undefined;

  readonly alert = this.lazy('alert');
  readonly loadingIndicator = this.lazy('loading');
  readonly toast = this.lazy('toast');
  readonly actionSheet = this.lazy('actionSheet');

  constructor() {
    void inject(AfterFirstScreen).whenReached.then(() => this.load().catch(() => undefined));
  }

  private lazy<K extends keyof OverlayControllerSet>(
    kind: K,
  ): LazyController<OverlayControllerSet[K]> {
    const use = <T>(act: (controller: OverlayControllerSet[K]) => Promise<T>): Promise<T> =>
      this.loaded ? act(this.loaded[kind]) : this.load().then((set) => act(set[kind]));
    return {
      create: (options: never) =>
        use((controller): Promise<unknown> =>
          controller.create(handlersInZone(options, this.zone) as never),
        ),
      dismiss: (data?: unknown, role?: string, id?: string) =>
        use((controller) => controller.dismiss(data, role, id)),
    } as LazyController<OverlayControllerSet[K]>;
  }

  private load(): Promise<OverlayControllerSet> {
    this.loading ??= import('./overlay-controller-classes').then((classes) => {
      this.loaded = {
        alert: this.injector.get(classes.AlertController),
        loading: this.injector.get(classes.LoadingController),
        toast: this.injector.get(classes.ToastController),
        actionSheet: this.injector.get(classes.ActionSheetController),
      };
      return this.loaded;
    });
    // A load that failed (the network gone for a moment) is tried again on the next use.
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}

/**
 * The options with each button's handler run in Angular's zone. The screen framework calls
 * a handler in the zone its overlay was drawn in, and an overlay drawn by a task begun
 * outside Angular's (an animation frame, the idle load of these controllers) would run it
 * there: what it changes (a picked video, a removed photo) would not be drawn until some
 * later event happened to check the screen.
 */
function handlersInZone(options: unknown, zone: NgZone): unknown {
  const buttons: unknown = (options as { buttons?: unknown } | undefined)?.buttons;
  if (!Array.isArray(buttons)) return options;
  return {
    ...(options as object),
    buttons: buttons.map((button: unknown) => {
      const handler: unknown = (button as { handler?: unknown } | null)?.handler;
      if (typeof handler !== 'function') return button;
      return {
        ...(button as object),
        handler: (...values: unknown[]): unknown => zone.run(() => handler(...values)),
      };
    }),
  };
}
