import type { Observable } from 'rxjs';

/** A running back camera that decodes the codes it sees. */
export interface QrCameraController {
  /** Each decoded text, while the camera is not paused. */
  readonly codes: Observable<string>;
  pause(): void;
  resume(): void;
  setTorch(on: boolean): Promise<void>;
  /** Stops the camera and releases it. */
  dispose(): void;
}

/** Starts the scanner's camera into a video element. */
export interface QrCamera {
  start(video: HTMLVideoElement): Promise<QrCameraController>;
}

/** Reads the code in a picture; null when it holds none that can be read. */
export interface QrImageDecoder {
  decode(picture: Blob): Promise<string | null>;
}
