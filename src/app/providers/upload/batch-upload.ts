import type { GeneralProvider } from '../general/general';
import { FileGroup, type FileList, type FileNumber } from './file-group';
import type { FileRequest, SendFailure } from './file-request';
import type { FileSender } from './file-sender';
import { UploadControl } from './upload-control';

/** A screen's one-stage upload: every photo alike, with the record the screen holds. */
export interface BatchSpec<R> {
  readonly photos: FileList;
  /** The loading indicator's text while the photos go. */
  readonly loader: string;
  /** The request of one photo, numbered within this upload. */
  request(record: R, file: FileNumber): FileRequest;
  /** Shows a photo that was not accepted. */
  failed(failure: SendFailure): Promise<void>;
  /** Runs once every photo of the upload has been accepted, with the last-numbered photo's reply text. */
  succeeded(record: R, lastReply: string): Promise<void> | void;
}

/**
 * Every photo at once, one request each, under one BatchId. A photo leaves the lists when
 * it is accepted; after a failure the next `start` sends only the photos left, as a new
 * upload with a new BatchId, numbered afresh. Success comes only when every photo of an
 * upload was accepted.
 */
export class BatchUpload<R extends object> extends UploadControl {
  constructor(
    private readonly sender: FileSender,
    private readonly general: GeneralProvider,
    readonly record: R,
    private readonly spec: BatchSpec<R>,
  ) {
    super();
  }

  get ready(): boolean {
    return !this.busy && this.spec.photos.sources.length > 0;
  }

  start(): Promise<void> {
    return this.run(async () => {
      const { spec } = this;
      void this.general.loadingInfo(spec.loader);
      let lastReply = '';
      let allAccepted: boolean;
      try {
        const group = new FileGroup(this.sender, spec.photos, {
          request: (file) => spec.request(this.record, file),
          accepted: (response, file) => {
            if (file.index === file.count - 1) lastReply = response;
          },
          failed: (failure) => spec.failed(failure),
        });
        allAccepted = await group.send();
      } finally {
        this.general.loadingDismiss();
      }
      if (allAccepted) await spec.succeeded(this.record, lastReply);
    });
  }
}
