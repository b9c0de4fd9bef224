/*
 * Shows the name, credit code and legal representative of an enterprise certification and offers
 * the next step. The state comes in with the model from the opening page, while the details are
 * loaded here; a button needs both, "重新认证" for "SUCCESS" and "继续认证" for "CHECK". The first leads
 * through a confirmation to the form, the second sends the request straight from this page and
 * goes on to the verification page.
 */
import { lazy } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { CustomizeDialog, DialogType, LoadState, ScreenFrame, useLoad, useSingleFlight } from '@/controls';
import type { AuthenticationInfoModel, AuthenticationModel } from '@/models';
import { ContractRepository } from '@/services';
import { loadCertificationInfo } from './loadCertificationInfo';
import { sendVerification } from './sendVerification';
import { StateStamp } from './StateStamp';
import styles from './authentication.module.css';

const AuthenticationEnterpriseFromPage = lazy(() => import('./AuthenticationEnterpriseFromPage'));

export interface MyAuthenticationEnterpriseResultProps {
  /**
   * Only companyState is used. It stays as it was when the page opened, since the load below
   * fetches the details and not the state.
   */
  model: AuthenticationModel;
}

/** The company's submitted or passed certification, with the step its state allows. */
export function MyAuthenticationEnterpriseResult({ model }: MyAuthenticationEnterpriseResultProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Used for keepOnAuthentication alone, the action that sends a request; certifyAgain only opens
  // a dialog and a page.
  const [once] = useSingleFlight();
  // loadCertificationInfo throws when the answer has no data, so an empty answer ends in the
  // failure view and never as a ready state with blank rows.
  const state = useLoad(
    () => loadCertificationInfo(new ContractRepository().getAuthenticationInfoEnterprise()),
    [],
    'MyAuthenticationEnterpriseResult.load',
  );
  // The bottom bars stand outside LoadState and need their own check. While the load runs or after
  // it failed this is null, which hides both buttons and ensures that their handlers get a real
  // record.
  const record = state.status === 'ready' ? (state.data ?? null) : null;

  // The dialog's promise settles with the value given to close, so the question and the step after
  // it read as one sequence.
  const certifyAgain = async (loaded: AuthenticationInfoModel) => {
    const confirmed = await overlay.showDialog<boolean>((close) => (
      <CustomizeDialog
        dialogType={DialogType.CONFIRM_DIALOG}
        title="提示"
        contentText1="重新认证将取消认证状态，是否确定？"
        isNeedCancelButton
        isNeedConfirmButton
        cancelAction={() => close(false)}
        confirmAction={() => close(true)}
      />
    ));
    // Only an explicit true goes on; cancelling gives false, and a dialog that ends without a
    // value is no consent either. With the record passed along, the form opens with the name and
    // credit code filled in and locked.
    if (confirmed === true) await navigator.push(<AuthenticationEnterpriseFromPage record={loaded} />);
  };

  // Only the name and the credit code: the server goes on with the certification it holds.
  const keepOnAuthentication = (loaded: AuthenticationInfoModel) =>
    once(() =>
      sendVerification(overlay, navigator, () =>
        new ContractRepository().enterpriseAuthentication({
          companyName: loaded.name ?? '',
          organization: loaded.organization ?? '',
        }),
      ),
    );

  return (
    <ScreenFrame title="企业认证" className={styles.page} bodyClassName={styles.body}>
      <div className={styles.scroll}>
        <LoadState state={state}>
          {(info) => (
            <div className={styles.result}>
              <div className={styles.infoRow}>
                <span>企业名称</span>
                <span>{info.name ?? ''}</span>
              </div>
              <div className={styles.infoRow}>
                <span>社会信用代码</span>
                <span>{info.organization ?? ''}</span>
              </div>
              <div className={styles.infoRow}>
                <span>法定代表人</span>
                <span>{info.legal?.name ?? ''}</span>
              </div>
              <div className={styles.reminder}>
                <div>注：以上所有信息确保与营业执照上信息一致。</div>
                <div>剩余认证次数3次，超过三次后将需要收50元一次的认证费用。</div>
              </div>
              <StateStamp state={model.companyState} />
            </div>
          )}
        </LoadState>
      </div>
      {record !== null && model.companyState === 'SUCCESS' && (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.textButton} onClick={() => void certifyAgain(record)}>
            重新认证
          </button>
        </div>
      )}
      {record !== null && model.companyState === 'CHECK' && (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.redButton} onClick={() => void keepOnAuthentication(record)}>
            继续认证
          </button>
        </div>
      )}
    </ScreenFrame>
  );
}

export default MyAuthenticationEnterpriseResult;
