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

/** A picture taken or picked: the native path of the stored file and what the camera knows of it. */
export interface CameraPicture {
  readonly taken: true;
  readonly path: string;
  /** The picture's metadata: empty when the camera has none, null when what it gave cannot be read. */
  readonly metadata: Readonly<Record<string, unknown>> | null;
}

/** No picture: the camera's own message of the failure, a cancellation's included. */
export interface CameraRefusal {
  readonly taken: false;
  readonly message: string;
}

export type CameraResult = CameraPicture | CameraRefusal;

/** The phone's camera, which also picks single pictures from the photo library. */
export abstract class Camera {
  /** Whether this device can take or pick a picture at all. */
  abstract isAvailable(): boolean;
  /** Takes or picks one picture; a failure or cancellation resolves as a refusal, never a rejection. */
  abstract getPicture(options: CameraOptions): Promise<CameraResult>;
}
