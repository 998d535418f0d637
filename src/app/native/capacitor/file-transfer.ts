import { Injectable, inject } from '@angular/core';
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
 * caller gives them; which of them an address may receive is decided before the port.
 */
@Injectable()
export class CapacitorFileTransfer extends FileTransfer {
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly files = inject(CapacitorFileAccess);

  private uploads = 0;

  async upload(source: string, url: string, options: UploadOptions): Promise<UploadResult> {
    const folder = `upload-${++this.uploads}`;
    try {
      const path = await this.stage(source, folder, options.fileName).catch(() =>
        Promise.reject(FILE_MISSING),
      );
      const params = Object.fromEntries(
        Object.entries(options.params).map(([name, value]) => [name, String(value)]),
      );
      const result = await callPlugin(this.transfer, (transfer) =>
        transfer.uploadFile({
          url,
          path,
          fileKey: options.fileKey,
          chunkedMode: options.chunkedMode,
          mimeType: options.mimeType,
          headers: { ...options.headers },
          params,
        }),
      );
      return { response: result.response ?? '' };
    } catch (failure) {
      return Promise.reject(failure === FILE_MISSING ? failure : transferFailure(failure));
    } finally {
      void this.discard(folder);
    }
  }

  async download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile> {
    let saved: string;
    try {
      const result = await callPlugin(this.transfer, (transfer) =>
        transfer.downloadFile({ url, path: targetPath, headers: { ...options.headers } }),
      );
      saved = result.path ?? targetPath;
    } catch (failure) {
      return Promise.reject(transferFailure(failure));
    }
    const file = await this.files.describe(saved).catch(() => Promise.reject(FILE_MISSING));
    return options.mimeType ? { ...file, type: options.mimeType } : file;
  }

  /**
   * The plugin sends a file under its own name, and only files: the source is copied (or a
   * data address written) into a cache folder of its own under the part's file name.
   */
  private async stage(source: string, folder: string, fileName: string): Promise<string> {
    const data = /^data:[^,]*;base64,(.*)$/s.exec(source)?.[1];
    const path = `${folder}/${fileName}`;
    const { uri } = await callPlugin(this.filesystem, async (fs) => {
      await fs.mkdir({ path: folder, directory: CACHE, recursive: true });
      return data === undefined
        ? fs.copy({ from: source, to: path, toDirectory: CACHE })
        : fs.writeFile({ path, data, directory: CACHE });
    });
    return uri;
  }

  private async discard(folder: string): Promise<void> {
    await callPlugin(this.filesystem, (fs) =>
      fs.rmdir({ path: folder, directory: CACHE, recursive: true }),
    ).catch(() => undefined);
  }
}
