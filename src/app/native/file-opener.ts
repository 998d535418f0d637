/** Opens files with the phone's app for their type (the PDF documents). */
export abstract class FileOpener {
  /** Opens the file at a native path as the given media type; rejects when no app opens it. */
  abstract open(path: string, mimeType: string): Promise<void>;
}
