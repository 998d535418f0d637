import type { TransferFailure, UploadOptions } from '../../native/file-transfer';
import { transferHeaders } from '../auth/token-hosts';
import { fieldOf, parseJson } from '../general/reply';

export type { TransferFailure, UploadOptions, UploadResult } from '../../native/file-transfer';

/** The text fields of a form; numbers and flags go in their text form. */
export type FormParams = Readonly<Record<string, string | number | boolean>>;

/** One file's request as a screen describes it; the bearer header is added when it is sent. */
export interface FileRequest {
  /** The endpoint address, with the record's slug appended. */
  readonly url: string;
  /** The form field that carries the file; "file" when absent. */
  readonly fileKey?: string;
  /** The file name of the file part. */
  readonly fileName: string;
  readonly params: FormParams;
  /** Content type of the file part; the file's own type when absent. */
  readonly mimeType?: string;
}

/** The multipart form of one file: sent whole, with every field as text and the bearer token where it may go. */
export function uploadOptions(request: FileRequest, token: string | null): UploadOptions {
  const params = Object.fromEntries(
    Object.entries(request.params).map(([name, value]) => [name, String(value)]),
  );
  return {
    fileKey: request.fileKey ?? 'file',
    fileName: request.fileName,
    chunkedMode: false,
    headers: transferHeaders(request.url, token),
    params,
    ...(request.mimeType === undefined ? {} : { mimeType: request.mimeType }),
  };
}

/** Why a file was not accepted. */
export type SendFailure =
  /** The transfer failed; the report holds only `http_status`, `body` and `code`. */
  | { readonly kind: 'transfer'; readonly report: TransferFailure }
  /** The request could not be prepared or started. */
  | { readonly kind: 'not-started'; readonly error: unknown }
  /** The transfer succeeded, but its reply is not the one the screen must read. */
  | { readonly kind: 'unreadable'; readonly response: string };

export type SendOutcome =
  | { readonly accepted: true; readonly response: string }
  | { readonly accepted: false; readonly failure: SendFailure };

export function refused(failure: SendFailure): SendOutcome {
  return { accepted: false, failure };
}

/** A rejection of the transfer port as a failure: its report when it is one, else "not started". */
export function transferRejection(rejection: unknown): SendFailure {
  const fields = ['http_status', 'body', 'code'].map((key) => fieldOf(rejection, key));
  const [status, body, code] = fields;
  const isReport =
    !(rejection instanceof Error) &&
    (typeof status === 'number' || typeof body === 'string' || typeof code === 'number');
  if (!isReport) return { kind: 'not-started', error: rejection };
  return {
    kind: 'transfer',
    report: {
      ...(typeof status === 'number' ? { http_status: status } : {}),
      ...(typeof body === 'string' ? { body } : {}),
      ...(typeof code === 'number' ? { code } : {}),
    },
  };
}

/** The JSON record in a reply text; undefined for anything that is not a JSON object. */
export function parseRecord<T extends object>(response: string): T | undefined {
  const value = parseJson(response);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** Whether a reply text is JSON at all. */
export function isJsonText(response: string): boolean {
  return parseJson(response) !== undefined;
}

/**
 * The slug of the record an upload goes to. Thrown while the request is described, the
 * error `missing` makes the file count as not started: without a record nothing is sent.
 */
export function uploadSlug(record: { readonly slug?: unknown }, missing: string): string {
  if (typeof record.slug !== 'string') throw new Error(missing);
  return record.slug;
}
