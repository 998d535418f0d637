/*
 * Plays a video in a page-wide overlay and ties the returned promise to that overlay: it resolves
 * once the overlay has closed and rejects if the source is refused or fails to play.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { VideoPlayOptions, VideoPlayer, VideoScalingMode } from '../video-player';
import { FileRegistry } from './file-registry';
import { isDisplayableSource, openOverlay } from './overlay';

/** Plays the video over the whole page until it ends or is closed. */
@Injectable()
export class WebVideoPlayer extends VideoPlayer {
  private readonly document = inject(DOCUMENT);
  private readonly registry = inject(FileRegistry);

  play(path: string, options: VideoPlayOptions): Promise<void> {
    // A path the registry has no URL for is tried as a source itself.
    const source = this.registry.displayUrl(path) ?? path;
    if (!isDisplayableSource(source, this.document))
      return Promise.reject('Unsupported video source');
    const overlay = openOverlay(this.document, 'Video');
    const video = this.document.createElement('video');
    video.src = source;
    video.controls = true;
    video.autoplay = true;
    video.volume = options.volume;
    const crop = options.scalingMode === VideoScalingMode.ScaleToFitWithCropping;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: crop ? 'cover' : 'contain',
    });
    overlay.content.append(video);
    return new Promise((resolve, reject) => {
      // Ending only closes the overlay; the promise then resolves through closed, just as when the
      // user closes it.
      video.addEventListener('ended', overlay.close);
      // The resolve callback on closed runs asynchronously, so the reject right after close
      // settles the promise first.
      video.addEventListener('error', () => {
        overlay.close();
        reject('The video cannot be played');
      });
      void overlay.closed.then(resolve);
    });
  }
}
