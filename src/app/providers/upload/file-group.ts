import { batchId } from './batch-id';
import type { FileRequest, SendFailure, SendOutcome } from './file-request';
import type { FileSender } from './file-sender';

/** A screen's list of files waiting to be sent, in list order. */
export interface FileList {
  readonly sources: readonly string[];
  /** Takes a file whose upload was accepted out of the screen's lists. */
  remove(source: string): void;
}

/**
 * A file's place in its group. A file is numbered when it is first sent and keeps its
 * number through retries, so no two files of a group share a number or a name built
 * from it; `count` is how many files the group holds when the file is sent: those
 * accepted before and those sent now.
 */
export interface FileNumber {
  readonly index: number;
  readonly count: number;
  /** The group's BatchId. */
  readonly batch: string;
  /** A BatchId of this file alone, for screens that give every file its own. */
  readonly ownBatch: string;
}

export interface GroupSpec {
  /** The request of the file at `source`, numbered `file`. */
  request(file: FileNumber, source: string): FileRequest;
  /** Whether a successful reply is one the screen can take; any reply when absent. */
  readable?(response: string): boolean;
  /** Runs for each accepted file, numbered `file`, before it leaves the list. */
  accepted?(response: string, file: FileNumber): void;
  /** Shows a file that was not accepted; the supporting-file failure handling when absent. */
  failed?(failure: SendFailure): Promise<void>;
}

/**
 * Files sent all at once, one request each. A file leaves the list when its upload is
 * accepted; the others stay there, and the next `send` sends only them again.
 */
export class FileGroup {
  private readonly numbers = new Map<string, { index: number; ownBatch: string }>();
  private acceptedCount = 0;
  private nextIndex = 0;

  constructor(
    private readonly uploads: FileSender,
    private readonly files: FileList,
    private readonly spec: GroupSpec,
    readonly batch = batchId(),
  ) {}

  /** Whether any file of the group has been sent. */
  get started(): boolean {
    return this.nextIndex > 0;
  }

  /** Sends every file of the list at once: true when every one of them was accepted. */
  async send(): Promise<boolean> {
    const sources = [...this.files.sources];
    for (const source of sources) {
      if (!this.numbers.has(source))
        this.numbers.set(source, { index: this.nextIndex++, ownBatch: batchId() });
    }
    const count = this.acceptedCount + sources.length;
    const accepted = await Promise.all(sources.map((source) => this.sendFile(source, count)));
    return accepted.every(Boolean);
  }

  private async sendFile(source: string, count: number): Promise<boolean> {
    const { index, ownBatch } = this.numbers.get(source)!;
    const file: FileNumber = { index, count, batch: this.batch, ownBatch };
    const outcome = this.checked(
      await this.uploads.send(source, () => this.spec.request(file, source)),
    );
    if (!outcome.accepted) {
      await (this.spec.failed ?? ((failure) => this.uploads.showSupportingFailure(failure)))(
        outcome.failure,
      );
      return false;
    }
    this.spec.accepted?.(outcome.response, file);
    this.acceptedCount++;
    this.numbers.delete(source);
    this.files.remove(source);
    return true;
  }

  private checked(outcome: SendOutcome): SendOutcome {
    if (!outcome.accepted || !this.spec.readable || this.spec.readable(outcome.response))
      return outcome;
    return { accepted: false, failure: { kind: 'unreadable', response: outcome.response } };
  }
}
