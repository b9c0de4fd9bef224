/*
 * Shows a home screen whose button pushes a second screen listing carrier names. The loader behind
 * that list throws when nothing could be read, so the frame receives either a failed load, an
 * empty list or the names to show.
 */
import { Button } from 'antd-mobile';
import { useNavigator } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { CarrierModel } from '@/models';
import { guardedRead, http$, ProductApis } from '@/services';
import { SandboxStack } from './widgets/SandboxStack';
import styles from './widgets/sandboxDemo.module.css';

/** The carriers; a request that fails, whatever the way, fails the load. */
async function loadCarriers(): Promise<string[]> {
  const list = await guardedRead('LoadDemoPage.carriers', () => http$.get(ProductApis.carriers), (body) =>
    CarrierModel.fromJsonList(body),
  );
  // Turned into an error here, since an empty list in its place would show the empty text instead
  // of a failed load.
  if (list === null) throw new Error('no carriers');
  // Null carriers and those with a missing or empty name are dropped, so a list made up of nothing
  // else counts as empty.
  return list.flatMap((carrier) => (carrier?.name ? [carrier.name] : []));
}

function Carriers() {
  const carriers = useLoad(loadCarriers, [], 'LoadDemoPage.carriers');
  return (
    <ScreenFrame
      title="物流公司"
      className={styles.demo}
      load={{
        state: carriers,
        isEmpty: (names) => names.length === 0,
        emptyText: '暂无相关数据',
        children: (names) => (
          <section>
            {names.map((name) => (
              <p key={name}>{name}</p>
            ))}
          </section>
        ),
      }}
    />
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="加载示例" className={styles.demo}>
      <section>
        <Button block onClick={() => void navigator.push(<Carriers />)}>
          物流公司
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page with a screen that loads, fails and loads again, for the browser tests. */
export default function LoadDemoPage() {
  return <SandboxStack home={<Home />} />;
}
