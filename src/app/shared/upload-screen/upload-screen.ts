import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GeneralProvider } from '../../providers/general/general';
import type { BatchSpec, BatchUpload } from '../../providers/upload/batch-upload';
import type { TwoStageSpec, TwoStageUpload } from '../../providers/upload/two-stage-upload';
import { UploadService } from '../../providers/upload/upload.service';
import { okAlert } from '../ok-alert';
import { PhotoSet } from '../photo-set/photo-set';
import { type NavigationKey, navigationState, stateValue } from '../navigation-state';

/** What every upload screen may give beside its requests and its ending. */
interface ScreenSpec {
  /** Whatever else the upload needs besides its photos (an order number, a supplier…). */
  readyBeyondPhotos?(): boolean;
}

/** What one upload screen gives: the record handed over, its requests and its ending. */
export interface UploadScreenSpec<R extends object>
  extends ScreenSpec, Omit<TwoStageSpec<R>, 'photos'> {
  /** The navigation-state key of the record handed over; without one the record is empty. */
  readonly stateKey: NavigationKey<object>;
  /** Reads the record handed over; undefined for anything that cannot be one. */
  read(value: unknown): R | undefined;
}

/** A screen whose photos all go alike, in one new batch at each upload. */
export interface BatchScreenSpec<R extends object>
  extends ScreenSpec, Omit<BatchSpec<R>, 'photos'> {
  readonly stateKey: NavigationKey<object>;
  read(value: unknown): R | undefined;
}

/** A screen that sends every photo at once, for the record it is given. */
export interface GroupUploadScreenSpec<R extends object>
  extends ScreenSpec, Omit<BatchSpec<R>, 'photos'> {
  readonly record: R;
}

/** What the screen needs of its upload engine. */
interface ScreenUpload<R> {
  readonly record: R;
  readonly ready: boolean;
  readonly busy: boolean;
  start(): Promise<void>;
}

/** An upload screen once configured: what its screen gave and the engine built from it. */
interface Configuration<U> {
  readonly spec: ScreenSpec;
  readonly upload: U;
}

/** The screen around an upload engine: its photos, the busy control and the outcome alerts. */
abstract class PhotoUploadScreen<R extends object, U extends ScreenUpload<R>> {
  private readonly general = inject(GeneralProvider);
  /** Absent in a dialog, which goes back on its own. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly uploads = inject(UploadService);
  protected readonly router = inject(Router);
  readonly photoSet = inject(PhotoSet);
  /** The number on the upload button; photo sizes are not counted. */
  readonly mbytes = 0;
  private configured: Configuration<U> | undefined;

  /** The upload engine, from the screen's `configure` on. */
  get upload(): U {
    return this.configuration.upload;
  }

  /** The record handed over, then the ones the uploads return. */
  get record(): R {
    return this.upload.record;
  }

  /** Photos to send, whatever else the screen needs, and no upload running. */
  get canUpload(): boolean {
    const { spec, upload } = this.configuration;
    return upload.ready && (spec.readyBeyondPhotos?.() ?? true);
  }

  takePhotoOptions(): Promise<void> {
    return this.photoSet.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.photoSet.deletePhoto(index);
  }

  /** Starts the upload when it can; otherwise does nothing. */
  start(): Promise<void> {
    return this.canUpload ? this.upload.start() : Promise.resolve();
  }

  /**
   * An outcome alert that only its button "Ok" closes, which goes back `screens` screens
   * and then runs `afterwards`.
   */
  closingAlert(
    screens: number,
    title: string,
    message: string | undefined,
    cssClass: string,
    afterwards?: () => void,
  ): Promise<void> {
    this.general.loadingDismiss();
    return okAlert(this.general, title, message, cssClass, async () => {
      await this.back(screens);
      afterwards?.();
    });
  }

  back(screens: number): Promise<boolean> {
    return this.outlet ? this.outlet.pop(screens) : Promise.resolve(false);
  }

  protected configureWith(spec: ScreenSpec, upload: U): this {
    this.configured = { spec, upload };
    return this;
  }

  /** The record in the navigation state under the screen's key; empty when there is none. */
  protected handedOver(spec: {
    stateKey: NavigationKey<object>;
    read(value: unknown): R | undefined;
  }): R {
    return spec.read(stateValue(navigationState(this.router), spec.stateKey)) ?? ({} as R);
  }

  private get configuration(): Configuration<U> {
    if (!this.configured) throw new Error('The upload screen is not configured');
    return this.configured;
  }
}

/**
 * The screen around a two-stage upload: the photos picked (entry 0 the main file, the
 * others supporting it), the busy control, and the outcome alerts whose "Ok" goes back.
 * The success texts and the navigation afterwards are the configuration's `succeeded` hook; the
 * failure texts are the upload engine's. The screen's component provides it beside its own
 * `PhotoSet` and configures it once, from a field initializer:
 *
 *     providers: [PhotoSet, UploadScreen],
 *     …
 *     readonly screen = inject(UploadScreen<Partial<OrderInfo>>).configure({
 *       stateKey: NAV.orderInfo, read: asOrderInfo, progress: { loader: 'Uploading...', until: 'end' },
 *       main: (order) => ({ url, fileName, params }), supporting: (order, file) => ({ … }),
 *       readyBeyondPhotos: () => this.orderNumber() !== '',
 *       succeeded: () => this.screen.closingAlert(2, 'Success', 'Order Uploaded Successfully!', 'alertSuccess'),
 *     });
 *
 * A screen whose photos all go alike is a `BatchUploadScreen` ({stateKey, read, loader,
 * request, failed, succeeded}); one that sends every photo of a record it is given at once
 * is a `GroupUploadScreen`.
 */
@Injectable()
export class UploadScreen<R extends object> extends PhotoUploadScreen<R, TwoStageUpload<R>> {
  configure(spec: UploadScreenSpec<R>): this {
    const upload = this.uploads.twoStage(this.handedOver(spec), { ...spec, photos: this.photoSet });
    return this.configureWith(spec, upload);
  }
}

/** The screen of a one-stage upload: every photo alike, a new batch at each upload. */
@Injectable()
export class BatchUploadScreen<R extends object> extends PhotoUploadScreen<R, BatchUpload<R>> {
  configure(spec: BatchScreenSpec<R>): this {
    const upload = this.uploads.batch(this.handedOver(spec), { ...spec, photos: this.photoSet });
    return this.configureWith(spec, upload);
  }
}

/**
 * The screen around an upload of every photo at once (`BatchUpload`), for the record the
 * screen is given rather than one handed over in the navigation state.
 */
@Injectable()
export class GroupUploadScreen<R extends object> extends PhotoUploadScreen<R, BatchUpload<R>> {
  configure(spec: GroupUploadScreenSpec<R>): this {
    const upload = this.uploads.batch(spec.record, { ...spec, photos: this.photoSet });
    return this.configureWith(spec, upload);
  }
}
