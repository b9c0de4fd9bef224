import { EditSOutline, PhoneFill, UploadOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { PageRegistry, useNavigator, useNotifier, useOverlay, useRegistered } from '@/core';
import type { PopoverRef } from 'antd-mobile';
import { CarouselStackText, LoadState, ScreenFrame, useLoad, NamedTabs, PopoverMenu } from '@/controls';
import { settings, type CompanyProfileModel, type FactoryModel } from '@/models';
import { AppBLoC, Apis, UserBLoC, UserRepositoryImpl } from '@/services';
import { publishToFactory } from '../../business';
import { showContactSheet } from '../../common';
import { ShareDialog } from '../../_shared';
import { CashProducts } from './CashProducts';
import { factoryShareText } from './factoryShareTexts';
import { MyCompanyCertificateInfo } from './MyCompanyCertificateInfo';
import { MyCompanyProfileFormPage } from './MyCompanyProfileFormPage';
import { MyFactoryBaseInfo } from './MyFactoryBaseInfo';
import { MyFactoryCapacityContext, MyFactoryCapacityState } from './MyFactoryCapacityState';
import { MyFactoryState, MyFactoryStateContext } from './MyFactoryState';
import styles from './myFactory.module.css';

export interface MyFactoryPageProps {
  /** The factory to show; the own company's when absent. */
  factoryUid?: string;
  /** Adds the newest quote and purchase order with it to the information tab. */
  isSupplier?: boolean;
  /** Another company's factory: contact and requirement bar, no editing. */
  isFactoryDetail?: boolean;
}

/** A page that has no factory to ask for: nothing is sent. */
class NoFactoryError extends Error {
  constructor() {
    super('MyFactoryPage: no factory');
    this.name = 'NoFactoryError';
  }
}

const pictured = (profiles: readonly (CompanyProfileModel | null)[] | null) =>
  (profiles ?? []).filter((p): p is CompanyProfileModel => p !== null && (p.medias ?? []).length > 0);

/** A factory's profile: its pictures, the information, certification and shelf tabs, sharing and, for others, contact. */
export function MyFactoryPage({ factoryUid, isSupplier = false, isFactoryDetail = false }: MyFactoryPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [user] = useState(() => UserBLoC.instance.currentUser);
  const uid = factoryUid ?? (isFactoryDetail ? '' : (user.companyCode ?? ''));
  // The pictures form writes its saved sections into the record and tells the holder.
  const holder = useNotifier(useState(() => new MyFactoryState(uid))[0]);
  const [capacity] = useState(() => new MyFactoryCapacityState());
  const canEdit = useRegistered('MyFactoryBaseFormPage');
  // Held here, above the load, so that the chosen tab outlives the spinner of a reload.
  const [tab, setTab] = useState('a');
  const state = useLoad(
    async () => {
      if (uid === '') throw new NoFactoryError();
      const factory = await new UserRepositoryImpl().getFactory(uid);
      if (factory === null) throw new Error('MyFactoryPage: the factory did not load');
      return factory;
    },
    [uid],
    'MyFactoryPage.load',
  );
  const factory = state.data;
  useEffect(() => holder.show(factory ?? null), [holder, factory]);
  useEffect(() => {
    // Without a company of its own a visitor is asked to log in.
    if (uid === '' && !UserBLoC.instance.isLoggedIn) UserBLoC.instance.loginJumpController.next(true);
  }, [uid]);

  const share = (f: FactoryModel) =>
    void ShareDialog.showShareDialog(overlay, {
      title: f.name ?? '',
      description: factoryShareText(f),
      imageUrl: f.profilePicture?.previewUrl ?? `${settings.objectStorageHost}/logo.jpg`,
      url: Apis.shareFactory(uid),
    });
  const edit = async (f: FactoryModel) => {
    const saved = await PageRegistry.open(navigator, 'MyFactoryBaseFormPage', { factory: f }, { once: true });
    // The saved record is read afresh: the old one is no longer shown, nor tappable, meanwhile.
    if (saved === true) state.clear();
  };
  // A tap on the pictures offers "更换轮播图" in a menu near the top of the screen.
  const picturesMenu = useRef<PopoverRef>(null);
  const changePictures = (f: FactoryModel) =>
    void navigator.push(
      <MyFactoryStateContext.Provider value={holder}>
        <MyCompanyProfileFormPage factory={f} />
      </MyFactoryStateContext.Provider>,
    );
  const offline = AppBLoC.instance.connectivityResult === 'none';

  if (uid === '') {
    return (
      <ScreenFrame title="公司介绍">
        <p className={styles.empty}>暂无数据</p>
      </ScreenFrame>
    );
  }

  return (
    <MyFactoryStateContext.Provider value={holder}>
      <MyFactoryCapacityContext.Provider value={capacity}>
        <ScreenFrame
          title="公司介绍"
          bodyClassName={styles.body}
          toTop={tab === 'c'}
          actions={
            factory !== undefined && (
              <>
                <button type="button" className={styles.action} onClick={() => share(factory)}>
                  <UploadOutline fontSize={18} aria-hidden />
                  分享
                </button>
                {!isFactoryDetail && canEdit && (
                  <button type="button" className={styles.action} onClick={() => void edit(factory)}>
                    <EditSOutline fontSize={18} aria-hidden />
                    编辑
                  </button>
                )}
              </>
            )
          }
          footer={
            factory !== undefined &&
            isFactoryDetail && (
              <div className={styles.bar}>
                <button type="button" className={styles.contact} onClick={() => showContactSheet(overlay, factory.contactPhone)}>
                  <span className={styles.phone} aria-hidden>
                    <PhoneFill fontSize={16} />
                  </span>
                  {/* Without a contact person the line stays empty; the button still says what it does. */}
                  {factory.contactPerson ?? ''}
                  {(factory.contactPerson ?? '') === '' && <span className="app-visually-hidden">联系工厂</span>}
                </button>
                <button type="button" className={styles.publish} onClick={() => void publishToFactory(overlay, factory)}>
                  发需求
                </button>
              </div>
            )
          }
        >
          <LoadState state={state} failureText={offline ? '当前无网络，请检查网络!' : undefined}>
            {(f) => {
              const sections = pictured(f.profiles);
              return (
                <>
                  {(sections.length > 0 || !isFactoryDetail) && (
                    <div className={styles.pictures}>
                      {sections.length > 0 && <CarouselStackText items={sections} />}
                      {!isFactoryDetail && (
                        <>
                          <PopoverMenu
                            ref={picturesMenu}
                            trigger="click"
                            placement="bottom"
                            actions={[{ key: 'change', text: '更换轮播图' }]}
                            onAction={() => changePictures(f)}
                          >
                            <span className={styles.menuAnchor} />
                          </PopoverMenu>
                          <button
                            type="button"
                            className={sections.length > 0 ? styles.picturesTap : styles.noPictures}
                            aria-label={sections.length > 0 ? '轮播图' : undefined}
                            onClick={() => picturesMenu.current?.show()}
                          >
                            {sections.length > 0 ? null : '点击此处，添加或更换轮播图'}
                          </button>
                        </>
                      )}
                    </div>
                  )}
                  {/* The pictures scroll away with the body; the tab bar stays under the app bar. */}
                  <NamedTabs label="公司介绍" className={styles.tabs} pinned activeKey={tab} onChange={setTab}>
                    <NamedTabs.Tab title="资料介绍" key="a">
                      <section aria-label="资料介绍">
                        <MyFactoryBaseInfo factory={f} isSupplier={isSupplier} />
                      </section>
                    </NamedTabs.Tab>
                    <NamedTabs.Tab title="公司认证" key="b">
                      <section aria-label="公司认证">
                        <MyCompanyCertificateInfo company={f} />
                      </section>
                    </NamedTabs.Tab>
                    <NamedTabs.Tab title="上架产品" key="c">
                      <section aria-label="上架产品">
                        <CashProducts factoryUid={uid} />
                      </section>
                    </NamedTabs.Tab>
                  </NamedTabs>
                </>
              );
            }}
          </LoadState>
        </ScreenFrame>
      </MyFactoryCapacityContext.Provider>
    </MyFactoryStateContext.Provider>
  );
}

export default MyFactoryPage;
