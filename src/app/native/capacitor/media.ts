/*
 * Takes photos, picks images and videos, and plays videos, by translating between the app's ports
 * and the plugins. The camera and the pickers make one plugin call per request, reshape the
 * answer, and use `isCancellation` to tell a user who backed out from a real failure. Playing
 * needs no plugin: the native path is converted to an address the web view can load and given to
 * the web player. No class keeps state between calls.
 */
import { Injectable, inject } from '@angular/core';
import type { CameraResultType, CameraSource } from '@capacitor/camera';
import { Camera, CameraOptions, CameraResult, PictureSource } from '../camera';
import { ImagePicker, ImagePickerOptions } from '../image-picker';
import { VideoPicker, VideoReply } from '../video-picker';
import { VideoPlayOptions, VideoPlayer } from '../video-player';
import { WebViewPath } from '../web-view-path';
import { WEB_VIDEO_PLAYER } from '../web/later-adapters';
import { isCancellation, readFailure } from './failure';
import { CAMERA_PLUGIN, FILE_PICKER_PLUGIN, callPlugin } from './plugins';

/** The camera's own cancellation replies, which the screens show as they always have. */
export const NO_IMAGE_SELECTED = 'No Image Selected';
export const NO_VIDEO_SELECTED = 'No Video Selected';

/**
 * The metadata is turned into text first and then placed in the reply, which is turned into text
 * again, so a reader must parse twice. Missing metadata becomes `{}`, and fields that are
 * undefined disappear in the conversion.
 */
function videoReply(filename: string, metadata: unknown): string {
  const answer: VideoReply = { filename, json_metadata: JSON.stringify(metadata ?? {}) };
  return JSON.stringify(answer);
}

/** The fields that hold a value: a field the plugin left undefined is no metadata. */
function definedFields(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, 0 and an empty string stay.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** A plugin failure as the port's failure value: a message, or the cancellation text. */
function failureText(failure: unknown, cancelled: string): string {
  return isCancellation(failure) ? cancelled : readFailure(failure).message;
}

@Injectable()
export class CapacitorCamera extends Camera {
  private readonly camera = inject(CAMERA_PLUGIN);

  isAvailable(): boolean {
    return true;
  }

  /**
   * Does not reject when the plugin fails: each outcome is a `CameraResult`, and `taken` tells
   * them apart.
   */
  async getPicture(options: CameraOptions): Promise<CameraResult> {
    // Any source other than the camera falls back to the photo library.
    const source = (options.source === PictureSource.Camera ? 'CAMERA' : 'PHOTOS') as CameraSource;
    try {
      const photo = await callPlugin(this.camera, (camera) =>
        camera.getPhoto({
          source,
          resultType: 'uri' as CameraResultType,
          quality: options.quality,
          width: options.targetWidth,
          height: options.targetHeight,
          correctOrientation: options.correctOrientation,
          allowEditing: options.allowEdit,
          saveToGallery: options.saveToPhotoAlbum,
        }),
      );
      // Without a path there is no file to hand on, so the answer is treated like a cancellation.
      if (!photo.path) return { taken: false, message: NO_IMAGE_SELECTED };
      // `format` comes last, so it wins over an exif field of the same name. With no exif data and
      // no format, the result is `{}`.
      const metadata = definedFields({ ...photo.exif, format: photo.format });
      return { taken: true, path: photo.path, metadata };
    } catch (failure) {
      return { taken: false, message: failureText(failure, NO_IMAGE_SELECTED) };
    }
  }
}

@Injectable()
export class CapacitorImagePicker extends ImagePicker {
  private readonly camera = inject(CAMERA_PLUGIN);

  /**
   * Photos without a path are dropped before the cut, so they do not use up the limit: with a
   * limit of 2, the answers a, no path, b, c give a and b. The order of the gallery is kept.
   */
  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    try {
      const { photos } = await callPlugin(this.camera, (camera) =>
        camera.pickImages({
          limit: options.maximumImagesCount,
          width: options.width,
          height: options.height,
          quality: options.quality,
          correctOrientation: true,
        }),
      );
      // Some galleries ignore the limit; the phone's picker never hands over more.
      return photos
        .flatMap((photo) => (photo.path ? [photo.path] : []))
        .slice(0, options.maximumImagesCount);
    } catch (failure) {
      // Must come before the rejection below, or backing out would reach the caller as an error.
      if (isCancellation(failure)) return [];
      return Promise.reject(readFailure(failure).message);
    }
  }
}

@Injectable()
export class CapacitorVideoPicker extends VideoPicker {
  private readonly picker = inject(FILE_PICKER_PLUGIN);

  isAvailable(): boolean {
    return true;
  }

  /**
   * Resolves with JSON text built by `videoReply`; both a cancellation and a failure reject with a
   * string.
   */
  async pickVideo(): Promise<string> {
    try {
      const { files } = await callPlugin(this.picker, (picker) =>
        picker.pickVideos({ limit: 1, readData: false }),
      );
      const [video] = files;
      // Covers an empty list as well as a video without a path. The rejection is returned without
      // being awaited, so it goes straight to the caller and does not pass through the `catch`
      // below.
      if (!video?.path) return Promise.reject(NO_VIDEO_SELECTED);
      const { name, size, mimeType, duration } = video;
      return videoReply(video.path, { name, size, type: mimeType, duration });
    } catch (failure) {
      return Promise.reject(failureText(failure, NO_VIDEO_SELECTED));
    }
  }
}

/** The app's own full-screen player, given the web view's address of the native file. */
@Injectable()
export class CapacitorVideoPlayer extends VideoPlayer {
  private readonly player = inject(WEB_VIDEO_PLAYER);
  private readonly path = inject(WebViewPath);

  /**
   * The web view loads the video through the converted address, so callers pass the native path
   * and must not convert it beforehand.
   */
  play(path: string, options: VideoPlayOptions): Promise<void> {
    return this.player.play(this.path.convertFileSrc(path), options);
  }
}
