import { CheckCircleFill } from 'antd-mobile-icons';
import type { FactoryModel } from '@/models';
import styles from './factory.module.css';

const AUTH_TYPES: Readonly<Record<string, string>> = { ENTERPRISE: '企业认证', PERSONAL: '个人认证' };

/** A certified factory's badge: the icon and the kind of its certification. */
export function AuthTag({ model }: { model: FactoryModel }) {
  if (model.approvalStatus !== 'approved') return null;
  return (
    <span className={styles.auth}>
      <CheckCircleFill fontSize={15} aria-hidden />
      {AUTH_TYPES[model.approvalType ?? ''] ?? ''}
    </span>
  );
}
