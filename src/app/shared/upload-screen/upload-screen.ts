import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GeneralProvider } from '../../providers/general/general';
import { fieldOf } from '../../providers/general/reply';
import type { BatchSpec, BatchUpload } from '../../providers/upload/batch-upload';
import type { TwoStageSpec, TwoStageUpload } from '../../providers/upload/two-stage-upload';
import { UploadService } from '../../providers/upload/upload.service';
import { okAlert } from '../ok-alert';
import { PhotoSet } from '../photo-set/photo-set';

/** What every upload screen gives: the record handed over and what else it waits for. */
export interface ScreenSpec<R extends object> {
  /** The navigation-state key of the record handed over; without one the record is empty. */
  readonly stateKey: string;
  /** Reads the record handed over; undefined for anything that cannot be one. */
  read(value: unknown): R | undefined;
  /** Whatever else the upload needs besides its photos (an order number, a supplier…). */
  readyBeyondPhotos?(): boolean;
}

/** A screen of a two-stage upload: its record, its requests and its ending. */
export interface UploadScreenSpec<R extends object>
  extends ScreenSpec<R>, Omit<TwoStageSpec<R>, 'photos'> {}

/** A screen whose photos all go alike, in one batch per upload. */
export interface BatchScreenSpec<R extends object>
  extends ScreenSpec<R>, Omit<BatchSpec<R>, 'photos'> {}

/** What the screen needs of its upload, whichever kind it is. */
export interface ScreenUpload<R> {
  readonly record: R;
  readonly busy: boolean;
  readonly ready: boolean;
  start(): Promise<void>;
}

/**
 * The screen around a two-stage upload: the photos picked (entry 0 the main file, the
 * others supporting it), the busy control, and the outcome alerts whose "Ok" goes back.
 * The success texts and the navigation afterwards are the spec's `succeeded` hook; the
 * failure texts are the upload engine's. The screen's component must provide its own
 * `PhotoSet`, and create this in an injection context (a field initializer):
 *
 *     readonly screen = new UploadScreen<Partial<OrderInfo>>({
 *       stateKey: 'orderInfo', read: asOrderInfo, progress: { loader: 'Uploading...', until: 'end' },
 *       main: (order) => ({ url, fileName, params }), supporting: (order, file) => ({ … }),
 *       readyBeyondPhotos: () => this.orderNumber() !== '',
 *       succeeded: () => this.screen.closingAlert(2, 'Success', 'Order Uploaded Successfully!', 'alertSuccess'),
 *     });
 *
 * A screen whose photos all go alike uses `UploadScreen.batch({stateKey, read, loader,
 * request, failed, succeeded})`.
 */
export class UploadScreen<R extends object, U extends ScreenUpload<R> = TwoStageUpload<R>> {
  private readonly general = inject(GeneralProvider);
  private readonly outlet = inject(IonRouterOutlet);
  readonly photoSet = inject(PhotoSet);
  /** The number on the upload button; photo sizes are not counted. */
  readonly mbytes = 0;
  readonly upload: U;

  constructor(spec: UploadScreenSpec<R>);
  constructor(
    spec: ScreenSpec<R>,
    build: (uploads: UploadService, record: R, photos: PhotoSet) => U,
  );
  constructor(
    private readonly spec: ScreenSpec<R>,
    build?: (uploads: UploadService, record: R, photos: PhotoSet) => U,
  ) {
    const state = inject(Router).currentNavigation()?.extras.state;
    const handedOver = spec.read(fieldOf(state, spec.stateKey)) ?? ({} as R);
    const uploads = inject(UploadService);
    this.upload = build
      ? build(uploads, handedOver, this.photoSet)
      : (uploads.twoStage(handedOver, {
          ...(spec as UploadScreenSpec<R>),
          photos: this.photoSet,
        }) as unknown as U);
  }

  /** The screen of a one-stage upload: every photo alike, a new batch at each upload. */
  static batch<R extends object>(spec: BatchScreenSpec<R>): UploadScreen<R, BatchUpload<R>> {
    return new UploadScreen<R, BatchUpload<R>>(spec, (uploads, record, photos) =>
      uploads.batch(record, { ...spec, photos }),
    );
  }

  /** The record handed over, then the ones the uploads return. */
  get record(): R {
    return this.upload.record;
  }

  /** Photos to send, whatever else the screen needs, and no upload running. */
  get canUpload(): boolean {
    return this.upload.ready && (this.spec.readyBeyondPhotos?.() ?? true);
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
    return this.outlet.pop(screens);
  }
}
