import type { FileRequest, SendFailure, SendOutcome } from './file-request';

/**
 * What a group or a two-stage upload needs of the upload service: sending a file and
 * the two ways a failed file is shown. Kept apart so that neither depends on the service
 * that builds it.
 */
export interface FileSender {
  send(source: string, describe: () => FileRequest): Promise<SendOutcome>;
  sendMain<R extends object>(source: string, describe: () => FileRequest): Promise<R | undefined>;
  showSupportingFailure(failure: SendFailure): Promise<void>;
}
