import styles from './InvitePage.module.css';

const rules = [
  '1.将活动分享给好友，让好友通过你的分享链接注册并下载织渡 APP，你将获得对应积分奖励。积分可以兑换现金红包等噢！',
  '2.被邀请的好友使用的设备及手机号必须是之前从未注册过织渡 APP的才记有效，手机号必须为中国大陆地区归属。',
  '3.邀请好友无上限，邀请越多奖励越多！',
  '4.积分兑换奖励需通过有效审核才可兑现。',
  '5.若你有以下任何一种情况，织渡有权取消您的参与资格、获奖资格等：',
  'a.不符合参与资格；',
  'b.提供虚假信息；',
  'c.以任何第三方软件或以不正当方式参与活动；',
  'd.任何其他违反法规或者织渡相关协议规范的行为；',
];

/** The activity's rules. */
export function RuleCard() {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>规则说明</h2>
      {rules.map((rule) => (
        <p key={rule} className={styles.rule}>
          {rule}
        </p>
      ))}
      <p className={styles.ruleNote}>*本活动同时受《织渡平台服务协议》、《织渡隐私政策协议》相关协议规范约束。</p>
    </section>
  );
}
