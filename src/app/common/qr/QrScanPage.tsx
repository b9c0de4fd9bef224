/*
 * Runs the scanner screen: one effect starts the camera into the video element and passes its
 * codes to the link routing, and the album button decodes a picked picture and passes its text the
 * same way. The running camera's controller sits in a ref that the torch, the album and the
 * routing read, null until the camera is ready. A camera code that is no app link is ignored,
 * while an album picture without a usable link gives a toast.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { createMediaPicker, type MediaPickerBridge } from '@/bridges';
import { useNavigator, useOverlay } from '@/core';
import { ScreenFrame } from '@/controls';
import { log, logError } from '@/services';
import type { QrCamera, QrCameraController, QrImageDecoder } from './QrCamera';
import styles from './QrScanPage.module.css';
import { TorchIcon } from './TorchIcon';
import { uriHandler, type UriHandler } from './UriHandler';
import { ZxingQrCamera } from './ZxingQrCamera';

export interface QrScanPageProps {
  /**
   * Must keep its identity between renders: the camera effect depends on it, so a new object would
   * stop and restart the camera.
   */
  camera?: QrCamera;
  decoder?: QrImageDecoder;
  picker?: MediaPickerBridge;
  /** The app-link routing; the shell's by default. */
  handleUri?: UriHandler;
}

/**
 * Made on first need and kept for later visits; the one object serves as both the default camera
 * and the default picture decoder.
 */
let zxing: ZxingQrCamera | null = null;
let album: MediaPickerBridge | null = null;

/**
 * The full-screen scanner: the back camera, or a picture from the album, and every decoded
 * text to the link routing, which replaces this page with the page of an app link.
 */
export function QrScanPage({ camera, decoder, picker, handleUri }: QrScanPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const video = useRef<HTMLVideoElement>(null);
  const controller = useRef<QrCameraController | null>(null);
  const [torch, setTorch] = useState(false);

  const routeText = (uri: string): boolean => {
    // Read once, so that the pause and the resume of one routing reach the same camera.
    const current = controller.current;
    return (handleUri ?? uriHandler())({
      navigator,
      uri,
      controller: current,
      isReplace: true,
      onCameraPause: () => current?.pause(),
      onResumeCamera: () => current?.resume(),
    });
  };
  // The code subscription outlives single renders, so it calls through this ref, refreshed after
  // each render, and gets the current `handleUri` and navigator without restarting the camera.
  const routeLatest = useRef(routeText);
  useEffect(() => {
    routeLatest.current = routeText;
  });

  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    let closed = false;
    let subscription: Subscription | null = null;
    let running: QrCameraController | null = null;
    const source = camera ?? (zxing ??= new ZxingQrCamera());
    source.start(element).then(
      (ready) => {
        // The page can close while the camera is still starting. The cleanup had nothing to stop
        // then, so the late controller is released here, or the camera would stay on.
        if (closed) {
          ready.dispose();
          return;
        }
        log('QrScanPage: camera view created');
        running = ready;
        controller.current = ready;
        subscription?.unsubscribe();
        subscription = ready.codes.subscribe((text) => {
          // A text that is no link of the app is left alone; the camera goes on.
          routeLatest.current(text);
        });
      },
      (e: unknown) => logError('QrScanPage.camera', e),
    );
    return () => {
      closed = true;
      log('QrScanPage: closed');
      subscription?.unsubscribe();
      running?.dispose();
      // Leaves the ref alone if a later run of the effect has already put its own controller
      // there.
      if (controller.current === running) controller.current = null;
    };
  }, [camera]);

  const switchTorch = () => {
    const current = controller.current;
    if (current === null) return;
    const next = !torch;
    setTorch(next);
    // `ZxingQrCamera` rejects when the camera has no torch; the catch turns that into a log entry.
    current.setTorch(next).catch((e: unknown) => logError('QrScanPage.torch', e));
  };

  const scanAlbum = async () => {
    const current = controller.current;
    current?.pause();
    let picture: Blob | null;
    try {
      picture = await (picker ?? (album ??= createMediaPicker())).pickPhoto();
    } catch (e) {
      logError('QrScanPage.album', e);
      // A failed pick ends like a cancelled one: the camera resumes and no toast appears.
      picture = null;
    }
    if (picture === null) {
      current?.resume();
      return;
    }
    const text = await (decoder ?? (zxing ??= new ZxingQrCamera())).decode(picture);
    current?.resume();
    if (text === null) {
      overlay.toast('无法识别');
      log('QrScanPage: no code in the picture');
      return;
    }
    if (!routeLatest.current(text)) overlay.toast('二维码无效');
  };

  return (
    <ScreenFrame floating backIconSize={40} className={styles.page} barClassName={styles.bar}>
      <video ref={video} className={styles.preview} muted playsInline />
      <div className={styles.frame}>
        <div className={styles.cutout}>
          <span className={`${styles.corner} ${styles.topLeft}`} />
          <span className={`${styles.corner} ${styles.topRight}`} />
          <span className={`${styles.corner} ${styles.bottomLeft}`} />
          <span className={`${styles.corner} ${styles.bottomRight}`} />
        </div>
      </div>
      <div className={styles.hint}>扫二维码/条码</div>
      <button
        type="button"
        className={styles.torch}
        aria-label={torch ? '关闭手电筒' : '打开手电筒'}
        aria-pressed={torch}
        onClick={switchTorch}
      >
        <TorchIcon lit={torch} size={50} />
      </button>
      <button type="button" className={styles.album} onClick={() => void scanAlbum()}>
        <PictureOutline fontSize={40} />
        <span>相册</span>
      </button>
    </ScreenFrame>
  );
}

export default QrScanPage;
