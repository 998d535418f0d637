import { Injectable, inject } from '@angular/core';
import { FileTransfer } from '../../native/file-transfer';
import { TokenGetter } from '../auth/token-getter';
import { GeneralProvider } from '../general/general';
import { transferFailureMessage, transferFailureReport } from '../general/reply';
import { BatchUpload, type BatchSpec } from './batch-upload';
import { FileGroup, type FileList, type GroupSpec } from './file-group';
import {
  type FileRequest,
  type SendFailure,
  type SendOutcome,
  parseRecord,
  refused,
  transferRejection,
  uploadOptions,
} from './file-request';
import type { FileSender } from './file-sender';
import { TwoStageUpload, type TwoStageSpec } from './two-stage-upload';

/** What an upload shows when the back end's answer gives nothing better to say. */
export const SOMETHING_WENT_WRONG = 'Something Went Wrong. Try Again!';
export const TOKEN_EXPIRED = 'Token Expired! Please Login Again';

/**
 * The one road of files to the back end: every file goes as its own multipart request
 * through the file-transfer port. Here too are the two rules by which a failed file is
 * shown, and the groups and two-stage uploads that screens build from them.
 */
@Injectable({ providedIn: 'root' })
export class UploadService implements FileSender {
  private readonly fileTransfer = inject(FileTransfer);
  private readonly tokenGetter = inject(TokenGetter);
  private readonly GeneralFunctions = inject(GeneralProvider);

  /**
   * Sends one file. `describe` builds its request here, so that a request that cannot be
   * built (no record to take the slug from) counts as not started; the token is read
   * now, for this file. Never rejects.
   */
  async send(source: string, describe: () => FileRequest): Promise<SendOutcome> {
    let transfer;
    try {
      const request = describe();
      const options = uploadOptions(request, await this.tokenGetter.token());
      transfer = this.fileTransfer.upload(source, request.url, options);
    } catch (error) {
      return refused({ kind: 'not-started', error });
    }
    try {
      const { response } = await transfer;
      return { accepted: true, response: typeof response === 'string' ? response : '' };
    } catch (rejection) {
      return refused(transferRejection(rejection));
    }
  }

  /**
   * A file whose reply is the record the screen holds next (a main or only file): the
   * record, or undefined once the main-file failure handling has shown why there is none.
   * A success reply that is not a JSON record counts as a failure and replaces nothing.
   */
  async sendMain<R extends object>(
    source: string,
    describe: () => FileRequest,
  ): Promise<R | undefined> {
    const sent = await this.send(source, describe);
    const record = sent.accepted ? parseRecord<R>(sent.response) : undefined;
    if (!record) {
      await this.showMainFailure(
        sent.accepted ? { kind: 'unreadable', response: sent.response } : sent.failure,
      );
    }
    return record;
  }

  /**
   * The main-file failure handling: the loading indicator goes first; a refused token
   * signs out; a business error shows the back end's message; any other failure shows
   * its message and then the failure report above it.
   */
  async showMainFailure(failure: SendFailure): Promise<void> {
    const general = this.GeneralFunctions;
    general.loadingDismiss();
    if (failure.kind === 'not-started')
      return general.presentAlert('Error', failure.error, 'alertDanger');
    if (failure.kind === 'unreadable')
      return general.presentAlert('Error', SOMETHING_WENT_WRONG, 'alertDanger');
    const { report } = failure;
    if (report.http_status === 401) {
      await general.presentAlert('Error!', TOKEN_EXPIRED, 'alertDanger');
      return general.logoutAsync();
    }
    const message = transferFailureMessage(report) ?? SOMETHING_WENT_WRONG;
    if (report.http_status === 404) return general.presentAlert('Error!', message, 'alertDanger');
    await general.presentAlert('Error', message, 'alertDanger');
    await general.presentAlert('Error', transferFailureReport(report), 'alertDanger');
  }

  /** The supporting-file failure handling: one alert, never a sign-out, not even for a 401. */
  showSupportingFailure(failure: SendFailure): Promise<void> {
    const message =
      failure.kind === 'transfer' ? transferFailureReport(failure.report) : SOMETHING_WENT_WRONG;
    return this.GeneralFunctions.presentAlert('Error', message, 'alertDanger');
  }

  /** Files sent all at once, each numbered within the group; see `FileGroup`. */
  group(files: FileList, spec: GroupSpec, batch?: string): FileGroup {
    return new FileGroup(this, files, spec, batch);
  }

  /** The main photo first, then every supporting photo at once; see `TwoStageUpload`. */
  twoStage<R extends object>(record: R, spec: TwoStageSpec<R>): TwoStageUpload<R> {
    return new TwoStageUpload(this, this.GeneralFunctions, record, spec);
  }

  /** Every photo at once, a new batch at each start; see `BatchUpload`. */
  batch<R extends object>(record: R, spec: BatchSpec<R>): BatchUpload<R> {
    return new BatchUpload(this, this.GeneralFunctions, record, spec);
  }
}
