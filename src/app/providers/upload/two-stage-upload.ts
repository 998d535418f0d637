import type { GeneralProvider } from '../general/general';
import { batchId } from './batch-id';
import { FileGroup, type FileList, type FileNumber } from './file-group';
import { type FileRequest, parseRecord } from './file-request';
import type { FileSender } from './file-sender';
import { UploadControl } from './upload-control';

/**
 * What the screen shows while it uploads: the shared loading indicator with a text, up to
 * the main file's acceptance, the first accepted supporting file or the end; or a toast.
 */
export type ProgressDisplay =
  | { readonly loader: string; readonly until: 'main' | 'first-supporting' | 'end' }
  | { readonly toast: string };

/** The main file's upload as a whole: its BatchId, and how many photos it holds. */
export interface UploadRound {
  readonly batch: string;
  readonly count: number;
}

/** A screen's two-stage upload: its photos, requests, progress display and ending. */
export interface TwoStageSpec<R> {
  /** The photos; entry 0 is the main file. */
  readonly photos: FileList;
  readonly progress: ProgressDisplay;
  /** The main file's request, from the record the screen holds. */
  main(record: R, upload: UploadRound): FileRequest;
  /**
   * Whether the reply of the last-numbered supporting file, when it is a JSON record,
   * replaces the record, as the main file's reply did; the other replies never do.
   */
  readonly lastReplyIsRecord?: boolean;
  /** A supporting file's request, from the record that the main file returned. */
  supporting(record: R, file: FileNumber, upload: UploadRound): FileRequest;
  /** Runs once every file has been accepted. */
  succeeded(record: R, supportingSent: boolean): Promise<void> | void;
}

/**
 * The main photo first; once its reply is in, every supporting photo at once. The reply
 * of the main file, a JSON record, replaces the record the screen holds; of the
 * supporting replies only the last-numbered one may (`lastReplyIsRecord`). Success
 * comes only when every file was accepted. After the main file was accepted, a later
 * `start` sends only the supporting files not yet accepted, never the main file again.
 */
export class TwoStageUpload<R extends object> extends UploadControl {
  private supporting: { group: FileGroup; upload: UploadRound } | undefined;

  constructor(
    private readonly uploads: FileSender,
    private readonly general: GeneralProvider,
    public record: R,
    private readonly spec: TwoStageSpec<R>,
  ) {
    super();
  }

  get mainAccepted(): boolean {
    return this.supporting !== undefined;
  }

  /** Whether the upload control may be pressed: not busy, and something left to send. */
  get ready(): boolean {
    return !this.busy && (this.mainAccepted || this.spec.photos.sources.length > 0);
  }

  start(): Promise<void> {
    return this.run(async () => {
      let allAccepted: boolean;
      try {
        allAccepted = await this.sendAll();
      } finally {
        if ('loader' in this.spec.progress) this.general.loadingDismiss();
      }
      if (allAccepted) await this.spec.succeeded(this.record, this.supporting!.group.started);
    });
  }

  private async sendAll(): Promise<boolean> {
    this.showProgress();
    const supporting = this.supporting ?? (await this.sendMain());
    if (!supporting) return false;
    if (this.progressUntil('main')) this.general.loadingDismiss();
    return supporting.group.send();
  }

  private async sendMain(): Promise<TwoStageUpload<R>['supporting']> {
    const source = this.spec.photos.sources[0];
    if (source === undefined) return undefined;
    const upload: UploadRound = { batch: batchId(), count: this.spec.photos.sources.length };
    const record = await this.uploads.sendMain<R>(source, () =>
      this.spec.main(this.record, upload),
    );
    if (!record) return undefined;
    this.spec.photos.remove(source);
    this.record = record;
    const group = new FileGroup(
      this.uploads,
      this.spec.photos,
      {
        request: (file) => this.spec.supporting(this.record, file, upload),
        accepted: (response, file) => {
          if (this.progressUntil('first-supporting')) this.general.loadingDismiss();
          if (this.spec.lastReplyIsRecord && file.index === file.count - 1) {
            this.record = parseRecord<R>(response) ?? this.record;
          }
        },
      },
      upload.batch,
    );
    return (this.supporting = { group, upload });
  }

  private showProgress(): void {
    const progress = this.spec.progress;
    if ('toast' in progress) {
      void this.general.presentToast(progress.toast);
    } else if (!(this.mainAccepted && progress.until === 'main')) {
      void this.general.loadingInfo(progress.loader);
    }
  }

  private progressUntil(moment: 'main' | 'first-supporting'): boolean {
    return 'loader' in this.spec.progress && this.spec.progress.until === moment;
  }
}
