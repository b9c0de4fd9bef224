import { Subject } from 'rxjs';
import type { QrCamera, QrCameraController, QrImageDecoder } from './QrCamera';

/** The camera and picture decoder for tests: the test plays codes in and queues picture texts. */
export class FakeQrCamera implements QrCamera, QrImageDecoder {
  readonly events: string[] = [];
  readonly decoded: Blob[] = [];
  /** What the next picture decodes to; null for a picture without a code. */
  pictureText: string | null = null;
  private readonly subject = new Subject<string>();
  private starting: (() => void)[] = [];
  /** False keeps `start` waiting until `ready()`. */
  startAtOnce = true;

  async start(): Promise<QrCameraController> {
    this.events.push('start');
    const controller: QrCameraController = {
      codes: this.subject.asObservable(),
      pause: () => void this.events.push('pause'),
      resume: () => void this.events.push('resume'),
      setTorch: async (on) => void this.events.push(on ? 'torch on' : 'torch off'),
      dispose: () => void this.events.push('dispose'),
    };
    if (this.startAtOnce) return controller;
    return new Promise((resolve) => this.starting.push(() => resolve(controller)));
  }

  /** Lets waiting starts finish. */
  ready(): void {
    const waiting = this.starting;
    this.starting = [];
    for (const go of waiting) go();
  }

  /** The camera saw a code. */
  see(text: string): void {
    this.subject.next(text);
  }

  async decode(picture: Blob): Promise<string | null> {
    this.decoded.push(picture);
    return this.pictureText;
  }
}
