import { ChangeNotifier } from '@/core';

/**
 * The player of one network video: follows its `<video>` element and tells its listeners at
 * every change of playing, position, buffering or size. It loops and loads at once, and does not
 * start by itself.
 */
export class VideoPlayerController extends ChangeNotifier {
  private element: HTMLVideoElement | null = null;
  private readonly changed = () => this.notifyListeners();
  private static readonly events = [
    'play',
    'pause',
    'playing',
    'ended',
    'timeupdate',
    'durationchange',
    'loadedmetadata',
    'progress',
    'seeked',
    'error',
  ];

  constructor(readonly url: string | null) {
    super();
  }

  /** Connects the element the page shows; null disconnects and stops the download. */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    const old = this.element;
    if (old !== null) {
      for (const event of VideoPlayerController.events) old.removeEventListener(event, this.changed);
      old.pause();
      old.removeAttribute('src');
      old.load();
    }
    this.element = element;
    if (element !== null) {
      for (const event of VideoPlayerController.events) element.addEventListener(event, this.changed);
      element.loop = true;
      element.preload = 'auto';
      if (this.url !== null) {
        element.src = this.url;
        element.load();
      }
    }
    this.notifyListeners();
  }

  get isPlaying(): boolean {
    const element = this.element;
    return element !== null && !element.paused && !element.ended;
  }

  /** Width over height; 1 until the video's size is known. */
  get aspectRatio(): number {
    const element = this.element;
    if (element === null || element.videoWidth <= 0 || element.videoHeight <= 0) return 1;
    return element.videoWidth / element.videoHeight;
  }

  /** Seconds; 0 while unknown. */
  get duration(): number {
    const duration = this.element?.duration ?? 0;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  get position(): number {
    return this.element?.currentTime ?? 0;
  }

  /** Where the buffered part that holds the position ends, in seconds. */
  get bufferedEnd(): number {
    const element = this.element;
    if (element === null) return 0;
    const ranges = element.buffered;
    for (let i = 0; i < ranges.length; i += 1) {
      if (ranges.start(i) <= element.currentTime && element.currentTime <= ranges.end(i)) return ranges.end(i);
    }
    return 0;
  }

  play(): void {
    this.element?.play()?.catch(() => {
      // A video that cannot be played stays on its play mark.
    });
  }

  pause(): void {
    this.element?.pause();
  }

  seekTo(seconds: number): void {
    const element = this.element;
    if (element === null || this.duration === 0) return;
    element.currentTime = Math.min(this.duration, Math.max(0, seconds));
  }
}
