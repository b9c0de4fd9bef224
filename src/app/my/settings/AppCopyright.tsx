import { settings } from '@/models';
import styles from './settings.module.css';

/** The rights line with the operating company; none while the company is not set. */
export function AppCopyright() {
  const company = settings.copyrightCompany;
  if (company === '') return null;
  return <p className={styles.copyright}>Copyright © {company} All Rights Reserved</p>;
}
