import type { GeneralProvider } from '../general/general';
import type { FileGroup, FileList, FileNumber } from './file-group';
import type { FileRequest, SendFailure } from './file-request';
import { UploadControl } from './upload-control';
import type { UploadService } from './upload.service';

/** A screen's upload of every photo at once: its photos, requests and ending. */
export interface GroupUploadSpec<R> {
  readonly photos: FileList;
  /** The shared loading indicator's text while the photos are sent. */
  readonly loader: string;
  /** One photo's request, from the record the screen holds. */
  each(record: R, file: FileNumber): FileRequest;
  /** Shows a photo that was not accepted. */
  failed(failure: SendFailure): Promise<void>;
  /** Runs once every photo has been accepted, with the last-numbered photo's reply text. */
  succeeded(record: R, lastReply: string): Promise<void> | void;
}

/**
 * Every photo at once, one request each. A photo leaves the list when it is accepted;
 * success comes only when every photo was, and a later `start` sends only the others.
 */
export class GroupUpload<R extends object> extends UploadControl {
  private readonly group: FileGroup;
  private lastReply = '';

  constructor(
    uploads: UploadService,
    private readonly general: GeneralProvider,
    public record: R,
    private readonly spec: GroupUploadSpec<R>,
  ) {
    super();
    this.group = uploads.group(spec.photos, {
      request: (file) => spec.each(this.record, file),
      accepted: (response, file) => {
        if (file.index === file.count - 1) this.lastReply = response;
      },
      failed: (failure) => spec.failed(failure),
    });
  }

  /** Whether the upload control may be pressed: not busy, and a photo to send. */
  get ready(): boolean {
    return !this.busy && this.spec.photos.sources.length > 0;
  }

  start(): Promise<void> {
    return this.run(async () => {
      void this.general.loadingInfo(this.spec.loader);
      let allAccepted: boolean;
      try {
        allAccepted = await this.group.send();
      } finally {
        this.general.loadingDismiss();
      }
      if (allAccepted) await this.spec.succeeded(this.record, this.lastReply);
    });
  }
}
