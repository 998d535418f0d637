import { Injectable, inject } from '@angular/core';
import type { NativeFile } from '../file-access';
import {
  DownloadOptions,
  FileTransfer,
  TransferErrorCode,
  TransferFailure,
  UploadOptions,
  UploadResult,
} from '../file-transfer';
import { TIME_LIMITS, transferTimeLimit } from '../time-limits';
import { FETCH } from './browser';
import { dataUrlToBlob } from './data-url';
import { FileRegistry } from './file-registry';

function isWebAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}

/**
 * Uploads through `fetch` with `FormData`, downloads through `fetch` into the file registry.
 * Headers go as the caller gives them; a transfer that outlasts its time limit is aborted
 * and fails like a lost connection.
 */
@Injectable()
export class WebFileTransfer extends FileTransfer {
  private readonly fetch = inject(FETCH);
  private readonly registry = inject(FileRegistry);
  private readonly limits = inject(TIME_LIMITS);

  async upload(source: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const file = source.startsWith('data:') ? dataUrlToBlob(source) : this.registry.get(source);
    if (!file)
      return Promise.reject({ code: TransferErrorCode.FileNotFound } satisfies TransferFailure);
    const form = new FormData();
    // Text fields go before the file, as the phone's transfer sends them.
    for (const [name, value] of Object.entries(options.params)) form.append(name, String(value));
    const part = options.mimeType ? new Blob([file], { type: options.mimeType }) : file;
    form.append(options.fileKey, part, options.fileName);
    const init = { method: 'POST', body: form, headers: { ...options.headers } };
    const limit = transferTimeLimit(this.limits, file.size);
    return { response: await this.send(url, init, limit, (reply) => reply.text()) };
  }

  async download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile> {
    const limit = transferTimeLimit(this.limits);
    const blob = await this.send(url, { headers: { ...options.headers } }, limit, (reply) =>
      reply.blob(),
    );
    this.registry.put(
      targetPath,
      options.mimeType ? new Blob([blob], { type: options.mimeType }) : blob,
    );
    return this.registry.describe(targetPath)!;
  }

  /** One request whose failures all come back as a `TransferFailure`, never as a thrown error. */
  private async send<T>(
    url: string,
    init: RequestInit,
    limitMs: number,
    read: (reply: Response) => Promise<T>,
  ): Promise<T> {
    // An empty or relative address would fetch the client's own page and pass for a success.
    if (!isWebAddress(url))
      return Promise.reject({ code: TransferErrorCode.InvalidUrl } satisfies TransferFailure);
    // The limit covers the reply's body too: a body that stalls half-way is as lost.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limitMs);
    let failure: TransferFailure;
    try {
      const reply = await this.fetch(url, { ...init, signal: abort.signal });
      if (reply.ok) return await read(reply);
      failure = { http_status: reply.status, body: await reply.text().catch(() => '') };
    } catch {
      failure = { code: TransferErrorCode.Connection };
    } finally {
      clearTimeout(timer);
    }
    return Promise.reject(failure);
  }
}
