import type { PointerEvent } from 'react';
import { useNotifier } from '@/core';
import type { VideoPlayerController } from './VideoPlayerController';
import styles from './video.module.css';

export interface VideoProgressBarProps {
  controller: VideoPlayerController;
}

function share(part: number, whole: number): string {
  return whole > 0 ? `${Math.min(100, Math.max(0, (part / whole) * 100))}%` : '0%';
}

/** The played and buffered parts of the video; dragging along it moves the position. */
export function VideoProgressBar(props: VideoProgressBarProps) {
  const controller = useNotifier(props.controller);
  const { duration } = controller;
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    controller.seekTo(((event.clientX - box.left) / box.width) * duration);
  };
  return (
    <div
      className={styles.progressBar}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(controller.position)}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seek(event);
      }}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: share(controller.bufferedEnd, duration) }} />
        <div className={styles.played} style={{ width: share(controller.position, duration) }} />
      </div>
    </div>
  );
}
