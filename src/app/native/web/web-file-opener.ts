import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FileOpener } from '../file-opener';
import { browserWindow } from './browser';
import { FileRegistry } from './file-registry';

/** The opener's failure for a path that holds no file. */
export const OPENER_FILE_NOT_FOUND = { status: 9, message: 'File not found' } as const;

/** Opens a registry file from its `blob:` address in a new window. */
@Injectable()
export class WebFileOpener extends FileOpener {
  private readonly registry = inject(FileRegistry);
  private readonly window = browserWindow();
  private readonly document = inject(DOCUMENT);

  // The browser takes the type from the stored file, which the download gave it.
  async open(path: string, _mimeType: string): Promise<void> {
    const url = this.registry.displayUrl(path);
    if (!url) return Promise.reject(OPENER_FILE_NOT_FOUND);
    if (this.window.open(url, '_blank')) return;
    // A blocked pop-up still leaves the user the document, as a download.
    const link = this.document.createElement('a');
    link.href = url;
    link.download = this.registry.describe(path)!.name;
    link.click();
  }
}
