import { Injectable, inject } from '@angular/core';
import { isTokenHost } from '../../providers/auth/token-hosts';
import type { NativeFile } from '../file-access';
import {
  DownloadOptions,
  FileTransfer,
  TransferErrorCode,
  TransferFailure,
  UploadOptions,
  UploadResult,
} from '../file-transfer';
import { FETCH } from './browser';
import { dataUrlToBlob } from './data-url';
import { FileRegistry } from './file-registry';

/** The headers that may go to an address: the bearer token only to the configured token hosts. */
export function transferHeaders(
  url: string,
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  const tokenHost = isTokenHost(url);
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => tokenHost || name.toLowerCase() !== 'authorization'),
  );
}

function isWebAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}

/** Uploads through `fetch` with `FormData`, downloads through `fetch` into the file registry. */
@Injectable()
export class WebFileTransfer extends FileTransfer {
  private readonly fetch = inject(FETCH);
  private readonly registry = inject(FileRegistry);

  async upload(source: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const file = source.startsWith('data:') ? dataUrlToBlob(source) : this.registry.get(source);
    if (!file)
      return Promise.reject({ code: TransferErrorCode.FileNotFound } satisfies TransferFailure);
    const form = new FormData();
    // Text fields go before the file, as the phone's transfer sends them.
    for (const [name, value] of Object.entries(options.params)) form.append(name, String(value));
    const part = options.mimeType ? new Blob([file], { type: options.mimeType }) : file;
    form.append(options.fileKey, part, options.fileName);
    const init = { method: 'POST', body: form, headers: transferHeaders(url, options.headers) };
    return { response: await this.send(url, init, (reply) => reply.text()) };
  }

  async download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile> {
    const blob = await this.send(url, { headers: transferHeaders(url, options.headers) }, (reply) =>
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
    read: (reply: Response) => Promise<T>,
  ): Promise<T> {
    // An empty or relative address would fetch the client's own page and pass for a success.
    if (!isWebAddress(url))
      return Promise.reject({ code: TransferErrorCode.InvalidUrl } satisfies TransferFailure);
    let reply: Response;
    try {
      reply = await this.fetch(url, init);
      if (reply.ok) return await read(reply);
    } catch {
      return Promise.reject({ code: TransferErrorCode.Connection } satisfies TransferFailure);
    }
    const body = await reply.text().catch(() => '');
    return Promise.reject({ http_status: reply.status, body } satisfies TransferFailure);
  }
}
