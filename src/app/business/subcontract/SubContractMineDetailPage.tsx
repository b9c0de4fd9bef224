import { CloseOutline, MoreOutline } from 'antd-mobile-icons';
import { useNavigator, useOverlay } from '@/core';
import { LoadState, ScreenFrame, ShowDialogUtil, showRequestDataLoading, useLoad, PopoverMenu } from '@/controls';
import { log } from '@/services';
import { readSubContract } from './readSubContract';
import { SubContractDetailRows } from './SubContractDetailRows';
import styles from './subcontract.module.css';

export interface SubContractMineDetailPageProps {
  code: string;
  /** Closes the subcontract; true once the server took it. */
  onCancle?: () => Promise<boolean>;
}

/** "转包明细" of an own subcontract; a published one offers "关闭". */
export function SubContractMineDetailPage({ code, onCancle }: SubContractMineDetailPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const state = useLoad(
    () => {
      log(`SubContractMineDetailPage: ${code}`);
      return readSubContract(code);
    },
    [code],
    'SubContractMineDetailPage.detail',
  );

  const cancel = async (): Promise<boolean> => {
    try {
      return (await onCancle?.()) ?? false;
    } catch {
      return false;
    }
  };

  const onMenuSelect = () =>
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      '确定关闭转包？',
      (close) => {
        close();
        void (async () => {
          const done = await showRequestDataLoading(overlay, cancel, '正在关闭。。。');
          await ShowDialogUtil.showResultMsg(overlay, '关闭成功', '关闭失败', done === true);
          navigator.pop();
        })();
      },
      { height: 180, barrierDismissible: true },
    );

  const open = state.data?.canneled === false;
  return (
    <ScreenFrame
      title="转包明细"
      bodyClassName={styles.body}
      actions={
        open ? (
          <PopoverMenu
            actions={[{ key: 'close', icon: <CloseOutline />, text: '关闭' }]}
            onAction={onMenuSelect}
            placement="bottom-end"
            trigger="click"
          >
            <button type="button" className={styles.iconButton} aria-label="更多">
              <MoreOutline fontSize={20} />
            </button>
          </PopoverMenu>
        ) : null
      }
    >
      <div className={styles.listBox}>
        <LoadState state={state}>{(model) => <SubContractDetailRows model={model} />}</LoadState>
      </div>
    </ScreenFrame>
  );
}

export default SubContractMineDetailPage;
