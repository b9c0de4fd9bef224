import { Button } from 'antd-mobile';
import { PromptLayer } from './PromptLayer';
import styles from './PromptOverlay.module.css';

export interface PromptOverlayProps {
  title: string;
  text: string;
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
  onBackdrop: () => void;
  closing: boolean;
  animationMs: number;
}

/** A prompt above every page: a dimmed backdrop and an alert card with two text buttons. */
export function PromptOverlay(props: PromptOverlayProps) {
  return (
    <PromptLayer
      backdropMark="data-prompt-backdrop"
      onBackdrop={props.onBackdrop}
      closing={props.closing}
      animationMs={props.animationMs}
    >
      <div className={styles.card} role="alertdialog" aria-label={props.title || props.text || undefined}>
        <div className={styles.title}>{props.title}</div>
        <div className={styles.text}>{props.text}</div>
        <div className={styles.actions}>
          <Button fill="none" className={styles.left} onClick={props.onLeft}>
            {props.leftText}
          </Button>
          <Button fill="none" className={styles.right} onClick={props.onRight}>
            {props.rightText}
          </Button>
        </div>
      </div>
    </PromptLayer>
  );
}
