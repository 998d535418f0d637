/** Where a picture comes from; the numbers are the phone camera's own. */
export const PictureSource = { PhotoLibrary: 0, Camera: 1 } as const;
export type PictureSource = (typeof PictureSource)[keyof typeof PictureSource];

/** How the camera takes or picks one picture; the picture always comes back as a JPEG file path. */
export interface CameraOptions {
  readonly source: PictureSource;
  readonly quality: number;
  readonly targetWidth: number;
  readonly targetHeight: number;
  readonly correctOrientation: boolean;
  readonly allowEdit: boolean;
  readonly saveToPhotoAlbum: boolean;
}

/** The camera's reply once parsed: the native path of the stored file and its metadata as JSON text. */
export interface CameraReply {
  readonly filename: string;
  readonly json_metadata: string;
}

/** The phone's camera, which also picks single pictures from the photo library. */
export abstract class Camera {
  /** Whether this device can take or pick a picture at all. */
  abstract isAvailable(): boolean;
  /** Takes or picks one picture: resolves the JSON text of a `CameraReply`; rejects with the camera's failure value, a cancellation included. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}
