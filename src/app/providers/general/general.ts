import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import type { Documents } from './documents';
import { EndpointFields } from './endpoints';
import { Overlays } from './overlays';
import { type PhotoList, type PickFailures, Photos, calculateImageSize } from './photos';
import { DOCUMENT_FAILURE } from './reply';
import { PermissionSet, ROLES, RoleSet } from './roles';
import { Session, SessionReply, SessionSets } from './session';

export type { Endpoints } from './endpoints';
export type { PermissionSet, RoleSet } from './roles';
export type { SessionReply } from './session';

/**
 * The general service that every screen holds as `GeneralFunctions`: the endpoint
 * table (`urlBase` and every `url…` field), the role table and the user's role and
 * permission sets, and in front of `Session`, `Overlays`, `Photos` and `Documents`
 * the names screens call them by. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class GeneralProvider extends EndpointFields {
  readonly roles = ROLES;

  private readonly sets = inject(SessionSets);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);
  private readonly photoOps = inject(Photos);
  private readonly injector = inject(Injector);

  constructor() {
    super();
    if (inject(GeneralProvider, { optional: true, skipSelf: true })) {
      throw new Error('GreetingModule is already loaded. Import it in the AppModule only');
    }
  }

  /** Role name to true for each role of the signed-in user. */
  get roleArray(): RoleSet {
    return this.sets.roleArray;
  }

  set roleArray(roles: RoleSet) {
    this.sets.roleArray = roles;
  }

  /** The signed-in user's permissions, keyed "Controller.method". */
  get permissions(): PermissionSet {
    return this.sets.permissions;
  }

  set permissions(permissions: PermissionSet) {
    this.sets.permissions = permissions;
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
    return this.session.pingAsync(this);
  }

  logoutAsync(): Promise<void> {
    return this.session.logoutAsync(this);
  }

  verifyTokenAsync(): Promise<boolean> {
    return this.session.verifyTokenAsync(this);
  }

  restoreSession(): Promise<boolean> {
    return this.session.restoreSession(this);
  }

  presentPasswordPrompt(): Promise<void> {
    return this.session.presentPasswordPrompt(this);
  }

  updatePassword(password: string): Promise<void> {
    return this.session.updatePassword(this, password);
  }

  stillLoggedIn(): Promise<void> {
    return this.session.stillLoggedIn(this);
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

  /** `limit` is the screen's own cap when it holds fewer than six photos. */
  takePhotoList(
    sourceType: number,
    photos: PhotoList,
    failures?: PickFailures,
    limit?: number,
  ): Promise<void> {
    return this.photoOps.takePhotoList(sourceType, photos, failures, limit);
  }

  GalleryOpenImagePicker(
    photos: PhotoList,
    failures?: PickFailures,
    limit?: number,
  ): Promise<void> {
    return this.photoOps.GalleryOpenImagePicker(photos, failures, limit);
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

  /** Completes once the download has started; the outcome is shown to the user. */
  viewPDFDocument(url = ''): Promise<void> {
    return this.documents().then(
      (documents) => documents.viewPDFDocument(url),
      () => this.overlays.presentToast(DOCUMENT_FAILURE),
    );
  }

  /** Loaded on first use, as the sign-in screen opens no document; a failed load is tried again next time. */
  private async documents(): Promise<Documents> {
    return this.injector.get((await import('./documents')).Documents);
  }
}
