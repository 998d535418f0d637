/** Video selection from the phone's library. */
export abstract class VideoPicker {
  /** Whether this device can offer videos to choose from. */
  abstract isAvailable(): boolean;
  /** Lets the user choose one video: resolves the camera's JSON reply text (`CameraReply`, whose `filename` is the video's path); rejects on failure or cancellation. */
  abstract pickVideo(): Promise<string>;
}
