export interface PhotoViewerOptions {
  readonly share: boolean;
  readonly closeButton: boolean;
  readonly copyToReference: boolean;
}

/** The phone's full-screen photo viewer. */
export abstract class PhotoViewer {
  /** Shows an image (display address, web address or data address) with a title: resolves once it shows; rejects when it cannot be shown. */
  abstract show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}
