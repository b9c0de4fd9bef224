import { lazy, useState } from 'react';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { isJsonMap, settings, type JsonMap } from '@/models';
import { ContractRepository, logError, OperationAgentRepository } from '@/services';
import { ContractHelper } from '../../common';
import styles from './service.module.css';

const ServiceApplyFormPage = lazy(() => import('./ServiceApplyFormPage'));

const SERVICE_TITLE = '织渡店铺代运营技术服务';

/** The application of the answer; a refusal or an unknown code is a failed load. */
async function loadApplication(toast: (text: string) => void): Promise<JsonMap> {
  const answer = await new OperationAgentRepository().getInfo();
  if (answer === null) throw new Error('no answer');
  if (answer.code === 1) return isJsonMap(answer.data) ? answer.data : {};
  if (answer.code === 0) toast(answer.msg ?? '');
  throw new Error(`refused: ${answer.msg ?? answer.code}`);
}

function StatusBar({ label, colour, children }: { label: string; colour: string; children: React.ReactNode }) {
  return (
    <div className={styles.bar}>
      <span>
        当前状态：<span style={{ color: colour }}>{label}</span>
      </span>
      {children}
    </div>
  );
}

/**
 * The shop operation-agent service: its description, the company's application state and the
 * next step. The state is asked for when the page opens and whenever the document comes back.
 */
export function OperationAgentServiceApplyPage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [showDocument, setShowDocument] = useState(true);
  const [round, setRound] = useState(0);
  const state = useLoad(() => loadApplication((text) => overlay.toast(text)), [round], 'OperationAgentServiceApplyPage.getInfo');

  const away = async (work: () => Promise<unknown>) => {
    setShowDocument(false);
    try {
      await work();
    } catch (e) {
      logError('OperationAgentServiceApplyPage', e);
    } finally {
      setShowDocument(true);
      setRound((r) => r + 1);
    }
  };

  const apply = () => void away(() => navigator.push(<ServiceApplyFormPage />));

  const openAgreement = (code: string) =>
    void away(async () => {
      const loading = overlay.showLoading();
      const answer = await new ContractRepository().getContract(code);
      loading.close();
      if (answer?.data === null || answer?.data === undefined) {
        overlay.toast('未知错误');
        return;
      }
      await ContractHelper.open(overlay, answer.data);
    });

  const documentUrl = `${settings.objectStorageHost || window.location.origin}/document/operation_agent_service.html`;

  const application = state.status === 'ready' ? state.data : undefined;
  // Until the state is known the page has a bar of its own, for its failure view and the way back.
  if (application === undefined) return <ScreenFrame title={SERVICE_TITLE} load={{ state, children: () => null }} />;
  const status = application.status;
  const agreement = typeof application.userAgreementCode === 'string' ? application.userAgreementCode : '';
  return (
    <div className={styles.page}>
      <div className={styles.document}>
        {showDocument &&
          PageRegistry.page('WebviewPage', { url: documentUrl, title: SERVICE_TITLE, needRedirectContractList: true })}
      </div>
      {/* Under the embedded page's own frame: a landmark of its own. */}
      <footer>
        {status === 'REVIEWING' ? (
          <StatusBar label="待平台审核" colour="var(--app-text-orange)">
            <span className={styles.barNote}>您已提交申请，请耐心等待平台审核</span>
          </StatusBar>
        ) : status === 'REVIEW_PASSED' ? (
          <StatusBar label="待签署协议" colour="var(--app-primary-text)">
            <button type="button" className={styles.barButton} onClick={() => openAgreement(agreement)}>
              签署协议
            </button>
          </StatusBar>
        ) : status === 'COMPLETED' && agreement !== '' ? (
          <StatusBar label="已签署协议" colour="var(--app-text-green)">
            <button type="button" className={styles.barButton} onClick={() => openAgreement(agreement)}>
              查看协议
            </button>
          </StatusBar>
        ) : (
          <button type="button" className={styles.applyButton} onClick={apply}>
            马上申请
          </button>
        )}
      </footer>
    </div>
  );
}

export default OperationAgentServiceApplyPage;
