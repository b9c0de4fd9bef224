import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { Subject } from 'rxjs';
import type { QrCamera, QrCameraController, QrImageDecoder } from './QrCamera';

/** Decodes QR codes and bar codes from the back camera and from pictures, in the web view itself. */
export class ZxingQrCamera implements QrCamera, QrImageDecoder {
  async start(video: HTMLVideoElement): Promise<QrCameraController> {
    const codes = new Subject<string>();
    let paused = false;
    const controls: IScannerControls = await new BrowserMultiFormatReader().decodeFromConstraints(
      { video: { facingMode: 'environment' } },
      video,
      (result) => {
        if (result !== undefined && !paused) codes.next(result.getText());
      },
    );
    return {
      codes: codes.asObservable(),
      pause: () => {
        paused = true;
        video.pause();
      },
      resume: () => {
        paused = false;
        void video.play().catch(() => {});
      },
      setTorch: async (on) => {
        if (controls.switchTorch === undefined) throw new Error('this camera has no torch');
        await controls.switchTorch(on);
      },
      dispose: () => {
        controls.stop();
        codes.complete();
      },
    };
  }

  async decode(picture: Blob): Promise<string | null> {
    const address = URL.createObjectURL(picture);
    try {
      return (await new BrowserMultiFormatReader().decodeFromImageUrl(address)).getText();
    } catch {
      // No code found and a picture that cannot be read come to the same for the user.
      return null;
    } finally {
      URL.revokeObjectURL(address);
    }
  }
}
