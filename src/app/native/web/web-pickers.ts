import { Injectable, inject } from '@angular/core';
import { Camera, CameraOptions, CameraReply, PictureSource } from '../camera';
import { ImagePicker, ImagePickerOptions } from '../image-picker';
import { VideoPicker } from '../video-picker';
import { ChooserOptions, FileChooser } from './file-chooser';
import { FileRegistry } from './file-registry';

/**
 * Lets the user choose one file and answers as the phone camera does: JSON text with the
 * kept file's path and what the browser knows of it; a cancelled chooser rejects with a message.
 */
async function chooseOne(
  chooser: FileChooser,
  registry: FileRegistry,
  options: ChooserOptions,
  cancelled: string,
): Promise<string> {
  const [file] = await chooser.choose(options);
  if (!file) return Promise.reject(cancelled);
  const { lastModified, name, size, type } = file;
  const reply: CameraReply = {
    filename: registry.addPicked(file),
    json_metadata: JSON.stringify({ lastModified, name, size, type }),
  };
  return JSON.stringify(reply);
}

/** The camera through the browser's file chooser; the browser hands the file over as it was taken. */
@Injectable()
export class WebCamera extends Camera {
  private readonly chooser = inject(FileChooser);
  private readonly registry = inject(FileRegistry);

  isAvailable(): boolean {
    return true;
  }

  getPicture(options: CameraOptions): Promise<string> {
    const capture = options.source === PictureSource.Camera;
    return chooseOne(
      this.chooser,
      this.registry,
      { accept: 'image/*', capture },
      'No Image Selected',
    );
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

  pickVideo(): Promise<string> {
    return chooseOne(
      this.chooser,
      this.registry,
      { accept: 'video/mp4,video/*' },
      'No Video Selected',
    );
  }
}
