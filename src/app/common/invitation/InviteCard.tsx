import styles from './InvitePage.module.css';

/** What one invitation earns. */
export function InviteCard() {
  return (
    <section className={styles.card}>
      <div className={styles.inviteHead}>
        <strong>每邀请1位好友</strong>
        <span className={styles.badge}>限时奖励活动</span>
      </div>
      <div className={styles.inviteReward}>
        你获<span className={styles.rewardFigure}>10</span>积分
      </div>
    </section>
  );
}
