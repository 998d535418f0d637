/** How the player fits a video to the screen; the numbers are the phone player's own. */
export const VideoScalingMode = { ScaleToFit: 1, ScaleToFitWithCropping: 2 } as const;
export type VideoScalingMode = (typeof VideoScalingMode)[keyof typeof VideoScalingMode];

export interface VideoPlayOptions {
  /** From 0 (silent) to 1. */
  readonly volume: number;
  readonly scalingMode: VideoScalingMode;
}

/** The phone's native video player. */
export abstract class VideoPlayer {
  /** Plays a native video file full-screen: resolves when playback ends or is closed; rejects when the file cannot be played. */
  abstract play(path: string, options: VideoPlayOptions): Promise<void>;
}
