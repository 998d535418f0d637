import { Injectable, inject } from '@angular/core';
import { Camera, CameraOptions, CameraResult, PictureSource } from '../camera';
import { ImagePicker, ImagePickerOptions } from '../image-picker';
import { VideoPicker, VideoReply } from '../video-picker';
import { ChooserOptions, FileChooser } from './file-chooser';
import { FileRegistry } from './file-registry';

/** One file the user chose, kept under its path, with what the browser knows of it. */
interface ChosenFile {
  readonly path: string;
  readonly metadata: Readonly<Record<string, unknown>>;
}

/** Lets the user choose one file; none when the chooser was cancelled. */
async function chooseOne(
  chooser: FileChooser,
  registry: FileRegistry,
  options: ChooserOptions,
): Promise<ChosenFile | undefined> {
  const [file] = await chooser.choose(options);
  if (!file) return undefined;
  const { lastModified, name, size, type } = file;
  return { path: registry.addPicked(file), metadata: { lastModified, name, size, type } };
}

/** The camera through the browser's file chooser; the browser hands the file over as it was taken. */
@Injectable()
export class WebCamera extends Camera {
  private readonly chooser = inject(FileChooser);
  private readonly registry = inject(FileRegistry);

  isAvailable(): boolean {
    return true;
  }

  async getPicture(options: CameraOptions): Promise<CameraResult> {
    const capture = options.source === PictureSource.Camera;
    const chosen = await chooseOne(this.chooser, this.registry, { accept: 'image/*', capture });
    return chosen ? { taken: true, ...chosen } : { taken: false, message: 'No Image Selected' };
  }
}

/** The gallery picker through the browser's file chooser; like the phone's, it hands over at most the allowed number. */
@Injectable()
export class WebImagePicker extends ImagePicker {
  private readonly chooser = inject(FileChooser);
  private readonly registry = inject(FileRegistry);

  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const files = await this.chooser.choose({ accept: 'image/*', multiple: true });
    return files.slice(0, options.maximumImagesCount).map((file) => this.registry.addPicked(file));
  }
}

@Injectable()
export class WebVideoPicker extends VideoPicker {
  private readonly chooser = inject(FileChooser);
  private readonly registry = inject(FileRegistry);

  isAvailable(): boolean {
    return true;
  }

  /** Answers as the phone's picker does: JSON text, or a rejection with a message when cancelled. */
  async pickVideo(): Promise<string> {
    const chosen = await chooseOne(this.chooser, this.registry, { accept: 'video/mp4,video/*' });
    if (!chosen) return Promise.reject('No Video Selected');
    const reply: VideoReply = {
      filename: chosen.path,
      json_metadata: JSON.stringify(chosen.metadata),
    };
    return JSON.stringify(reply);
  }
}
