/** How a picture picker hands its pictures to the view that opened it. */
export interface ImagePickerListener {
  /** Called once per delivered picture; null when the camera or the single pick was left empty. */
  userImage(file: File | null): void;
  /**
   * How many more pictures the view takes now; the camera and the album never deliver more.
   * Without it the picker's own count applies.
   */
  imageRoom?(): number;
}
