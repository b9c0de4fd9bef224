import { useState } from 'react';
import { DDShareBridge } from '@/bridges';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { getImage, RingSpinner, ScreenFrame, useLoad } from '@/controls';
import { IntegralRepository, type UserIntegralInfo } from '@/services';

import { InviteActivityRepository } from './InviteActivityRepository';
import { InviteBottomeSheet } from './InviteBottomeSheet';
import { InviteCard } from './InviteCard';
import { INVITE_DESCRIPTION, INVITE_TITLE, inviteLink, invitePicture } from './inviteShare';
import { deviceInviteShareTargets, type InviteShareTargets } from './InviteShareTargets';
import { MyCard } from './MyCard';
import { RuleCard } from './RuleCard';
import styles from './InvitePage.module.css';

export interface InvitePageProps {
  /** The recommendation code; the server's by default. */
  activity?: Pick<InviteActivityRepository, 'getRecommendCode'>;
  /** The points summary; the server's by default. */
  points?: Pick<IntegralRepository, 'getIntegralInfo'>;
  share?: InviteShareTargets;
  /** Registers the app with DingTalk; its answer is not looked at. */
  registerDingTalk?: () => Promise<unknown>;
}

type PictureState = 'loading' | 'shown' | 'failed';

/** The points exchange page "兑换红包" opens; the button shows once it is registered. */
const EXCHANGE_PAGE = 'IntegralExchangePage';

/**
 * The invite-a-friend activity: what an invitation earns, the user's rewards, the rules, and a
 * share sheet that sends the registration link with the user's code. The rewards and the code
 * are asked for when the page opens and again whenever the points exchange page closes; the
 * share buttons stay off until there is a code to share.
 */
export function InvitePage({
  activity: givenActivity,
  points: givenPoints,
  share = deviceInviteShareTargets,
  registerDingTalk = () => DDShareBridge.registerApp(),
}: InvitePageProps) {
  const navigator = useNavigator();
  const canExchange = useRegistered(EXCHANGE_PAGE);
  const [activity] = useState(() => givenActivity ?? new InviteActivityRepository());
  const [points] = useState(() => givenPoints ?? new IntegralRepository());
  const [picture] = useState(invitePicture);
  const [pictureState, setPictureState] = useState<PictureState>(picture === null ? 'failed' : 'loading');
  // Once per opening: the registration is not asked again.
  useLoad(registerDingTalk, [], 'InvitePage.initPlugin');
  const summary = useLoad(() => points.getIntegralInfo(), [points], 'InvitePage.getIntegralInfo');
  const recommend = useLoad(() => activity.getRecommendCode(), [activity], 'InvitePage.getRecommendCode');
  // The rewards go blank while they are asked again; the code stays until a new one arrives.
  const info: UserIntegralInfo | null = summary.status === 'ready' ? (summary.data ?? null) : null;
  const code = recommend.data ?? null;

  const exchange = () => {
    const closed = PageRegistry.open(navigator, EXCHANGE_PAGE);
    void closed?.then(() => {
      summary.reload();
      recommend.reload();
    });
  };

  return (
    <ScreenFrame floating className={styles.page} barClassName={styles.bar}>
      {/* The page scrolls by itself; the keyboard reaches it before its content has loaded. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className={styles.scroller} role="region" aria-label="邀请有礼" tabIndex={0}>
        <header className={styles.titleBar}>
          {picture !== null && pictureState !== 'failed' && (
            <img
              className={styles.picture}
              src={picture}
              alt=""
              hidden={pictureState !== 'shown'}
              onLoad={() => setPictureState('shown')}
              onError={() => setPictureState('failed')}
            />
          )}
          {pictureState !== 'shown' && (
            <span className={styles.pictureSpinner}>
              <RingSpinner size={1} color="var(--invite-orange)" />
            </span>
          )}
        </header>
        <div className={styles.cards}>
          <InviteCard />
          <MyCard info={info} onExchange={canExchange ? exchange : undefined} />
          <RuleCard />
          <div className={styles.logo}>{getImage('temp/login_logo.png', 50, 50)}</div>
        </div>
      </div>
      <InviteBottomeSheet
        link={inviteLink(code)}
        title={INVITE_TITLE}
        description={INVITE_DESCRIPTION}
        picture={picture}
        targets={share}
      />
    </ScreenFrame>
  );
}

export default InvitePage;
