/** A file on the phone as the file service describes it. */
export interface NativeFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** The media type, empty when unknown. */
  readonly type: string;
  /** The file's native address. */
  readonly nativeURL: string;
}

/** A failed file look-up; the code is the phone file service's (1: not found). */
export interface FileFailure {
  readonly code: number;
  readonly message: string;
}

export const FILE_NOT_FOUND: FileFailure = { code: 1, message: 'NOT_FOUND_ERR' };

/** The phone's file service: the app's own directories and the files in them. */
export abstract class FileAccess {
  /** The native address of the app's private data directory, ending in "/". */
  abstract dataDirectory(): string;
  /** Looks a file up by its directory's native address and its name; rejects with a `FileFailure` when either is not found. */
  abstract resolveFile(directory: string, name: string): Promise<NativeFile>;
  /** Reads a file packaged with the app (such as "assets/orders/reject.png") as a data address; rejects when it cannot be read. */
  abstract readAssetAsDataUrl(path: string): Promise<string>;
}
