/** The video picker's reply once parsed: the native path of the video and its metadata as JSON text. */
export interface VideoReply {
  readonly filename: string;
  readonly json_metadata: string;
}

/** Video selection from the phone's library. */
export abstract class VideoPicker {
  /** Whether this device can offer videos to choose from. */
  abstract isAvailable(): boolean;
  /** Lets the user choose one video: resolves the JSON text of a `VideoReply`; rejects on failure or cancellation. */
  abstract pickVideo(): Promise<string>;
}
