/** How the gallery picker offers and returns pictures. */
export interface ImagePickerOptions {
  readonly maximumImagesCount: number;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

/** The phone's multi-select gallery picker. */
export abstract class ImagePicker {
  /** Lets the user choose up to `maximumImagesCount` pictures: resolves their native file paths in the order given, none when nothing was chosen. */
  abstract getPictures(options: ImagePickerOptions): Promise<string[]>;
}
