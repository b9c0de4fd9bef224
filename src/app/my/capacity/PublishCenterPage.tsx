/*
 * Shows the publish entries as picture buttons and opens the chosen form above this page. Free
 * capacity goes through a named route, while the subcontract and requirement forms are looked up
 * in PageRegistry by name. On mounting, the page reports an event and checks the login; the close
 * button ends its own route.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PageRegistry, useNavigator, useRegistered, useRoute } from '@/core';
import { getImage, ImageNumButton, ScreenFrame } from '@/controls';
import { UmengEvent, UmengPlugin } from '@/services';
import { LoginCheck } from '../../helper/LoginCheck';
import { MY_CAPACITY_ROUTE } from './capacityRoutes';
import styles from './publishCenter.module.css';

/** "发布中心": where a subcontract, free capacity or a requirement is published; each stays below what it opens. */
export function PublishCenterPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // Decides whether the subcontract entry is offered at all; the other two do not depend on a
  // registration.
  const subcontracts = useRegistered('SubContractFirstForm');

  // The array order is the order on screen, and captions must differ because they are also the
  // keys.
  const entries = [
    ...(subcontracts
      ? [
          {
            caption: '发布转包/转片',
            picture: 'temp/index/material.png',
            width: 85,
            open: () => void PageRegistry.open(navigator, 'SubContractFirstForm', {}, { once: true }),
          },
        ]
      : []),
    { caption: '发布空闲产能', picture: 'temp/index/free_capacity2.png', width: 75, open: () => void navigator.pushNamed(MY_CAPACITY_ROUTE) },
    {
      caption: '发布需求',
      picture: 'temp/index/requirement.png',
      width: 85,
      open: () => void PageRegistry.open(navigator, 'RequirementOrderForm', {}, { once: true }),
    },
  ];

  // The event is sent before the login check, so a visit that ends at the login page is counted
  // too.
  useEffect(() => {
    UmengPlugin.onEvent(UmengEvent.publishCenter);
    LoginCheck.checkLoginStatus(navigator);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title="发布中心" bodyClassName={styles.body}>
      <div className={styles.row}>
        {entries.map((entry) => (
          <span key={entry.caption} className={styles.entry} style={{ width: entry.width }}>
            <ImageNumButton height={100} caption={entry.caption} image={getImage(entry.picture, 50, 50)} onTap={entry.open} />
          </span>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
        <CloseOutline fontSize={25} aria-hidden />
      </button>
    </ScreenFrame>
  );
}

export default PublishCenterPage;
