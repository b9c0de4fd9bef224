import { useOverlay, useRoute } from '@/core';
import { underLoadingToast, useSingleFlight } from '@/controls';
import type { CooperatorModel } from '@/models';
import { CooperatorRepositoryImpl, logError, type BaseResponse } from '@/services';
import { BarTextAction } from '../payplan/BarTextAction';
import { validateCooperator } from './cooperatorFormChecks';

/**
 * "保存": checks the cooperator, sends it under the loading toast, which a tap does not close, and
 * closes the form with true once it was added. A second tap while it runs sends nothing more.
 */
export function FormSumbitBtn({ model }: { model: CooperatorModel }) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [once] = useSingleFlight();

  const validateForm = (): boolean => {
    const failed = validateCooperator(model);
    if (failed !== null) overlay.toast(failed);
    return failed === null;
  };

  const onSumbit = () =>
    once(async () => {
      if (!validateForm()) return;
      const response = await underLoadingToast(overlay, () => new CooperatorRepositoryImpl().appendCooperator(model), { tapToClose: false }).catch(
        (e: unknown): BaseResponse | null => {
          // The toast has closed; the input stays for another try.
          logError('CooperatorForm.append', e);
          return null;
        },
      );
      if (response?.code === 1) {
        overlay.toast('添加成功！');
        route.close(true);
      } else if (response?.code === 0) {
        overlay.toast(response.msg ?? '操作失败！');
      } else {
        overlay.toast('操作失败！');
      }
    });

  return <BarTextAction text="保存" onPress={() => void onSumbit()} />;
}
