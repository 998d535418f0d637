import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { Documents } from './documents';
import { EndpointFields } from './endpoints';
import { Overlays } from './overlays';
import { type PickFailures, Photos, calculateImageSize } from './photos';
import { PermissionSet, ROLES, RoleSet } from './roles';
import { Session, SessionReply } from './session';

export type { Endpoints } from './endpoints';
export type { PhotoSet } from './photos';
export type { PermissionSet, RoleSet } from './roles';
export type { SessionReply } from './session';

/**
 * The general service that every screen holds as `GeneralFunctions`: the endpoint
 * table (`urlBase` and every `url…` field), the role table and the user's role and
 * permission sets, the session, the shared overlays with the one loader slot, photos
 * and PDF documents. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class GeneralProvider extends EndpointFields {
  readonly roles = ROLES;
  /** Role name to true for each role of the signed-in user. */
  roleArray: RoleSet = {};
  /** The signed-in user's permissions, keyed "Controller.method". */
  permissions: PermissionSet = {};

  private readonly overlays = new Overlays();
  private readonly session = new Session(this, this, this.overlays);
  private readonly photoOps = new Photos(this.overlays);
  private readonly documents = new Documents(this.overlays);

  constructor() {
    super();
    if (inject(GeneralProvider, { optional: true, skipSelf: true })) {
      throw new Error('GreetingModule is already loaded. Import it in the AppModule only');
    }
  }

  /** The loader slot: the one loading indicator on screen, or undefined. */
  get loading(): HTMLIonLoadingElement | undefined {
    return this.overlays.loading;
  }

  // Session

  setItemsAsync(reply: SessionReply): Promise<true> {
    return this.session.setItemsAsync(reply);
  }

  clearDatabaseAsync(): Promise<true> {
    return this.session.clearDatabaseAsync();
  }

  verifyRoles(): Promise<void> {
    return this.session.verifyRoles();
  }

  verifyPermissions(): Promise<void> {
    return this.session.verifyPermissions();
  }

  setHomePage(): void {
    this.session.setHomePage();
  }

  pingAsync(): Promise<void> {
    return this.session.pingAsync();
  }

  logoutAsync(): Promise<void> {
    return this.session.logoutAsync();
  }

  verifyTokenAsync(): Promise<boolean> {
    return this.session.verifyTokenAsync();
  }

  restoreSession(): Promise<boolean> {
    return this.session.restoreSession();
  }

  presentPasswordPrompt(): Promise<void> {
    return this.session.presentPasswordPrompt();
  }

  updatePassword(password: string): Promise<void> {
    return this.session.updatePassword(password);
  }

  stillLoggedIn(): Promise<void> {
    return this.session.stillLoggedIn();
  }

  // Alerts, toasts, action sheets and the loading indicator

  presentAlert(title: string, message: unknown, cssClass: string): Promise<void> {
    return this.overlays.presentAlert(title, message, cssClass);
  }

  alertBesideLoader(
    title: string,
    message: unknown,
    buttons: (AlertButton | string)[],
    cssClass?: string,
  ): Promise<void> {
    return this.overlays.alertBesideLoader(title, message, buttons, cssClass);
  }

  presentAlertControllerGeneric(
    title: string,
    message: unknown,
    enableBackDrop: boolean,
    buttons: (AlertButton | string)[],
    cssClass = '',
  ): Promise<void> {
    return this.overlays.presentAlertControllerGeneric(
      title,
      message,
      enableBackDrop,
      buttons,
      cssClass,
    );
  }

  presentActionSheetGeneric(title: string, buttons: (ActionSheetButton | string)[]): Promise<void> {
    return this.overlays.presentActionSheetGeneric(title, buttons);
  }

  presentToast(message: string, duration?: number, closeButton?: boolean): Promise<void> {
    return this.overlays.presentToast(message, duration, closeButton);
  }

  loadingInfo(message: string): Promise<void> {
    return this.overlays.loadingInfo(message);
  }

  loadingDismiss(): void {
    this.overlays.loadingDismiss();
  }

  /**
   * Shows the indicator with `message` while `operation` runs and dismisses it however the
   * operation ends; its result or failure passes through. The indicator is not awaited, so
   * the request starts at once, and a later show or dismiss still wins over this one.
   *
   *     const order = await general.withLoader('Fetching...', () => requests.order(slug));
   */
  async withLoader<T>(message: string, operation: () => Promise<T>): Promise<T> {
    void this.loadingInfo(message);
    try {
      return await operation();
    } finally {
      this.loadingDismiss();
    }
  }

  // Photos

  /**
   * `lastImage` and `fileName` are the screen's own fields; they are accepted and left
   * alone. `limit` is the screen's own cap when it holds fewer than six photos.
   */
  takePhotoList(
    sourceType: number,
    photos: string[],
    imagePath: string[],
    _lastImage?: unknown,
    _fileName?: unknown,
    failures?: PickFailures,
    limit?: number,
  ): Promise<void> {
    return this.photoOps.takePhotoList(sourceType, photos, imagePath, failures, limit);
  }

  GalleryOpenImagePicker(
    photos: string[],
    imagePath: string[],
    failures?: PickFailures,
    limit?: number,
  ): Promise<void> {
    return this.photoOps.GalleryOpenImagePicker(photos, imagePath, failures, limit);
  }

  calculateImageSize(base64String: string): number {
    return calculateImageSize(base64String);
  }

  viewImagePhotoViewer(data: unknown, title?: string | null): Promise<void> {
    return this.photoOps.viewImagePhotoViewer(data, title);
  }

  viewImageImageViewer(data: unknown): Promise<void> {
    return this.photoOps.viewImagePhotoViewer(data);
  }

  // Documents

  viewPDFDocument(url = ''): Promise<void> {
    return this.documents.viewPDFDocument(url);
  }
}
