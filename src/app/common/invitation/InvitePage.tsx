import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { DDShareBridge } from '@/bridges';
import { PageRegistry, useNavigator, useRegistered, useRoute } from '@/core';
import { getImage, RingSpinner } from '@/controls';
import { logError, type UserIntegralInfo } from '@/services';
import { IntegralRepository } from './IntegralRepository';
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
  const route = useRoute();
  const [activity] = useState(() => givenActivity ?? new InviteActivityRepository());
  const [points] = useState(() => givenPoints ?? new IntegralRepository());
  const [round, setRound] = useState(0);
  const [info, setInfo] = useState<UserIntegralInfo | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [picture] = useState(invitePicture);
  const [pictureState, setPictureState] = useState<PictureState>(picture === null ? 'failed' : 'loading');
  const registered = useRef(false);
  const asked = useRef(-1);
  const latest = useRef(0);

  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    registerDingTalk().catch((e: unknown) => logError('InvitePage.initPlugin', e));
  }, [registerDingTalk]);

  useEffect(() => {
    // Once per round, also when development mounts the page twice; a later round's answers win.
    if (asked.current === round) return;
    asked.current = round;
    latest.current = round;
    setInfo(null);
    const current = () => latest.current === round;
    points
      .getIntegralInfo()
      .then((summary) => current() && setInfo(summary))
      .catch((e: unknown) => logError('InvitePage.getIntegralInfo', e));
    activity
      .getRecommendCode()
      .then((next) => current() && setCode(next))
      .catch((e: unknown) => logError('InvitePage.getRecommendCode', e));
  }, [round, points, activity]);

  const exchange = () => {
    const closed = PageRegistry.open(navigator, EXCHANGE_PAGE);
    void closed?.then(() => setRound((r) => r + 1));
  };

  return (
    <div className={styles.page}>
      <div className={styles.scroller}>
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
              <RingSpinner size={1} />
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
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
        <LeftOutline />
      </button>
      <InviteBottomeSheet
        link={inviteLink(code)}
        title={INVITE_TITLE}
        description={INVITE_DESCRIPTION}
        picture={picture}
        targets={share}
      />
    </div>
  );
}

export default InvitePage;
