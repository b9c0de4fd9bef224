/*
 * Shows the enterprise and personal certification rows and leads a tap to a form, a result page or
 * a prompt. The loaded state and the page's enterprise flag go through the rules in
 * authenticationRules, which give each row its look and the outcome of a tap; act then carries
 * that outcome out. Opening the page also reports a usage event and starts a permission check,
 * neither of which the rows wait for.
 */
import { RightOutline } from 'antd-mobile-icons';
import { lazy, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import type { BrandModel, FactoryModel } from '@/models';
import { UmengPlugin } from '@/services';
import { PermissionHelper } from '../../common';
import { enterpriseRow, personalRow, type RowTap, type StateLook } from './authenticationRules';
import { loadCertificationState } from './loadCertificationInfo';
import { showFailure } from './sendVerification';
import styles from './authentication.module.css';

/**
 * lazy takes a module's default export, so each of these page modules must keep one; a named
 * export alone would not render.
 */
const AuthenticationEnterpriseFromPage = lazy(() => import('./AuthenticationEnterpriseFromPage'));
const AuthenticationPersonFromPage = lazy(() => import('./AuthenticationPersonFromPage'));
const MyAuthenticationEnterpriseResult = lazy(() => import('./MyAuthenticationEnterpriseResult'));
const MyAuthenticationResult = lazy(() => import('./MyAuthenticationResult'));

export interface MyAuthenticationProps {
  /**
   * Only approvalStatus is read, and only for the colour of the personal row's arrow: black when
   * the company or the status is null, grey otherwise. It does not change what the tap does.
   */
  company: BrandModel | FactoryModel | null;
}

const BLACK = 'var(--app-text-black)';
const GREY = 'var(--app-text-weak)';

interface RowProps {
  title: string;
  /**
   * Picks the title's shade and nothing more: a grey row still takes taps, and the rules decide
   * what comes of them.
   */
  active: boolean;
  look: StateLook | null;
  subtitle: string;
  /**
   * A CSS colour for the arrow icon.
   */
  arrow: string;
  onTap: () => void;
}

function CertificationRow({ title, active, look, subtitle, arrow, onTap }: RowProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowText}>
        <span>
          <span className={styles.rowTitle} style={{ color: active ? BLACK : GREY }}>
            {title}
          </span>
          {look !== null && (
            <span className={styles.rowState} style={{ color: look.colour }}>
              {look.text}
            </span>
          )}
        </span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <RightOutline fontSize={20} color={arrow} aria-hidden />
    </button>
  );
}

/**
 * The company's enterprise and personal certifications. The state is asked of the server when
 * the page opens and again whenever a page it opened closes; nothing is cached here.
 */
export function MyAuthentication({ company }: MyAuthenticationProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const state = useLoad(loadCertificationState, [], 'MyAuthentication.state');
  // Once an answer said "ENTERPRISE", the page keeps treating the company as one.
  const [isEnterprise, setEnterprise] = useState(false);
  // React allows a component to set its own state while rendering and renders it again at once,
  // before the rows reach the screen with the old flag. The !isEnterprise test is what stops this
  // from looping. Nothing sets the flag back, so it lasts as long as the page stays mounted.
  if (!isEnterprise && state.data?.companyType === 'ENTERPRISE') setEnterprise(true);

  useEffect(() => {
    UmengPlugin.onEvent('my_authentication');
    void PermissionHelper.check(overlay);
  }, [overlay]);

  // The push settles when the opened page closes. The reload has to wait for that, or it would
  // fetch the state from before the user did anything there.
  const openThenReload = async (page: ReactElement) => {
    await navigator.push(page);
    state.reload();
  };

  // The entries of open are functions, so only the page that was chosen gets created. Their keys
  // match the RowTap values left after 'prompt' and 'none'; a 'none' tap does nothing at all.
  const act = (tap: RowTap, open: Record<'form' | 'result', () => ReactElement>) => {
    if (tap === 'prompt') void showFailure(overlay, '正在进行其他认证，请等待认证流程完成后再进行操作');
    else if (tap !== 'none') void openThenReload(open[tap]());
  };

  return (
    <ScreenFrame
      title="我要认证"
      className={styles.page}
      bodyClassName={styles.scroll}
      load={{
        state,
        children: (model) => (
          <>
            <CertificationRow
              title="企业认证"
              subtitle="企业四要素认证"
              active={enterpriseRow.active(model, isEnterprise)}
              look={enterpriseRow.look(model, isEnterprise)}
              arrow={BLACK}
              onTap={() =>
                act(enterpriseRow.tap(model, isEnterprise), {
                  // Without a record the form starts empty and its inputs can be edited.
                  form: () => <AuthenticationEnterpriseFromPage />,
                  // The result page takes the state from this model and loads only the certified
                  // details itself.
                  result: () => <MyAuthenticationEnterpriseResult model={model} />,
                })
              }
            />
            <CertificationRow
              title="个人认证"
              subtitle="个人三要素认证"
              active={personalRow.active(model)}
              look={personalRow.look(model)}
              arrow={(company?.approvalStatus ?? null) === null ? BLACK : GREY}
              onTap={() =>
                act(personalRow.tap(model), {
                  form: () => <AuthenticationPersonFromPage />,
                  result: () => <MyAuthenticationResult personalState={model.personalState} />,
                })
              }
            />
            <div className={styles.note}>1.申请个人实名认证后还可以申请企业认证</div>
            <div className={styles.note}>2.申请企业认证后不可以再申请个人认证</div>
          </>
        ),
      }}
    />
  );
}

export default MyAuthentication;
