import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { fieldOf, listOrEmpty, transferFailureMessage } from '../../providers/general/reply';
import { RegisterRequests } from '../registers-requests';
import type { SendFailure } from '../../providers/upload/file-request';
import { UploadService } from '../../providers/upload/upload.service';
import { reportFailure } from '../../shared/replies/failure-policies';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { type RegisterRecord, asRegisterRecord } from '../registers.model';
import { REGISTER_KIND, type RegisterContext, registerContext } from './register-kinds';
import { NAV, navigationState, writeNavigationState } from '../../shared/navigation-state';

const COULD_NOT_UPLOAD = 'Could Not Upload Images';

/**
 * The photo upload screen of one register record (unit, tenancy or asset), by the
 * register's parameters: up to six photos sent at once in one batch, and the record's
 * uploaded photos opened in its viewer. A screen opened without a record shows it
 * empty and sends nothing. Provided by the screen, beside its own `PhotoSet`, its
 * `BatchUploadScreen` and its `REGISTER_KIND`.
 */
@Injectable()
export class RegisterUpload {
  private readonly general = inject(GeneralProvider);
  private readonly uploads = inject(UploadService);
  private readonly requests = inject(RegisterRequests);
  private readonly router = inject(Router);
  private readonly events = inject(Events);
  readonly kind = inject(REGISTER_KIND);

  readonly context: RegisterContext = registerContext(navigationState(this.router));
  readonly screen: BatchUploadScreen<Partial<RegisterRecord>>;

  constructor() {
    const { kind } = this;
    this.screen = inject(BatchUploadScreen<Partial<RegisterRecord>>).configure({
      stateKey: kind.stateKey,
      read: asRegisterRecord,
      readyBeyondPhotos: () => this.record !== undefined,
      loader: 'Uploading...',
      request: (_record, file) => kind.request(this.general, this.held(), this.context, file),
      failed: (failure) => this.showFailure(failure),
      succeeded: () => this.succeeded(),
    });
  }

  /** The record handed over; undefined when the screen was opened without one. */
  get record(): RegisterRecord | undefined {
    return asRegisterRecord(this.screen.record);
  }

  get title(): string {
    return this.kind.title(this.context);
  }

  get headings(): string[] {
    return this.kind.headings(this.record ?? { slug: '' });
  }

  /** Without a record the control stays, disabled. */
  get viewShown(): boolean {
    const { record } = this;
    return record === undefined || this.kind.viewable(record);
  }

  takePhotoOptions(): Promise<void> {
    return this.screen.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.screen.deletePhoto(index);
  }

  upload(): Promise<void> {
    return this.screen.start();
  }

  /** Opens the record's uploaded photos in its viewer, when it has any. */
  async viewUploadedImages(): Promise<void> {
    const { record } = this;
    if (!record) return;
    let reply: unknown;
    try {
      reply = await this.general.withLoader('Fetching...', () =>
        this.requests.uploadedPhotos(this.kind.viewAddress(this.general, record, this.context)),
      );
    } catch (error) {
      return reportFailure(this.general, error, 'alertAny');
    }
    if (listOrEmpty(fieldOf(reply, 'images')).length === 0) {
      return this.general.presentAlert('Error!', 'No photos uploaded yet', 'alertDanger');
    }
    const state = {
      ...writeNavigationState(NAV.data, reply),
      ...(this.kind.stateKey === NAV.Unit
        ? writeNavigationState(NAV.forManagement, this.context.forManagement)
        : {}),
    };
    void this.router.navigate([this.kind.viewerRoute], { state });
  }

  private held(): RegisterRecord {
    const { record } = this;
    if (!record) throw new Error('No record to upload photos of');
    return record;
  }

  private showFailure(failure: SendFailure): Promise<void> {
    if (failure.kind !== 'transfer') return this.uploads.showSupportingFailure(failure);
    if (!this.kind.failureShowsMessage) {
      return this.general.presentAlert('Error', COULD_NOT_UPLOAD, 'alertDanger');
    }
    const message = transferFailureMessage(failure.report) ?? COULD_NOT_UPLOAD;
    return this.general.presentAlert('Error!', message, 'alertDanger');
  }

  private async succeeded(): Promise<void> {
    if (this.kind.successWaitsForOk) {
      // Going back first, so the list that reloads is the one on screen.
      return this.screen.closingAlert(
        1,
        'Success',
        'Images Uploaded Successfully!',
        'alertSuccess',
        () => this.events.publish(Topics.reloadAssetList),
      );
    }
    void this.general.presentAlert('Success', 'Images Uploaded Successfully', 'alertSuccess');
    await this.screen.back(1);
  }
}
