/*
 * Lets tests run picture, video and file code without a device. Each asynchronous port method
 * passes its arguments unchanged to the `Stub` of the same name, which first notes them in `calls`
 * and then returns the promise of its current answer. A test reaches that stub through the fake's
 * `stub` field, to change the answer beforehand and to read the arguments afterwards. The
 * synchronous methods bypass the stubs: they return a plain field that the test may set, or
 * compute their result on the spot.
 */
import { Injectable } from '@angular/core';
import { Camera, CameraOptions, CameraResult } from '../../native/camera';
import { FileAccess, NativeFile } from '../../native/file-access';
import { FileOpener } from '../../native/file-opener';
import {
  DownloadOptions,
  FileTransfer,
  UploadOptions,
  UploadResult,
} from '../../native/file-transfer';
import { ImagePicker, ImagePickerOptions } from '../../native/image-picker';
import { PhotoViewer, PhotoViewerOptions } from '../../native/photo-viewer';
import { VideoPicker } from '../../native/video-picker';
import { VideoPlayOptions, VideoPlayer } from '../../native/video-player';
import { WebViewPath } from '../../native/web-view-path';
import { Stub } from './stub';

// Fakes of the ports for pictures, videos and files. Each records its calls in `stub`
// and answers with a harmless default until the test sets another answer there.

/** The camera's answer for a picture at `path`; no metadata unless given. */
export function cameraPicture(
  path: string,
  metadata: Readonly<Record<string, unknown>> | null = {},
): CameraResult {
  // The default replaces only an omitted (undefined) `metadata`: `cameraPicture('a.jpg')` carries
  // `{}`, while `cameraPicture('a.jpg', null)` keeps the null.
  return { taken: true, path, metadata };
}

/** The camera's answer when it took no picture, with its own message. */
export function cameraRefusal(message: string): CameraResult {
  // A refusal is an ordinary resolved answer, so a test sets it with `resolves`; `rejects` plays a
  // camera call that fails.
  return { taken: false, message };
}

@Injectable()
export class FakeCamera extends Camera {
  /**
   * Only `isAvailable` reads this; `getPicture` still answers when it is false.
   */
  available = true;
  /**
   * The default result is built once per fake and handed out again on each call, so changing that
   * object would change later answers too.
   */
  readonly stub = {
    getPicture: new Stub<[CameraOptions], CameraResult>(
      cameraPicture('file:///fake/cache/photo.jpg'),
    ),
  };

  isAvailable(): boolean {
    return this.available;
  }

  getPicture(options: CameraOptions): Promise<CameraResult> {
    return this.stub.getPicture.call(options);
  }
}

@Injectable()
export class FakeImagePicker extends ImagePicker {
  /**
   * Nothing is picked until the test sets paths.
   */
  readonly stub = { getPictures: new Stub<[ImagePickerOptions], string[]>([]) };

  getPictures(options: ImagePickerOptions): Promise<string[]> {
    return this.stub.getPictures.call(options);
  }
}

@Injectable()
export class FakeVideoPicker extends VideoPicker {
  available = true;
  /**
   * The answer is JSON text whose `json_metadata` is JSON text again: the first parse gives the
   * string '{}', and a second parse turns that into an empty object.
   */
  readonly stub = {
    pickVideo: new Stub<[], string>(
      JSON.stringify({ filename: 'file:///fake/cache/video.mp4', json_metadata: '{}' }),
    ),
  };

  isAvailable(): boolean {
    return this.available;
  }

  pickVideo(): Promise<string> {
    return this.stub.pickVideo.call();
  }
}

@Injectable()
export class FakeVideoPlayer extends VideoPlayer {
  /**
   * Resolves at once; `answers` with a promise that the test settles itself keeps a call pending.
   */
  readonly stub = { play: new Stub<[string, VideoPlayOptions], void>(undefined) };

  play(path: string, options: VideoPlayOptions): Promise<void> {
    return this.stub.play.call(path, options);
  }
}

/** Converts by prefixing "display:", so that a test can tell display addresses from paths. */
@Injectable()
export class FakeWebViewPath extends WebViewPath {
  /**
   * Holds the paths as they were before conversion, in call order and with repeats.
   */
  readonly converted: string[] = [];

  convertFileSrc(path: string): string {
    this.converted.push(path);
    return `display:${path}`;
  }
}

@Injectable()
export class FakeFileTransfer extends FileTransfer {
  /**
   * `download` answers with the same file whatever `targetPath` says; a test that needs the two to
   * agree builds the file from the arguments with `answers`.
   */
  readonly stub = {
    upload: new Stub<[string, string, UploadOptions], UploadResult>({ response: '{}' }),
    download: new Stub<[string, string, DownloadOptions], NativeFile>({
      name: 'file.pdf',
      size: 1,
      type: 'application/pdf',
      nativeURL: 'file:///fake/files/file.pdf',
    }),
  };

  upload(source: string, url: string, options: UploadOptions): Promise<UploadResult> {
    return this.stub.upload.call(source, url, options);
  }

  download(url: string, targetPath: string, options: DownloadOptions): Promise<NativeFile> {
    return this.stub.download.call(url, targetPath, options);
  }
}

@Injectable()
export class FakeFileAccess extends FileAccess {
  /**
   * The final slash lets a name be appended directly: with 'file.pdf' it gives the `nativeURL`
   * that the faked download reports.
   */
  directory = 'file:///fake/files/';
  /**
   * Both answers ignore their arguments, so a wrong directory, name or path shows up only in
   * `calls`.
   */
  readonly stub = {
    resolveFile: new Stub<[string, string], NativeFile>({
      name: 'video.mp4',
      size: 1_000_000,
      type: 'video/mp4',
      nativeURL: 'file:///fake/cache/video.mp4',
    }),
    readAssetAsDataUrl: new Stub<[string], string>('data:image/png;base64,iVBORw0KGgo='),
  };

  dataDirectory(): string {
    return this.directory;
  }

  resolveFile(directory: string, name: string): Promise<NativeFile> {
    return this.stub.resolveFile.call(directory, name);
  }

  readAssetAsDataUrl(path: string): Promise<string> {
    return this.stub.readAssetAsDataUrl.call(path);
  }
}

@Injectable()
export class FakeFileOpener extends FileOpener {
  readonly stub = { open: new Stub<[string, string], void>(undefined) };

  open(path: string, mimeType: string): Promise<void> {
    return this.stub.open.call(path, mimeType);
  }
}

@Injectable()
export class FakePhotoViewer extends PhotoViewer {
  readonly stub = { show: new Stub<[string, string, PhotoViewerOptions], void>(undefined) };

  show(url: string, title: string, options: PhotoViewerOptions): Promise<void> {
    return this.stub.show.call(url, title, options);
  }
}
