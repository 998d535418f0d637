import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer';
import { WebViewPath } from '../web-view-path';
import { isDisplayableSource, openOverlay } from '../web/overlay';
import { FILESYSTEM_PLUGIN, SHARE_PLUGIN, callPlugin } from './plugins';

const CACHE = 'CACHE' as Directory;

/** The app's own full-screen viewer, sharing through the phone's share sheet by the Share plugin. */
@Injectable()
export class CapacitorPhotoViewer extends PhotoViewer {
  private readonly document = inject(DOCUMENT);
  private readonly path = inject(WebViewPath);
  private readonly sharePlugin = inject(SHARE_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    const source = this.path.convertFileSrc(url);
    if (!isDisplayableSource(source, this.document))
      return Promise.reject('Unsupported image source');
    const overlay = openOverlay(this.document, title);
    const image = this.document.createElement('img');
    image.src = source;
    image.alt = title;
    Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
    overlay.content.append(image);
    if (options.share) {
      overlay.addButton('Share', () => void this.share(url, title).catch(() => undefined));
    }
  }

  /** A web address is shared as a link; a photo on the phone or in a data address as a file. */
  async share(url: string, title: string): Promise<void> {
    if (/^https?:/.test(url)) {
      await callPlugin(this.sharePlugin, (share) => share.share({ title, url }));
      return;
    }
    const file = await this.asFile(url, title);
    await callPlugin(this.sharePlugin, (share) => share.share({ title, files: [file] }));
  }

  private async asFile(url: string, title: string): Promise<string> {
    const data = /^data:image\/(\w+)[^,]*;base64,(.*)$/s.exec(url);
    if (!data) return url;
    const name = `${title.replace(/[^\w-]+/g, '_') || 'photo'}.${data[1]}`;
    const { uri } = await callPlugin(this.filesystem, (fs) =>
      fs.writeFile({ path: name, data: data[2], directory: CACHE }),
    );
    return uri;
  }
}
