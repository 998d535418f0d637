import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer';
import { browserWindow } from './browser';
import { FileRegistry } from './file-registry';
import { isDisplayableSource, openOverlay } from './overlay';

/** Shows the image over the whole page, with the browser's share sheet where it has one. */
@Injectable()
export class WebPhotoViewer extends PhotoViewer {
  private readonly document = inject(DOCUMENT);
  private readonly window = browserWindow();
  private readonly registry = inject(FileRegistry);

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    const source = this.registry.displayUrl(url) ?? url;
    if (!isDisplayableSource(source, this.document))
      return Promise.reject('Unsupported image source');
    const overlay = openOverlay(this.document, title);
    const image = this.document.createElement('img');
    image.src = source;
    image.alt = title;
    Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
    overlay.content.append(image);
    const navigator = this.window.navigator;
    if (options.share && typeof navigator.share === 'function') {
      overlay.addButton('Share', () => void this.share(source, title).catch(() => undefined));
    }
  }

  private async share(source: string, title: string): Promise<void> {
    const blob = await (await this.window.fetch(source)).blob();
    const file = new File([blob], `${title}.${blob.type.split('/')[1] ?? 'jpg'}`, {
      type: blob.type,
    });
    await this.window.navigator.share({ title, files: [file] });
  }
}
