import { Injectable, inject } from '@angular/core';
import type { NativeFile } from '../file-access';
import { OBJECT_URLS } from './browser';

/** Where the browser build keeps picked files: stand-ins for the phone's cache and data directories. */
export const CACHE_DIRECTORY = 'file:///data/app/cache/';
export const DATA_DIRECTORY = 'file:///data/app/files/';

interface Entry {
  readonly blob: Blob;
  displayUrl?: string;
}

/**
 * The browser build's file system: the files picked or downloaded in this run, held in
 * memory under pseudo native paths, so that screens handle paths as they do on a phone.
 */
@Injectable({ providedIn: 'root' })
export class FileRegistry {
  private readonly objectUrls = inject(OBJECT_URLS);
  private readonly entries = new Map<string, Entry>();
  private added = 0;

  /** Keeps a picked file in the cache directory under a new path of its own, and returns that path. */
  addPicked(file: File): string {
    const unique = `${Date.now().toString(36)}${(++this.added).toString(36)}`;
    // Path separators and URL delimiters in a file name would break the path apart.
    const path = `${CACHE_DIRECTORY}${unique}-${file.name.replace(/[/\\?#%]/g, '_')}`;
    this.put(path, file);
    return path;
  }

  /** Stores a file under a path, replacing the one there. */
  put(path: string, blob: Blob): void {
    this.release(path);
    this.entries.set(path, { blob });
  }

  /** The file at a path, if there is one. */
  get(path: string): Blob | undefined {
    return this.entries.get(path)?.blob;
  }

  /** The file at a path as the file service describes it. */
  describe(path: string): NativeFile | undefined {
    const blob = this.get(path);
    if (!blob) return undefined;
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      size: blob.size,
      type: blob.type,
      nativeURL: path,
    };
  }

  /** A `blob:` address that shows the file at a path, made once per stored file. */
  displayUrl(path: string): string | undefined {
    const entry = this.entries.get(path);
    if (!entry) return undefined;
    entry.displayUrl ??= this.objectUrls.create(entry.blob);
    return entry.displayUrl;
  }

  private release(path: string): void {
    const url = this.entries.get(path)?.displayUrl;
    if (url) this.objectUrls.revoke(url);
  }
}
