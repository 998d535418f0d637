import { Injectable, inject } from '@angular/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { Directory } from '@capacitor/filesystem';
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
import { CapacitorFileAccess } from './files';
import { readFailure } from './failure';
import { FILESYSTEM_PLUGIN, FILE_TRANSFER_PLUGIN, callPlugin } from './plugins';

const CACHE = 'CACHE' as Directory;

/** The plugin's failure codes that mean no reply came, as the port's codes. */
const NO_REPLY: Readonly<Record<string, number>> = {
  'OS-PLUG-FLTR-0005': TransferErrorCode.InvalidUrl,
  'OS-PLUG-FLTR-0007': TransferErrorCode.FileNotFound,
};

const FILE_MISSING: TransferFailure = { code: TransferErrorCode.FileNotFound };
const NO_REPLY_IN_TIME: TransferFailure = { code: TransferErrorCode.Connection };

/** The plugin's own time limits: how long it waits to connect and, between data, to read. */
interface PluginTimeouts {
  readonly connectTimeout: number;
  readonly readTimeout: number;
}

/** A plugin failure as the port's: the status and body of a reply, or why none came. */
export function transferFailure(failure: unknown): TransferFailure {
  const { code, data } = readFailure(failure);
  const status = data['httpStatus'];
  if (typeof status === 'number') {
    return { http_status: status, body: typeof data['body'] === 'string' ? data['body'] : '' };
  }
  return { code: (code ? NO_REPLY[code] : undefined) ?? TransferErrorCode.Connection };
}

/**
 * Multipart uploads and downloads through the FileTransfer plugin. The headers go as the
 * caller gives them; which of them an address may receive is decided before the port. A
 * transfer that outlasts its time limit fails like a lost connection.
 */
@Injectable()
export class CapacitorFileTransfer extends FileTransfer {
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly files = inject(CapacitorFileAccess);
  private readonly limits = inject(TIME_LIMITS);

  private uploads = 0;

  async upload(source: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const folder = `upload-${++this.uploads}`;
    try {
      const staged = await this.stage(source, folder, options.fileName).catch(() =>
        Promise.reject(FILE_MISSING),
      );
      const params = Object.fromEntries(
        Object.entries(options.params).map(([name, value]) => [name, String(value)]),
      );
      const limit = transferTimeLimit(this.limits, staged.size);
      const result = await this.send(limit, (transfer, timeouts) =>
        transfer.uploadFile({
          url,
          path: staged.uri,
          fileKey: options.fileKey,
          chunkedMode: options.chunkedMode,
          mimeType: options.mimeType,
          headers: { ...options.headers },
          params,
          ...timeouts,
        }),
      );
      return { response: result.response ?? '' };
    } finally {
      void this.discard(folder);
    }
  }

  async download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile> {
    const result = await this.send(transferTimeLimit(this.limits), (transfer, timeouts) =>
      transfer.downloadFile({
        url,
        path: targetPath,
        headers: { ...options.headers },
        ...timeouts,
      }),
    );
    const saved = result.path ?? targetPath;
    const file = await this.files.describe(saved).catch(() => Promise.reject(FILE_MISSING));
    return options.mimeType ? { ...file, type: options.mimeType } : file;
  }

  /**
   * One plugin call within `limitMs`, failing with a `TransferFailure`. The plugin's own
   * timeouts restart with each piece of data, so a trickling transfer would outlast them:
   * the call is also raced against the limit, and the late answer, if any, is dropped.
   */
  private async send<R>(
    limitMs: number,
    call: (transfer: FileTransferPlugin, timeouts: PluginTimeouts) => Promise<R>,
  ): Promise<R> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(NO_REPLY_IN_TIME), limitMs);
    });
    const timeouts = { connectTimeout: limitMs, readTimeout: limitMs };
    const answer = callPlugin(this.transfer, (transfer) => call(transfer, timeouts)).catch(
      (failure) => Promise.reject(transferFailure(failure)),
    );
    try {
      return await Promise.race([answer, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The plugin sends a file under its own name, and only files: the source is copied (or a
   * data address written) into a cache folder of its own under the part's file name. The
   * copy's size sets the time limit; when it cannot be read, the minimum applies.
   */
  private async stage(
    source: string,
    folder: string,
    fileName: string,
  ): Promise<{ uri: string; size: number }> {
    const data = /^data:[^,]*;base64,(.*)$/s.exec(source)?.[1];
    const path = `${folder}/${fileName}`;
    const { uri } = await callPlugin(this.filesystem, async (fs) => {
      await fs.mkdir({ path: folder, directory: CACHE, recursive: true });
      return data === undefined
        ? fs.copy({ from: source, to: path, toDirectory: CACHE })
        : fs.writeFile({ path, data, directory: CACHE });
    });
    const size = await this.files.describe(uri).then(
      (file) => file.size,
      () => 0,
    );
    return { uri, size };
  }

  private async discard(folder: string): Promise<void> {
    await callPlugin(this.filesystem, (fs) =>
      fs.rmdir({ path: folder, directory: CACHE, recursive: true }),
    ).catch(() => undefined);
  }
}
