/*
 * Lets the user pick how a requirement is published and shows how many companies receive it. The
 * caller owns the mode: a tap only reports a code through `onMode`, and the row changes once a new
 * `mode` comes back. Both receiver buttons are always rendered, each inside its own permission
 * wrapper, and the mode decides which one is visible.
 */
import { QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { MessageDialog } from '@/controls';
import { useOverlay } from '@/core';
import { AuthorizationDector } from '../../../_shared';
import { RadioLine } from './RadioLine';
import styles from './publishModes.module.css';

/**
 * The radios and the receiver buttons both map over this list, so the two columns keep the same
 * order.
 */
const MODES = [
  { code: 'PUBLIC', label: '公开发布', way: '已邀请报价' },
  { code: 'PRIVATE', label: '私密发布', way: '已指定工厂' },
] as const;

export interface PublishModesRowProps {
  /**
   * With null or a code outside `MODES`, no radio is selected and both receiver buttons are
   * hidden.
   */
  mode: string | null;
  /**
   * Also called for a tap on the mode already selected, since the radio line does not filter it.
   */
  onMode: (code: string) => void;
  /** How many companies receive the requirement, under either mode. */
  targets: number;
  /** Opens the choice of receivers; the cell of the other mode, hidden, opens it too. */
  onTargets: () => void;
}

/** "发布方式": public or private, the help on choosing, and the count of the receivers. */
export function PublishModesRow({ mode, onMode, targets, onTargets }: PublishModesRowProps) {
  const overlay = useOverlay();
  const help = () =>
    void overlay.showDialog((close) => (
      <MessageDialog
        title="如何选择发布方式"
        message={
          <>
            <span className={styles.red}>公开发布：</span>
            可邀请工厂进行报价，需求发布后所有工厂都能看见，也可以对需求进行报价。
            <br />
            <br />
            <span className={styles.red}>私密发布：</span>
            需求发布后只能被已选择的工厂看见，且只有被选择的工厂才能进行报价。
          </>
        }
        onClose={() => close()}
      />
    ));
  return (
    <div className={styles.row}>
      <span className={styles.label}>发布方式</span>
      <div className={styles.columns} role="radiogroup" aria-label="发布方式">
        {MODES.map((m) => (
          <RadioLine key={m.code} label={m.label} on={mode === m.code} onTap={() => onMode(m.code)} />
        ))}
      </div>
      <button type="button" className={styles.help} aria-label="如何选择发布方式" onClick={help}>
        <QuestionCircleOutline />
      </button>
      <div className={styles.columns}>
        {MODES.map((m) => {
          // For 'PRIVATE' the first button gets the hidden style, leaves the tab order and is
          // skipped by screen readers, while the second shows the count in red.
          const shown = mode === m.code;
          return (
            <AuthorizationDector key={m.code} message="需要邀请报价权限">
              <button
                type="button"
                className={shown ? styles.way : `${styles.way} ${styles.hidden}`}
                aria-hidden={!shown}
                tabIndex={shown ? undefined : -1}
                onClick={onTargets}
              >
                {m.way}
                <span className={m.code === 'PRIVATE' ? styles.red : undefined}>{targets}</span>
                <RightOutline aria-hidden />
              </button>
            </AuthorizationDector>
          );
        })}
      </div>
    </div>
  );
}
