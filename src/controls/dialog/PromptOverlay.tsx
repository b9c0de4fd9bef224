import { Button } from 'antd-mobile';
import { useId, useRef } from 'react';
import { useModalFocus } from '@/core';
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

/**
 * A prompt above every page: a dimmed backdrop and an alert card with two text buttons. It is
 * modal: the focus moves into the card and stays there, and the pages under it are inert.
 */
export function PromptOverlay(props: PromptOverlayProps) {
  const card = useRef<HTMLDivElement>(null);
  const textId = useId();
  useModalFocus(card);
  return (
    <PromptLayer
      backdropMark="data-prompt-backdrop"
      onBackdrop={props.onBackdrop}
      closing={props.closing}
      animationMs={props.animationMs}
    >
      <div
        ref={card}
        className={styles.card}
        role="alertdialog"
        aria-modal="true"
        aria-label={props.title || props.text || undefined}
        aria-describedby={props.title ? textId : undefined}
        tabIndex={-1}
      >
        <div className={styles.title}>{props.title}</div>
        <div className={styles.text} id={textId}>
          {props.text}
        </div>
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
