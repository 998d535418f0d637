import type { NativeFile } from './file-access';

/** One multipart file upload: one file per request, sent with POST. */
export interface UploadOptions {
  /** The form field that carries the file. */
  readonly fileKey: string;
  /** The file name that the file part carries. */
  readonly fileName: string;
  /** Always false: the file goes whole in one request body. */
  readonly chunkedMode: boolean;
  /** Content type of the file part; the file's own type when absent. */
  readonly mimeType?: string;
  /** Sent as given: the caller has decided whether the bearer token may go to this address. */
  readonly headers: Readonly<Record<string, string>>;
  /** The text fields of the form; numbers and flags go in their text form. */
  readonly params: Readonly<Record<string, string | number | boolean>>;
}

export interface UploadResult {
  /** The reply body as text. */
  readonly response: string;
}

/** A failed upload or download. */
export interface TransferFailure {
  /** The HTTP status; absent when no reply arrived. */
  readonly http_status?: number;
  /** The reply body as text; for the back end's business errors JSON with `responseMessage`. */
  readonly body?: string;
  /** Why no reply could be had: see `TransferErrorCode`. */
  readonly code?: number;
}

/** The phone file-transfer service's own failure codes. */
export const TransferErrorCode = { FileNotFound: 1, InvalidUrl: 2, Connection: 3 } as const;

export interface DownloadOptions {
  /** Sent as given, like the upload's. */
  readonly headers: Readonly<Record<string, string>>;
  /** The media type the saved file is given, whatever the server says. */
  readonly mimeType?: string;
}

/** The phone's file-transfer service: multipart uploads and downloads to the app's files. */
export abstract class FileTransfer {
  /** Uploads the file at a native path or data address as a multipart form; rejects with a `TransferFailure`. */
  abstract upload(source: string, url: string, options: UploadOptions): Promise<UploadResult>;
  /** Downloads an address to a native path, replacing what is there: resolves the saved file; rejects with a `TransferFailure`. */
  abstract download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile>;
}
