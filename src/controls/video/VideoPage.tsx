import { LeftOutline } from 'antd-mobile-icons';
import { useCallback, useState } from 'react';
import { useNotifier, useRoute } from '@/core';
import { ControlsOverlay } from './ControlsOverlay';
import { VideoPlayerController } from './VideoPlayerController';
import { VideoProgressBar } from './VideoProgressBar';
import styles from './video.module.css';

export interface VideoPageProps {
  /** The video's full network address; null leaves the page black with its play mark. */
  url: string | null;
}

/** A network video full screen on black, looping, started and paused by a tap. */
export function VideoPage({ url }: VideoPageProps) {
  const route = useRoute();
  const [controller] = useState(() => new VideoPlayerController(url));
  useNotifier(controller);
  // The element comes and goes with the page; leaving stops and drops the video.
  const attach = useCallback((element: HTMLVideoElement | null) => controller.attach(element), [controller]);
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
          <LeftOutline fontSize={24} />
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.player} style={{ aspectRatio: String(controller.aspectRatio) }}>
          {/* The network videos come without caption tracks. */}
          {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
          <video ref={attach} playsInline data-testid="video-player" />
          <ControlsOverlay controller={controller} />
          <VideoProgressBar controller={controller} />
        </div>
      </div>
    </div>
  );
}
