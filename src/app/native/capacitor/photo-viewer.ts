/*
 * Shows a photo in the app's modal and shares it through the phone. The two uses need different
 * addresses: the modal gets the one converted for the web view, while the share function keeps the
 * original, whose scheme decides between a link and a file.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer';
import { WebViewPath } from '../web-view-path';
import { isDisplayableSource } from '../web/overlay';
import { presentPhotoModal } from '../web/web-photo-viewer';
import { FILESYSTEM_PLUGIN, SHARE_PLUGIN, callPlugin } from './plugins';

/**
 * Directory is imported as a type only, so its value is written out here; importing the enum
 * itself would pull the Filesystem package into the start-up code.
 */
const CACHE = 'CACHE' as Directory;

/** The app's own photo modal, sharing through the phone's share sheet by the Share plugin. */
@Injectable()
export class CapacitorPhotoViewer extends PhotoViewer {
  private readonly document = inject(DOCUMENT);
  private readonly path = inject(WebViewPath);
  private readonly sharePlugin = inject(SHARE_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly modals = inject(ModalController);

  async show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    const source = this.path.convertFileSrc(url);
    if (!isDisplayableSource(source, this.document))
      return Promise.reject('Unsupported image source');
    // The modal gets a plain callback, so nobody could receive a rejection and it is dropped here.
    // Direct callers of share still get the failure.
    const share = options.share ? () => void this.share(url, title).catch(() => undefined) : null;
    await presentPhotoModal(this.modals, source, title, share);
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
    // Group 1 is the file extension and group 2 the base64 content: image/svg+xml gives svg. The s
    // flag lets the content hold line breaks.
    const data = /^data:image\/(\w+)[^,]*;base64,(.*)$/s.exec(url);
    if (!data) return url;
    // Each run of characters other than ASCII letters, digits, underscore and hyphen becomes one
    // underscore, so 'Meter 7' as a png is written as Meter_7.png. An empty title falls back to
    // photo.
    const name = `${title.replace(/[^\w-]+/g, '_') || 'photo'}.${data[1]}`;
    const { uri } = await callPlugin(this.filesystem, (fs) =>
      fs.writeFile({ path: name, data: data[2], directory: CACHE }),
    );
    return uri;
  }
}
