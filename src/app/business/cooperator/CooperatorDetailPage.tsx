/*
 * Loads one cooperator by id and shows it as label and value rows, with blanks where a text is
 * absent. `useLoad` holds the state of the request and `ScreenFrame` draws from it either the
 * failure text or the rows. Name, contact and certification come from shared helpers, the other
 * values straight from the model. A cooperator with a partner company can also offer a button to
 * that company's profile, looked up by name in the page registry.
 */
import type { ReactNode } from 'react';
import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { CooperatorCategoryLocalizedMap, type CompanyModel, type CooperatorModel } from '@/models';
import { CooperatorRepositoryImpl } from '@/services';
import { CertificationTag } from './CertificationTag';
import { cooperatorContactPerson, cooperatorContactPhone, cooperatorName, isCertified } from './cooperatorTexts';
import styles from './CooperatorDetailPage.module.css';

export interface CooperatorDetailPageProps {
  /** The cooperator's `id`. */
  id: number;
}

/** Any failure of the load: a tap on it asks again. */
const DETAIL_FAILED = '查询失败，请稍后再试！';

/** No cooperator in the answer fails the load like an error, so that a tap can ask again. */
async function loadCooperator(id: number): Promise<CooperatorModel> {
  // The repository can answer null without throwing; turning that into an error here gives the
  // rows below a cooperator that is never null.
  const cooperator = await new CooperatorRepositoryImpl().getDetail(id);
  if (cooperator === null) throw new Error('no cooperator');
  return cooperator;
}

/**
 * The value element directly follows its label, and the tests pair the two by that adjacency.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The platform company's public profile, once the company profile pages are in the app. */
function ProfileButton({ company }: { company: CompanyModel }) {
  const navigator = useNavigator();
  // Every type other than "FACTORY" is treated as a brand, including a missing one.
  const factory = company.type === 'FACTORY';
  // The hook runs before the early return, so the order of hooks stays the same whether or not the
  // page is registered. It also makes the button appear when the page is registered later.
  const shown = useRegistered(factory ? 'MyFactoryPage' : 'MyBrandPage');
  if (!shown) return null;
  const uid = company.uid ?? '';
  const open = () => {
    // The two pages take differently named uid arguments, hence two calls. `once` keeps a double
    // tap from opening the profile twice.
    if (factory) void PageRegistry.open(navigator, 'MyFactoryPage', { factoryUid: uid, isSupplier: true, isFactoryDetail: true }, { once: true });
    else void PageRegistry.open(navigator, 'MyBrandPage', { brandUid: uid, isSupplier: true }, { once: true });
  };
  return (
    <button type="button" className={styles.profile} onClick={open}>
      详情
    </button>
  );
}

function CooperatorRows({ cooperator }: { cooperator: CooperatorModel }) {
  // Both a cooperator without category and a category without an entry in the map end as an empty
  // text, so the row stays and its value is blank.
  const category = cooperator.category === null ? '' : (CooperatorCategoryLocalizedMap.get(cooperator.category) ?? '');
  return (
    <div className={styles.rows}>
      <Row label="合作商类型">{cooperator.type === 'ONLINE' ? '线上合作商' : '线下合作商'}</Row>
      <Row label="合作商名称">
        <span className={styles.name}>
          {cooperatorName(cooperator)}
          <CertificationTag certified={isCertified(cooperator)} />
          {cooperator.partner !== null && <ProfileButton company={cooperator.partner} />}
        </span>
      </Row>
      <Row label="联系人">{cooperatorContactPerson(cooperator)}</Row>
      <Row label="联系方式">{cooperatorContactPhone(cooperator)}</Row>
      <Row label="身份类型">{category}</Row>
      <Row label="开户行">{cooperator.bankOfDeposit ?? ''}</Row>
      <Row label="银行账号">{cooperator.bankAccount ?? ''}</Row>
      <Row label="税号">{cooperator.taxNumber ?? ''}</Row>
      <Row label="绑定账务方案">{cooperator.payPlan?.name ?? ''}</Row>
      <Row label="备注">{cooperator.remarks ?? ''}</Row>
    </div>
  );
}

/** One partner of the company, read only; a platform partner leads on to its company's profile. */
export function CooperatorDetailPage({ id }: CooperatorDetailPageProps) {
  // The loader closes over `id`, so `id` is also in the dependency list; without it a changed id
  // could leave the previous cooperator on screen.
  const state = useLoad(() => loadCooperator(id), [id], 'CooperatorDetailPage.getDetail');
  return (
    <ScreenFrame
      title="合作商详情"
      bodyClassName={styles.body}
      load={{ state, failureText: DETAIL_FAILED, children: (cooperator) => <CooperatorRows cooperator={cooperator} /> }}
    />
  );
}

export default CooperatorDetailPage;
