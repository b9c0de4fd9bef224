import { Button } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { FakeWechatSdk, WechatServiceImpl } from '@/bridges';
import { useNavigator } from '@/core';
import { DemoTitle } from '../widgets/DemoTitle';
import { SandboxStack } from '../widgets/SandboxStack';
import styles from '../widgets/sandboxDemo.module.css';
import { InvitePage } from './InvitePage';

function Shares({ sdk }: { sdk: FakeWechatSdk }) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shares = sdk.calls.flatMap((call) => (call.method === 'shareWebPage' ? [call.share] : []));
  const invite = async () => {
    await navigator.push(<InvitePage />);
    redraw();
  };
  return (
    <div className={styles.demo}>
      <DemoTitle>邀请示例</DemoTitle>
      <section>
        <Button block onClick={() => void invite()}>
          邀请好友
        </Button>
      </section>
      <section aria-label="微信分享">
        <h2>微信分享 {shares.length}</h2>
        {shares.map((share, i) => (
          <p key={i} className={styles.state} data-scene={share.scene}>
            {share.scene === 'session' ? '好友' : '朋友圈'}：{share.url}
            <br />
            缩略图：{share.thumbUrl}
          </p>
        ))}
      </section>
    </div>
  );
}

/**
 * A sandbox page that opens the invitation page over a WeChat that only records, and lists the
 * web pages it was asked to share.
 */
export default function InviteDemoPage() {
  // Before the invitation page first reaches for the service; leaving the page reloads the app.
  const [sdk] = useState(() => {
    const recording = new FakeWechatSdk();
    WechatServiceImpl.resetInstance(recording, 'wx-sandbox');
    return recording;
  });
  return <SandboxStack home={<Shares sdk={sdk} />} />;
}
