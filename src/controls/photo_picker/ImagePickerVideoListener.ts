/** How the video picker hands its video to the view that opened it. */
export interface ImagePickerVideoListener {
  /** Called exactly once per pick; null when the user left without a video. */
  useVideo(file: File | null): void;
}
