import { TestBed } from '@angular/core/testing';
import type { UploadOptions } from '../native/file-transfer';
import { FakeFileTransfer, FakeSecureStorage } from './device';
import { ACCESS_TOKEN_KEY } from '../providers/auth/token-getter';
import { type GeneralTestBed, setUpGeneral, settle } from './general';
import type { FileList } from '../providers/upload/file-group';
import type { PhotoSet } from '../shared/photo-set/photo-set';
import { UploadService } from '../providers/upload/upload.service';

/** One file handed to the transfer port, still waiting for the test to answer it. */
export interface HeldTransfer {
  readonly source: string;
  readonly url: string;
  readonly options: UploadOptions;
  succeed(response: string): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

export interface UploadTestBed extends GeneralTestBed {
  uploads: UploadService;
  /** Every transfer started, in the order started. */
  transfers: HeldTransfer[];
  storage: FakeSecureStorage;
}

/**
 * The upload service over the real general service, fakes of the device and the screen
 * framework, and a transfer port whose answers the test gives one by one.
 */
export function setUpUploads(token = 'token-1'): UploadTestBed {
  const bed = setUpGeneral();
  const storage = TestBed.inject(FakeSecureStorage);
  void storage.set(ACCESS_TOKEN_KEY, token);
  const transfers: HeldTransfer[] = [];
  TestBed.inject(FakeFileTransfer).stub.upload.answers(
    (source, url, options) =>
      new Promise((resolve, reject) => {
        transfers.push({
          source,
          url,
          options,
          succeed: (response) => (resolve({ response }), settle()),
          fail: (failure) => (reject(failure), settle()),
        });
      }),
  );
  return { ...bed, uploads: TestBed.inject(UploadService), transfers, storage };
}

/** A screen's list of files in its simplest form. */
export function fileList(...sources: string[]): FileList & { sources: string[] } {
  return {
    sources,
    remove(source: string) {
      const index = sources.indexOf(source);
      if (index >= 0) sources.splice(index, 1);
    },
  };
}

/** Puts the photos at these paths into a screen's set, as picking them does; each shows by a `blob:` address. */
export function holdPhotos(set: PhotoSet, ...paths: string[]): void {
  set.add(...paths.map((path) => ({ display: `blob:${path}`, path })));
}

/** The header, message and style of every alert created, oldest first. */
export function alertsShown(
  bed: GeneralTestBed,
): { header: unknown; message: unknown; cssClass: unknown }[] {
  return bed.alerts.created.map(({ options: { header, message, cssClass } }) => ({
    header,
    message,
    cssClass,
  }));
}
