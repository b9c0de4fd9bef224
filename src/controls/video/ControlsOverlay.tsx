import { useNotifier } from '@/core';
import { PlayIcon } from './PlayIcon';
import type { VideoPlayerController } from './VideoPlayerController';
import tiles from '../attachments/attachments.module.css';
import styles from './video.module.css';

export interface ControlsOverlayProps {
  controller: VideoPlayerController;
}

/** A play mark over a dimmed video while it does not play; a tap anywhere plays or pauses. */
export function ControlsOverlay(props: ControlsOverlayProps) {
  const controller = useNotifier(props.controller);
  const playing = controller.isPlaying;
  return (
    <>
      <div className={`${styles.overlay} ${tiles.veil}`} data-shown={!playing} aria-hidden="true">
        <PlayIcon size={100} />
      </div>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => (playing ? controller.pause() : controller.play())}
      />
    </>
  );
}
