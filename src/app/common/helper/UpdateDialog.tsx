import { Button } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import styles from './UpdateDialog.module.css';

export interface UpdateDialogProps {
  version: string;
  rows: readonly string[];
  forced: boolean;
  ios: boolean;
  onLater: () => void;
  onUpdate: () => void;
  /** A tap anywhere but on the dialog's buttons, while it is not forced. */
  onDismiss: () => void;
}

/**
 * The offer of a newer release. A dialog that is not forced closes on a tap anywhere but on its
 * two buttons, which do their own work; beside it the tap still reaches the page beneath. A forced
 * one takes every tap and has no "稍后再说".
 */
export function UpdateDialog({ version, rows, forced, ios, onLater, onUpdate, onDismiss }: UpdateDialogProps) {
  const card = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (forced) return undefined;
    const listener = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const button = target?.closest('button') ?? null;
      if (button !== null && card.current?.contains(button) === true) return;
      dismiss.current();
    };
    // A tap, not a press: dragging the notes or the page beneath scrolls and leaves the dialog up.
    // Capturing, before the page beneath handles the tap that goes on to it.
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  }, [forced]);

  return (
    <div className={styles.layer} style={{ pointerEvents: forced ? 'auto' : 'none' }} data-update-layer>
      <div className={styles.card} ref={card} style={{ pointerEvents: 'auto' }} role="dialog" aria-label="更新">
        <div className={styles.title}>更新</div>
        <div className={styles.content}>
          <p>版本更新</p>
          <p>新版本：{version}</p>
          <p>版本说明：</p>
          {rows.map((row, i) => (
            <p key={i}>{row}</p>
          ))}
          <p>织渡最新版本来啦，马上更新吧！</p>
        </div>
        <div className={styles.actions}>
          {!forced && (
            <>
              <Button fill="none" className={styles.later} onClick={onLater}>
                稍后再说
              </Button>
              <span className={styles.divider} />
            </>
          )}
          <Button fill="none" className={ios ? styles.store : styles.update} onClick={onUpdate}>
            {ios ? '前往AppStore' : '立即更新'}
          </Button>
        </div>
      </div>
    </div>
  );
}
