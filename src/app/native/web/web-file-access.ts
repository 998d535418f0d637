/*
 * Finds files in the registry and reads packaged assets through `fetch`. An unknown path and a
 * reply outside 2xx both reject with `FILE_NOT_FOUND`, while a request that fails outright rejects
 * with the error of `fetch` itself.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FILE_NOT_FOUND, FileAccess, NativeFile } from '../file-access';
import { FETCH } from './browser';
import { blobToDataUrl } from './data-url';
import { DATA_DIRECTORY, FileRegistry } from './file-registry';

/** The file service over the file registry; packaged files are the client's own assets. */
@Injectable()
export class WebFileAccess extends FileAccess {
  private readonly registry = inject(FileRegistry);
  private readonly fetch = inject(FETCH);
  private readonly document = inject(DOCUMENT);

  dataDirectory(): string {
    return DATA_DIRECTORY;
  }

  async resolveFile(directory: string, name: string): Promise<NativeFile> {
    // The directory may come with or without its final slash: `a/` and `a` both give `a/b.pdf`.
    const path = directory.endsWith('/') ? directory + name : `${directory}/${name}`;
    return this.registry.describe(path) ?? Promise.reject(FILE_NOT_FOUND);
  }

  async readAssetAsDataUrl(path: string): Promise<string> {
    const reply = await this.fetch(new URL(path, this.document.baseURI).href);
    if (!reply.ok) return Promise.reject(FILE_NOT_FOUND);
    return blobToDataUrl(await reply.blob());
  }
}
