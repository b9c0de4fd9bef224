/*
 * Draws the loaded rows of one category as a paged list and hands a tap on a row to the handler
 * held by the state. A long press asks first, and a yes sends the deletion under a loading toast
 * that a tap cannot close. A successful deletion and a pull both end in `state.clear()`, which
 * empties the state shared by the tabs, so the view around this list loads its category again.
 */
import { useOverlay } from '@/core';
import { AlertDialog, PagedListView, underLoadingToast } from '@/controls';
import type { CooperatorModel } from '@/models';
import { CooperatorRepositoryImpl, type CooperatorV2State } from '@/services';
import { CooperatorItem } from './CooperatorItem';
import styles from './CooperatorsPage.module.css';

export interface CooperatorsListProps {
  state: CooperatorV2State;
  code: string;
}

/** The rows of one category, with deletion by a long press. */
export function CooperatorsList({ state, code }: CooperatorsListProps) {
  const overlay = useOverlay();

  const onDelete = async (model: CooperatorModel) => {
    const result = await underLoadingToast(overlay, () => CooperatorRepositoryImpl.delete(model.id ?? 0), { tapToClose: false });
    // Null stands for a failed deletion. Returning here keeps the rows on screen, since `clear()`
    // is reached only after a success.
    if (result === null) {
      overlay.toast('操作失败');
      return;
    }
    overlay.toast('删除成功');
    state.clear();
  };

  const onItemLongPress = (model: CooperatorModel) => {
    void overlay.showDialog<boolean>(
      (close) => (
        <AlertDialog
          content="是否确认删除合作商？"
          actions={[
            { text: '否', onPress: () => close(false) },
            { text: '是', onPress: () => close(true) },
          ]}
        />
      ),
      { barrierDismissible: false },
    ).then((confirmed) => {
      // "否" closes with false, so nothing is sent unless the answer was exactly true.
      if (confirmed === true) void onDelete(model);
    });
  };

  return (
    <PagedListView
      list={state.getEntry(code)}
      className={styles.rows}
      // Pulling empties every category, as a deletion does: the pull lets go at once.
      onRefresh={async () => state.clear()}
      pullEndsAtOnce
      itemKey={(model, index) => model.id ?? `at-${index}`}
      renderItem={(model) => (
        <CooperatorItem
          model={model}
          onTap={state.onItemTap}
          onLongPress={onItemLongPress}
          selected={state.onItemTap === null ? undefined : state.isSelected(model)}
        />
      )}
    />
  );
}
