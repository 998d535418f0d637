import { inject } from '@angular/core';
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

/** The screen around an upload engine: its photos, the busy control and the outcome alerts. */
abstract class PhotoUploadScreen<R extends object> {
  private readonly general = inject(GeneralProvider);
  /** Absent in a dialog, which goes back on its own. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly photoSet = inject(PhotoSet);
  /** The number on the upload button; photo sizes are not counted. */
  readonly mbytes = 0;
  abstract readonly upload: ScreenUpload<R>;

  constructor(private readonly screenSpec: ScreenSpec) {}

  /** The record handed over, then the ones the uploads return. */
  get record(): R {
    return this.upload.record;
  }

  /** Photos to send, whatever else the screen needs, and no upload running. */
  get canUpload(): boolean {
    return this.upload.ready && (this.screenSpec.readyBeyondPhotos?.() ?? true);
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
}

/**
 * The screen around a two-stage upload: the photos picked (entry 0 the main file, the
 * others supporting it), the busy control, and the outcome alerts whose "Ok" goes back.
 * The success texts and the navigation afterwards are the configuration's `succeeded` hook; the
 * failure texts are the upload engine's. The screen's component must provide its own
 * `PhotoSet`, and create this in an injection context (a field initializer):
 *
 *     readonly screen = new UploadScreen<Partial<OrderInfo>>({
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
export class UploadScreen<R extends object> extends PhotoUploadScreen<R> {
  readonly upload: TwoStageUpload<R>;

  constructor(spec: UploadScreenSpec<R>) {
    super(spec);
    const record = handedOver(spec);
    this.upload = inject(UploadService).twoStage(record, { ...spec, photos: this.photoSet });
  }
}

/** The screen of a one-stage upload: every photo alike, a new batch at each upload. */
export class BatchUploadScreen<R extends object> extends PhotoUploadScreen<R> {
  readonly upload: BatchUpload<R>;

  constructor(spec: BatchScreenSpec<R>) {
    super(spec);
    this.upload = inject(UploadService).batch(handedOver(spec), { ...spec, photos: this.photoSet });
  }
}

/** The record in the navigation state under the screen's key; empty when there is none. */
function handedOver<R extends object>(spec: {
  stateKey: NavigationKey<object>;
  read(value: unknown): R | undefined;
}): R {
  const state = navigationState(inject(Router));
  return spec.read(stateValue(state, spec.stateKey)) ?? ({} as R);
}

/**
 * The screen around an upload of every photo at once (`BatchUpload`), for the record the
 * screen is given rather than one handed over in the navigation state.
 */
export class GroupUploadScreen<R extends object> extends PhotoUploadScreen<R> {
  readonly upload: BatchUpload<R>;

  constructor(spec: GroupUploadScreenSpec<R>) {
    super(spec);
    this.upload = inject(UploadService).batch(spec.record, { ...spec, photos: this.photoSet });
  }
}
