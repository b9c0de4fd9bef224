import { FileOutline, ShopbagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ScreenFrame } from '@/controls';
import { useNavigator, type PageNavigator } from '@/core';
import type { RequirementOrderType } from '@/models';
import { RequirementIdentityForm } from './RequirementIdentityForm';
import styles from './requirement.module.css';

/** Pushes the identity step for the kind; this page stays below it. */
export function toNext(navigator: PageNavigator, type: RequirementOrderType): Promise<unknown> {
  return navigator.push(<RequirementIdentityForm type={type} />);
}

function KindButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.kind} onClick={onTap}>
      <span className={styles.kindIcon} aria-hidden>
        {icon}
      </span>
      {label}
    </button>
  );
}

/** What to publish: a requirement to find a factory, or one to find orders. Open to every user. */
export function RequirementTypeSelectPage() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="需求发布">
      <div className={styles.kinds}>
        <KindButton icon={<ShopbagOutline fontSize={72} />} label="我要找工厂" onTap={() => void toNext(navigator, 'FINDING_FACTORY')} />
        <KindButton icon={<FileOutline fontSize={72} />} label="我要抢订单" onTap={() => void toNext(navigator, 'FINDING_ORDER')} />
      </div>
    </ScreenFrame>
  );
}

export default RequirementTypeSelectPage;
