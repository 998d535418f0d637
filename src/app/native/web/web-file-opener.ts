import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FileOpener } from '../file-opener';
import { browserWindow } from './browser';
import { FileRegistry } from './file-registry';

/** The opener's failure for a path that holds no file. */
export const OPENER_FILE_NOT_FOUND = { status: 9, message: 'File not found' } as const;

/** The app's own page that shows a document under its name, with a button back to the app. */
export const DOCUMENT_VIEWER = 'assets/document-viewer/index.html';

/**
 * Opens a registry file in a tab of its own, titled with the file's name, whose back
 * button closes it and shows the app again: a bare `blob:` tab has no title and no way
 * back, where a phone's viewer returns to the app.
 */
@Injectable()
export class WebFileOpener extends FileOpener {
  private readonly registry = inject(FileRegistry);
  private readonly window = browserWindow();
  private readonly document = inject(DOCUMENT);

  // The browser takes the type from the stored file, which the download gave it.
  async open(path: string, _mimeType: string): Promise<void> {
    const url = this.registry.displayUrl(path);
    if (!url) return Promise.reject(OPENER_FILE_NOT_FOUND);
    const name = this.registry.describe(path)!.name;
    const viewer = new URL(DOCUMENT_VIEWER, this.document.baseURI);
    viewer.hash = new URLSearchParams({ src: url, name }).toString();
    if (this.window.open(viewer.href, '_blank')) return;
    // A blocked pop-up still leaves the user the document, as a download.
    const link = this.document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
  }
}
