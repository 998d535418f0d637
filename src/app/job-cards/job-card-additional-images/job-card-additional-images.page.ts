/*
 * Collects photos and MP4 videos for one job card and uploads them together. The photo side comes
 * ready-made from the injected AdditionalPhotos object, while the videos live in a VideoSet that
 * this page fills from the native picker. Each set has its own upload group, and both groups are
 * sent in the same run, side by side. A picked video must be resolved to a file and pass the size
 * and type checks before it joins the set. The page closes after a run in which both groups report
 * acceptance, and otherwise stays open.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { FileAccess } from '../../native/file-access';
import { PlainAlert } from '../../native/plain-alert';
import { VideoPicker } from '../../native/video-picker';
import { VideoPlayer, VideoScalingMode } from '../../native/video-player';
import { WebViewPath } from '../../native/web-view-path';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { safeMediaSource } from '../../providers/general/media-source';
import { ignore } from '../../providers/general/overlays';
import { rawFailureText } from '../../providers/general/photos';
import { fieldOf, parseJson, transferFailureMessage } from '../../providers/general/reply';
import type { FileGroup } from '../../providers/upload/file-group';
import { type SendFailure, isJsonText } from '../../providers/upload/file-request';
import { UploadControl } from '../../providers/upload/upload-control';
import { UploadService } from '../../providers/upload/upload.service';
import { PhotoSet, confirmRemoval } from '../../shared/photo-set/photo-set';
import type { JobCardInfo } from '../job-cards.model';
import { ADDITIONAL_PHOTOS_IMPORTS, AdditionalPhotos, groupFields } from './additional-photos';
import { VIDEO_TYPE, type Video, VideoSet, megabytes, splitVideoPath, videoRefusal } from './video';

const SUCCESS_TOAST_DURATION = 5000;

/** Additional photos (at most six per upload) and MP4 videos of a job card of a complex. */
@Component({
  selector: 'app-job-card-additional-images',
  templateUrl: './job-card-additional-images.page.html',
  styleUrl: './job-card-additional-images.page.scss',
  providers: [PhotoSet, AdditionalPhotos],
  imports: [...ADDITIONAL_PHOTOS_IMPORTS, IonGrid, IonRow, IonCol, IonCard, IonButton, IonIcon],
})
export class JobCardAdditionalImagesPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly uploads = inject(UploadService);
  private readonly videoPicker = inject(VideoPicker);
  private readonly videoPlayer = inject(VideoPlayer);
  private readonly fileAccess = inject(FileAccess);
  private readonly plainAlert = inject(PlainAlert);
  private readonly webview = inject(WebViewPath);
  private readonly nav = inject(NavController);

  /**
   * Must stay above the fields that follow: jobCardInfo, photoSet and photoGroup are read from
   * this object while the class initialises. The component provides AdditionalPhotos itself, so
   * its state belongs to this page instance.
   */
  private readonly additional = inject(AdditionalPhotos).configure('urlJobCardUploadExtraImages');
  readonly jobCardInfo: JobCardInfo | undefined = this.additional.jobCardInfo;
  readonly photoSet = this.additional.photoSet;
  readonly videoSet = new VideoSet();
  readonly upload = new UploadControl();

  private readonly photoGroup = this.additional.group;

  private readonly videoGroup = this.uploads.group(this.videoSet, {
    request: (file, path) => ({
      url: address(this.GeneralFunctions.urlJobCardUploadExtraVideos, this.additional.slug()),
      fileKey: 'video',
      fileName: path.slice(path.lastIndexOf('/') + 1),
      mimeType: VIDEO_TYPE,
      params: groupFields('additional_supporting_video_', file),
    }),
    readable: isJsonText,
    failed: (failure) => this.showVideoFailure(failure),
  });

  constructor() {
    addIcons({ trash });
  }

  /**
   * Ends an indicator still on display if the user leaves in the middle of an upload.
   */
  ionViewWillLeave(): void {
    this.GeneralFunctions.loadingDismiss();
  }

  get videos(): readonly Video[] {
    return this.videoSet.videos;
  }

  /** Megabytes of the chosen videos; photos add nothing. */
  get mbytes(): number {
    return this.videoSet.mbytes;
  }

  /**
   * True as soon as either set holds something, so videos without photos are enough.
   */
  get hasMedia(): boolean {
    return this.photoSet.size > 0 || this.videos.length > 0;
  }

  takeMediaOptions(): Promise<void> {
    return this.photoSet.takePhotoOptions([
      // Runs once the sheet has begun to close, so the video chooser opens over the screen.
      { text: 'Gallery (video)', handler: () => void setTimeout(() => void this.selectVideo()) },
    ]);
  }

  /**
   * Picks, resolves, checks and then adds one video. Each step that fails returns early, so the
   * set changes only at the end, once a file has passed both checks.
   */
  async selectVideo(): Promise<void> {
    if (!this.videoPicker.isAvailable()) return;
    let replyText: string;
    try {
      replyText = await this.videoPicker.pickVideo();
    } catch (failure) {
      this.GeneralFunctions.loadingDismiss();
      return this.showRaw(failure);
    }
    // The picker answers with JSON text. A reply without a string "filename" ends the selection
    // without a message and leaves the set as it was.
    const filename = fieldOf(parseJson(replyText), 'filename');
    if (typeof filename !== 'string') return;
    const { directory, name } = splitVideoPath(filename);
    let file;
    try {
      file = await this.fileAccess.resolveFile(directory, name);
    } catch (failure) {
      await this.showRaw(failure);
      return this.GeneralFunctions.presentAlert('Error', 'Something Went Wrong', 'alertDanger');
    }
    // Size is checked before type, so an oversized file of another type gets the size message. A
    // file of exactly 52,428,800 bytes still passes.
    const refusal = videoRefusal(file.size, file.type);
    if (refusal) return this.GeneralFunctions.presentAlert('Error', refusal, 'alertDanger');
    // The set counts in megabytes, not bytes: 12,340,000 bytes are stored as 12.34 and added to
    // the running total.
    this.videoSet.add({ path: file.nativeURL, size: megabytes(file.size) });
    await this.GeneralFunctions.presentToast('Success');
  }

  playVideo(src: string): Promise<void> {
    return this.videoPlayer
      .play(src, { volume: 0.5, scalingMode: VideoScalingMode.ScaleToFit })
      .catch((failure: unknown) => this.showRaw(failure));
  }

  deletePhoto(index: number): Promise<void> {
    return this.photoSet.deletePhoto(index);
  }

  deleteVideo(index: number): Promise<void> {
    return confirmRemoval(this.GeneralFunctions, 'Sure you want to remove this video?', () =>
      this.videoSet.removeAt(index),
    );
  }

  /** Sends every photo and video at once; the screen closes only when every one was accepted. */
  uploadAll(): Promise<void> {
    return this.upload.run(async () => {
      void this.GeneralFunctions.loadingInfo('Uploading...');
      // Both sends start before either is awaited, so photos and videos upload at the same time.
      const photosSent = this.sendGroup(
        this.photoGroup,
        this.photoSet.size,
        'Images Uploaded Successfully',
      );
      const videosSent = this.sendGroup(
        this.videoGroup,
        this.videos.length,
        'Video upload was successful.',
      );
      // A false from one group does not cut the other short; the indicator goes once both have
      // answered.
      const [photosAccepted, videosAccepted] = await Promise.all([photosSent, videosSent]);
      this.GeneralFunctions.loadingDismiss();
      if (photosAccepted && videosAccepted) await this.nav.pop();
    });
  }

  /** A display address of a video for its preview. */
  protected preview(video: Video): string | null {
    return safeMediaSource(this.webview.convertFileSrc(video.path));
  }

  /**
   * The caller passes the count as it stood before sending, because accepted files leave their set
   * and a later count could be 0. With 2 photos and no videos, only the photo toast can appear.
   */
  private async sendGroup(group: FileGroup, held: number, done: string): Promise<boolean> {
    const accepted = await group.send();
    if (accepted && held > 0) void this.GeneralFunctions.presentToast(done, SUCCESS_TOAST_DURATION);
    return accepted;
  }

  /**
   * Failures that never started go to the upload service. For the rest, a transfer failure may
   * first show its own message, and the general video alert follows in every case.
   */
  private async showVideoFailure(failure: SendFailure): Promise<void> {
    if (failure.kind === 'not-started') return this.uploads.showSupportingFailure(failure);
    const message =
      failure.kind === 'transfer' ? transferFailureMessage(failure.report) : undefined;
    // Awaited so the two alerts come one after the other; a failure to show this one is ignored so
    // that the next still appears.
    if (message !== undefined) await this.plainAlert.show(message).catch(ignore);
    await this.GeneralFunctions.presentAlert('Error', 'Error uploading video.', 'alertDanger');
  }

  /**
   * Shows the failure's own text. Errors from the alert itself are swallowed, so callers can await
   * this without a catch.
   */
  private showRaw(failure: unknown): Promise<void> {
    return this.plainAlert.show(rawFailureText(failure)).catch(ignore);
  }
}
