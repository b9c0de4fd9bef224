/*
 * Loads one factory by uid and draws its public profile, with actions that depend on whether the
 * viewer belongs to that factory. The load's state feeds three places: the actions, the footer and
 * the body, and the first two stay hidden until there is data. A factory's own user gets the edit
 * button, others get the contact bar and are counted as a detail view. Saving an edit clears the
 * state, which starts the load again, while the chosen tab survives because it is held outside the
 * loaded content.
 */
import { UploadOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { PageRegistry, useNavigator, useOverlay, useRegistered } from '@/core';
import { ScreenFrame, useLoad, NamedTabs } from '@/controls';
import { settings, type FactoryModel } from '@/models';
import { Apis, UmengEvent, UmengPlugin, UserBLoC, UserRepositoryImpl } from '@/services';
import { showContactSheet } from '../../common';
import { FactoryBottomBtn, ShareDialog } from '../../_shared';
import { RequirementHelper } from '../requirement_invite/RequirementHelper';
import { AuthTag } from './AuthTag';
import { FactoryCapacities } from './FactoryCapacities';
import { FactoryInfo } from './FactoryInfo';
import { FactoryPicture } from './FactoryPicture';
import { factoryShareDescription } from './factoryProfileTexts';
import styles from './profile.module.css';
import cardStyles from './factory.module.css';

export interface FactoryIntroductionPageProps {
  /** From the link; null when it carried none. */
  uid: string | null;
}

/** What a profile that cannot be shown gives the failure view. */
class FactoryNotFoundError extends Error {
  /**
   * The same error stands for a missing uid and for a factory the repository does not find, so
   * both end in one failure view.
   */
  constructor() {
    super('FactoryIntroductionPage: no factory');
    this.name = 'FactoryNotFoundError';
  }
}

/** A factory's public profile: header, introduction, three tabs and, for others, the contact bar. */
export function FactoryIntroductionPage({ uid }: FactoryIntroductionPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Taken once when the page mounts; a change of user while the page is open does not alter which
  // buttons it shows.
  const [user] = useState(() => UserBLoC.instance.currentUser);
  // A null uid is never one's own. A user with company code FA000001 owns the profile FA000001 and
  // no other; a user without a code compares as the empty string.
  const own = uid !== null && (user?.companyCode ?? '') === uid;
  // Decides whether the certificate tab exists. The action itself is looked up further down only
  // when this is truthy, so the lookup never runs for an unregistered name.
  const certificate = useRegistered('CompanyCertificateInfo');
  // Held by the page, not by the tabs drawn inside the load: a reload from the spinner keeps it.
  const [tab, setTab] = useState('info');
  // A link without a uid asks for nothing: its failure view is all it shows.
  const state = useLoad(
    async () => {
      // Throwing here, before the repository is touched, turns a missing or empty uid into the
      // failure view without a request.
      if (uid === null || uid === '') throw new FactoryNotFoundError();
      const factory = await new UserRepositoryImpl().getFactory(uid);
      // A null answer has to become an error: returned as data it would pass the undefined checks
      // below, and the actions and the body would read fields of null.
      if (factory === null) throw new FactoryNotFoundError();
      return factory;
    },
    [uid],
    'FactoryIntroductionPage.load',
  );
  // Runs apart from the load, so a view is counted even when the factory then fails to load. It
  // runs again for another uid, but not after a saved edit, since neither dependency changes then.
  useEffect(() => {
    if (!own && uid !== null) UmengPlugin.onEvent(UmengEvent.factoryDetail, { uid });
  }, [own, uid]);

  // Missing fields get fallbacks: an unnamed factory shares an empty title, and one without a
  // picture shares the logo from the object storage. The uid fallback serves the type, as a
  // factory is loaded only with a uid.
  const share = (factory: FactoryModel) =>
    void ShareDialog.showShareDialog(overlay, {
      title: factory.name ?? '',
      description: factoryShareDescription(factory),
      imageUrl: factory.profilePicture?.previewUrl ?? `${settings.objectStorageHost}/logo.jpg`,
      url: Apis.shareFactory(uid ?? ''),
    });
  const edit = async (factory: FactoryModel) => {
    // Waits until the form closes. Only a result of exactly true counts as saved; leaving the form
    // with any other result keeps the profile on screen without a new read.
    const saved = await PageRegistry.open(navigator, 'MyFactoryBaseFormPage', { factory }, { once: true });
    // The saved profile is read again from the spinner, not drawn over the old one.
    if (saved === true) state.clear();
  };
  // Undefined until the load succeeds and again after clear(). The actions and the footer lie
  // outside the load's content, so each has to check it for itself.
  const factory = state.data;
  const Certificate = certificate ? PageRegistry.action('CompanyCertificateInfo') : null;

  return (
    <ScreenFrame
      title="公司介绍"
      bodyClassName={styles.body}
      actions={
        factory !== undefined && (
          <>
            <button type="button" className={styles.action} aria-label="分享" onClick={() => share(factory)}>
              <UploadOutline fontSize={24} aria-hidden />
            </button>
            {own && (
              <button type="button" className={styles.action} onClick={() => void edit(factory)}>
                编辑
              </button>
            )}
          </>
        )
      }
      footer={
        factory !== undefined &&
        !own && (
          <div className={styles.bar}>
            <FactoryBottomBtn onTap={() => showContactSheet(overlay, factory.contactPhone)} color="#4CAF50" title="联系对方" subtitle="电话沟通协商" />
            <FactoryBottomBtn onTap={() => RequirementHelper.publishToFactory(overlay, factory)} color="#2196F3" title="发布需求" subtitle="邀请对方报价" />
          </div>
        )
      }
      load={{
        state,
        // Called with the loaded factory, so nothing here needs an undefined check. Single fields
        // can still be missing: an empty introduction reads "暂无简介", and a label without an id
        // takes its position as key, such as at-0 for the first.
        children: (f: FactoryModel) => (
          <>
            <div className={styles.head}>
              <FactoryPicture media={f.profilePicture} className={styles.avatar} />
              <div className={styles.headLines}>
                <h2 className={styles.name}>{f.name ?? ''}</h2>
                <div className={cardStyles.tags}>
                  <AuthTag model={f} />
                  {(f.labels ?? []).map((label, i) => (
                    <span key={label?.id ?? `at-${i}`} className={cardStyles.tag}>
                      {label?.name ?? ''}
                    </span>
                  ))}
                </div>
              </div>
            </div>
            <p className={styles.brief}>公司简介：{(f.intro ?? '') === '' ? '暂无简介' : f.intro}</p>
            <div className={styles.band} />
            <NamedTabs label="公司介绍" className={styles.tabs} activeKey={tab} onChange={setTab} pinned>
              <NamedTabs.Tab title="公司资料" key="info">
                <FactoryInfo factory={f} />
              </NamedTabs.Tab>
              {Certificate !== null && (
                <NamedTabs.Tab title={f.approvalType === 'PERSONAL' ? '个人认证' : '公司认证'} key="certificate">
                  <Certificate uid={f.uid ?? uid ?? ''} />
                </NamedTabs.Tab>
              )}
              <NamedTabs.Tab title="空闲产能" key="capacities">
                <FactoryCapacities factory={f} />
              </NamedTabs.Tab>
            </NamedTabs>
          </>
        ),
      }}
    />
  );
}

export default FactoryIntroductionPage;
