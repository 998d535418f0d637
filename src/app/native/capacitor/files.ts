import { Injectable, inject } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { FILE_NOT_FOUND, FileAccess, NativeFile } from '../file-access';
import { FileOpener } from '../file-opener';
import { WebFileAccess } from '../web/web-file-access';
import { readFailure } from './failure';
import { FILESYSTEM_PLUGIN, FILE_OPENER_PLUGIN, callPlugin } from './plugins';

const DATA = 'DATA' as Directory;

/** The media types the client handles, by file extension: the file system reports none. */
const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

export function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return name.includes('.') ? (TYPES[extension] ?? '') : '';
}

/** The app's files through the Filesystem plugin; packaged files are the web view's own assets. */
@Injectable()
export class CapacitorFileAccess extends FileAccess {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly assets = inject(WebFileAccess);
  private dataUri = '';

  /** Looks the data directory up once, before the client starts, so that it can be given at once. */
  async load(): Promise<void> {
    const { uri } = await callPlugin(this.filesystem, (fs) =>
      fs.getUri({ directory: DATA, path: '' }),
    );
    this.dataUri = uri.endsWith('/') ? uri : `${uri}/`;
  }

  dataDirectory(): string {
    return this.dataUri;
  }

  resolveFile(directory: string, name: string): Promise<NativeFile> {
    return this.describe(directory.endsWith('/') ? directory + name : `${directory}/${name}`);
  }

  /** The file at a native path; rejects with a `FileFailure` when there is none. */
  async describe(path: string): Promise<NativeFile> {
    try {
      const stat = await callPlugin(this.filesystem, (fs) => fs.stat({ path }));
      if (stat.type !== 'file') return Promise.reject(FILE_NOT_FOUND);
      const name = path.slice(path.lastIndexOf('/') + 1);
      return { name, size: stat.size, type: mediaTypeOf(name), nativeURL: stat.uri };
    } catch {
      return Promise.reject(FILE_NOT_FOUND);
    }
  }

  readAssetAsDataUrl(path: string): Promise<string> {
    return this.assets.readAssetAsDataUrl(path);
  }
}

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  private readonly opener = inject(FILE_OPENER_PLUGIN);

  async open(path: string, mimeType: string): Promise<void> {
    try {
      await callPlugin(this.opener, (opener) =>
        opener.open({ filePath: path, contentType: mimeType }),
      );
    } catch (failure) {
      return Promise.reject(readFailure(failure).message);
    }
  }
}
