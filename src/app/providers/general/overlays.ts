import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../../first-load-icons';
import { OverlayControllers } from './overlay-controllers';
import { fieldOf, transferFailureText } from './reply';

/** The default lifetime of a toast, in milliseconds. */
export const TOAST_DURATION = 3000;

/**
 * Alerts, toasts, action sheets and the one loading indicator that the whole app
 * shares. Messages are always plain text: overlays never render HTML.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly controllers = inject(OverlayControllers);
  private readonly loadingCtrl = this.controllers.loadingIndicator;
  private readonly alertController = this.controllers.alert;
  private readonly toastCtrl = this.controllers.toast;
  private readonly actionSheetCtrl = this.controllers.actionSheet;

  /** The indicator on screen, or undefined. */
  loading: HTMLIonLoadingElement | undefined;

  /**
   * Counts shows and dismisses, so that an indicator whose creation finishes after a
   * later show or dismiss is thrown away instead of being left on screen unowned.
   */
  private generation = 0;

  /**
   * Settles once the indicator taken down last has left the screen. The screen
   * framework hands the screen back to screen readers only when an overlay starts
   * leaving while it is the only one showing, and it counts overlays still animating
   * in or out as showing. An overlay shown while the indicator is still leaving (an
   * indicator dismissed during its entrance leaves only after it) could therefore
   * leave the screen hidden from screen readers after both are gone.
   */
  private departure: Promise<unknown> = Promise.resolve();

  /**
   * Whether an action sheet is on its way or showing: from the request until the sheet
   * starts leaving. One press makes one sheet, however often it fires.
   */
  private sheetHeld = false;

  /** Settles once the action sheet shown last has left the screen. */
  private sheetDeparture: Promise<unknown> = Promise.resolve();

  /**
   * The alerts with only plain buttons that are on their way or showing, so that
   * requests that fail together tell the user each thing once.
   */
  private readonly plainAlerts: PlainAlert[] = [];

  async loadingInfo(message: string): Promise<void> {
    this.loadingDismiss();
    const mine = this.generation;
    try {
      const indicator = await this.loadingCtrl.create({ message });
      await this.departure;
      if (mine !== this.generation) {
        indicator.remove();
        return;
      }
      this.loading = indicator;
      await indicator.present();
    } catch {
      // An indicator that cannot be shown leaves nothing on screen to remove.
    }
  }

  loadingDismiss(): void {
    this.generation++;
    const indicator = this.loading;
    this.loading = undefined;
    if (indicator) this.departure = indicator.dismiss().catch(ignore);
  }

  /**
   * Settles once the indicator taken down last has left the screen, so that a screen
   * opened after it is never usable while the indicator is still up.
   */
  async indicatorGone(): Promise<void> {
    await this.departure;
  }

  /** Presents an overlay that hides the screen, once the indicator taken down has left. */
  async present(overlay: { present(): Promise<void> }): Promise<void> {
    await this.departure;
    await overlay.present();
  }

  /** An alert with one "OK" button; the loading indicator goes first. */
  presentAlert(title: string, message: unknown, cssClass: string): Promise<void> {
    this.loadingDismiss();
    return this.alertBesideLoader(title, message, ['OK'], cssClass);
  }

  /**
   * An alert that leaves the loading indicator as it is, for a failure beside a request
   * that still owns the indicator; it too waits for an indicator taken down to leave.
   */
  async alertBesideLoader(
    title: string,
    message: unknown,
    buttons: (AlertButton | string)[],
    cssClass?: string,
  ): Promise<void> {
    const text = alertText(message);
    const plain = buttons.every((button) => typeof button === 'string');
    if (plain && this.toldAlready(title, text)) return;
    const entry: PlainAlert = { title, text, withdrawn: false };
    if (plain) this.hold(entry);
    try {
      const alert = await this.alertController.create({
        header: title,
        message: text,
        buttons: pressedOnce(buttons),
        cssClass,
      });
      entry.element = alert;
      if (plain) alert.onWillDismiss().then(() => this.release(entry), ignore);
      await this.indicatorGone();
      if (entry.withdrawn) return alert.remove();
      await alert.present();
    } catch {
      this.release(entry);
      // Nothing is reported to the caller.
    }
  }

  /** Whether a plain alert on its way or showing says this already, or says more under its header. */
  private toldAlready(title: string, text: string | undefined): boolean {
    return this.plainAlerts.some((held) => held.title === title && (!text || held.text === text));
  }

  /** Holds a plain alert; one with a text withdraws those with none under its header. */
  private hold(entry: PlainAlert): void {
    if (entry.text) {
      for (const held of this.plainAlerts.filter(
        (other) => other.title === entry.title && !other.text,
      )) {
        held.withdrawn = true;
        held.element?.dismiss().catch(ignore);
        this.release(held);
      }
    }
    this.plainAlerts.push(entry);
  }

  private release(entry: PlainAlert): void {
    const index = this.plainAlerts.indexOf(entry);
    if (index >= 0) this.plainAlerts.splice(index, 1);
  }

  /** An alert with the caller's buttons; shown without waiting for it to appear. */
  async presentAlertControllerGeneric(
    title: string,
    message: unknown,
    enableBackDrop: boolean,
    buttons: (AlertButton | string)[],
    cssClass = '',
  ): Promise<void> {
    this.loadingDismiss();
    try {
      const alert = await this.alertController.create({
        header: title,
        message: alertText(message),
        backdropDismiss: enableBackDrop,
        buttons: pressedOnce(buttons),
        cssClass: cssClass || '',
      });
      this.present(alert).catch(ignore);
    } catch {
      // Nothing is reported to the caller.
    }
  }

  /**
   * An action sheet; the loading indicator stays as it is. One sheet at a time: one asked
   * for while another is on its way or showing is not shown, and one asked for while the
   * last is leaving is created only once that one has gone, so that two sheets are never
   * on screen together.
   */
  async presentActionSheetGeneric(
    title: string,
    buttons: (ActionSheetButton | string)[],
  ): Promise<void> {
    if (this.sheetHeld) return;
    this.sheetHeld = true;
    try {
      await this.sheetDeparture;
      const sheet = await this.actionSheetCtrl.create({
        header: title,
        buttons: pressedOnce(buttons),
      });
      this.sheetDeparture = sheet.onDidDismiss().catch(ignore);
      sheet.onWillDismiss().then(() => (this.sheetHeld = false), ignore);
      try {
        await this.present(sheet);
      } catch (failure) {
        // A sheet that could not be shown will not leave either.
        this.sheetDeparture = Promise.resolve();
        sheet.remove();
        throw failure;
      }
    } catch {
      this.sheetHeld = false;
      // Nothing is reported to the caller.
    }
  }

  /** A toast at the top; with the close button, "Close" at its end dismisses the topmost toast. */
  async presentToast(
    message: string,
    duration = TOAST_DURATION,
    closeButton = true,
  ): Promise<void> {
    // The close button's icon is named, so it must be registered to be drawn.
    addIcons({ closeCircleOutline });
    try {
      const toast = await this.toastCtrl.create({
        message: alertText(message),
        duration,
        position: 'top',
        buttons: closeButton
          ? [
              {
                text: 'Close',
                side: 'end',
                icon: 'close-circle-outline',
                handler: () => {
                  this.toastCtrl.dismiss().catch(ignore);
                },
              },
            ]
          : [],
      });
      await toast.present();
    } catch {
      // Nothing is reported to the caller.
    }
  }
}

/** An alert with only plain buttons, from its request until it starts leaving. */
interface PlainAlert {
  readonly title: string;
  readonly text: string | undefined;
  /** Set once created. */
  element?: { dismiss(): Promise<boolean>; remove(): void };
  /** An alert with a text under the same header came while this was on its way. */
  withdrawn: boolean;
}

/**
 * A message as the text an alert shows. Texts stand as they are; a failed transfer shows
 * the back end's message, never its raw reply nor the headers or options of the request.
 */
export function alertText(message: unknown): string | undefined {
  if (message === undefined || message === null) return undefined;
  if (typeof message === 'string') return message;
  if (message instanceof HttpErrorResponse || message instanceof Error) return message.message;
  if (typeof message !== 'object') return String(message);
  if (['http_status', 'body', 'code'].some((key) => fieldOf(message, key) !== undefined)) {
    return transferFailureText(message);
  }
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** For overlay promises whose failure has nothing left to undo. */
export function ignore(): void {
  // Deliberately empty.
}

/** The handler of a button: the alert's are given the alert's values, the sheet's nothing. */
type ButtonHandler = (...values: never[]) => unknown;

/**
 * The buttons of one overlay, of which only the first press runs its handler: a second
 * press that lands before the overlay has gone (two taps in one moment) does nothing, so
 * a button that starts a request or goes back does so once. A button without a handler
 * ("Cancel") counts as a press too, so that no other button acts after it. A handler that
 * answers false keeps its overlay open and leaves the buttons pressable.
 */
export function pressedOnce<Button extends { handler?: ButtonHandler } | string>(
  buttons: readonly Button[],
): Button[] {
  // Buttons that only close their overlay cannot repeat anything among themselves.
  if (!buttons.some((button) => typeof button !== 'string' && button.handler)) return [...buttons];
  let pressed = false;
  return buttons.map((button) => {
    const given: { text?: string; handler?: ButtonHandler } =
      typeof button === 'string' ? { text: button } : button;
    const guarded = {
      ...given,
      handler: (...values: never[]) => {
        if (pressed) return false;
        const answer = given.handler?.(...values);
        if (answer !== false) pressed = true;
        return answer;
      },
    };
    return guarded as Button;
  });
}
