import { Injectable, inject } from '@angular/core';
import { FileTransfer } from '../../native/file-transfer';
import { TokenGetter } from '../auth/token-getter';
import { GeneralProvider } from '../general/general';
import {
  SOMETHING_WENT_WRONG,
  transferFailureMessage,
  transferFailureText,
} from '../general/reply';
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

export { SOMETHING_WENT_WRONG };
export const TOKEN_EXPIRED = 'Token Expired! Please Login Again';

/** Whether a failed main file whose body carries no message is shown, or passes silently. */
export type UnexplainedFailure = 'explained' | 'silent';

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
    unexplained: UnexplainedFailure = 'explained',
  ): Promise<R | undefined> {
    const sent = await this.send(source, describe);
    const record = sent.accepted ? parseRecord<R>(sent.response) : undefined;
    if (!record) {
      await this.showMainFailure(
        sent.accepted ? { kind: 'unreadable', response: sent.response } : sent.failure,
        unexplained,
      );
    }
    return record;
  }

  /**
   * The main-file failure handling: the loading indicator goes first; a refused token
   * signs out; any other failure shows the back end's message, under "Error!" for a
   * business error. A failure whose body carries no message shows "Something Went Wrong.
   * Try Again!", or nothing where the screen keeps such a failure `silent`.
   */
  async showMainFailure(
    failure: SendFailure,
    unexplained: UnexplainedFailure = 'explained',
  ): Promise<void> {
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
    const message = transferFailureMessage(report);
    if (message === undefined && unexplained === 'silent') return;
    const title = report.http_status === 404 ? 'Error!' : 'Error';
    return general.presentAlert(title, message ?? SOMETHING_WENT_WRONG, 'alertDanger');
  }

  /** The supporting-file failure handling: one alert, never a sign-out, not even for a 401. */
  showSupportingFailure(failure: SendFailure): Promise<void> {
    const message =
      failure.kind === 'transfer' ? transferFailureText(failure.report) : SOMETHING_WENT_WRONG;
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
