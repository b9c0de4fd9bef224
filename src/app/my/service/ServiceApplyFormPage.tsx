import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useOverlay, useRoute, Spinner } from '@/core';
import { DialogHelper, ScreenFrame, useLoad, useSingleFlight } from '@/controls';
import type { AuthenticationModel } from '@/models';
import { logError, OperationAgentRepository, UserBLoC } from '@/services';
import { loadCertificationState } from '../authentication/loadCertificationInfo';
import styles from './service.module.css';

const certified = (m: AuthenticationModel | undefined) => m?.companyState === 'SUCCESS' || m?.personalState === 'SUCCESS';

/** The application for the operation-agent service; closes with true once it was accepted. */
export function ServiceApplyFormPage() {
  const route = useRoute();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const state = useLoad(loadCertificationState, [], 'ServiceApplyFormPage.certification');
  const record = state.status === 'ready' ? state.data : undefined;
  const unit = UserBLoC.instance.currentUser.b2bUnit;

  const send = () =>
    once(async () => {
      const loading = overlay.showLoading();
      const answer = await new OperationAgentRepository().apply().catch((e: unknown) => {
        logError('ServiceApplyFormPage.apply', e);
        return null;
      });
      loading.close();
      if (answer?.code === 1) {
        overlay.toast('提交成功');
        route.close(true);
      } else if (answer?.code === 0) overlay.toast(answer.msg ?? '');
      else overlay.toast('未知错误');
    });

  const submit = () => {
    if (!certified(record)) {
      DialogHelper.showError(overlay, '未实名认证用户不能申请服务，请先实名认证后重试');
      return;
    }
    DialogHelper.showConfirm(overlay, () => void send(), '是否确认申请？');
  };

  return (
    <ScreenFrame title="服务申请" className={styles.page} bodyClassName={styles.formBody}>
      <div className={styles.heading}>申请资质</div>
      <div className={styles.row}>
        <span>企业/个人认证</span>
        {state.status === 'ready' ? (
          certified(record) ? (
            <CheckCircleFill fontSize={20} color="#16C4AF" aria-label="已认证" />
          ) : (
            <CloseCircleFill fontSize={20} color="#F44336" aria-label="未认证" />
          )
        ) : state.status === 'failed' ? (
          <button type="button" className={styles.barButton} onClick={state.reload}>
            加载失败，点击重试
          </button>
        ) : (
          <Spinner style={{ '--size': '20px' }} aria-label="加载中" />
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>联系人</span>
        <span>{unit?.contactPerson ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>联系方式</span>
        <span>{unit?.contactPhone ?? ''}</span>
      </div>
      <div className={styles.heading}>注：提交申请后，平台将会审核您的资料，届时会有专员联系您，请耐心等待。</div>
      <button type="button" className={styles.applyButton} style={{ width: '100%', position: 'sticky', bottom: 0 }} onClick={submit}>
        提交申请
      </button>
    </ScreenFrame>
  );
}

export default ServiceApplyFormPage;
