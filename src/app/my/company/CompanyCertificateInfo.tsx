/*
 * Loads the certification of the company `uid` and shows one of three results: enterprise rows
 * with the licence picture, personal rows, or a plain "未认证". `certificateOf` turns the service's
 * answer into a `record` and a `kind`, and `kind` alone picks the block. The personal block also
 * needs to know whether the viewer belongs to this company, since `maskedIdCard` takes that into
 * account.
 */
import { Attachments, LoadState, useLoad } from '@/controls';
import type { AuthenticationInfoModel } from '@/models';
import { CertificateRepository, UserBLoC } from '@/services';
import { FactoryDivider, FactoryInfoRow, FactoryTitle } from '../../_shared';
import { certificateOf, maskedIdCard } from './certificateTexts';
import styles from './company.module.css';

function EnterpriseInfo({ record }: { record: AuthenticationInfoModel }) {
  return (
    <div className={styles.column}>
      <FactoryDivider />
      <FactoryTitle title="企业信息" />
      <FactoryInfoRow label="公司名称" value={record.name} />
      <FactoryInfoRow label="信用代码" value={record.organization} />
      <FactoryInfoRow label="法人" value={record.legal?.name} />
      <FactoryInfoRow label="代理人" value={record.agent?.name} />
      <FactoryDivider />
      <FactoryTitle title="营业执照" />
      <p className={styles.stripHint}>点击图片查看大图</p>
      <Attachments medias={record.certImg === null ? [] : [record.certImg]} />
    </div>
  );
}

function PersonalInfo({ record, own }: { record: AuthenticationInfoModel; own: boolean }) {
  return (
    <div className={styles.column}>
      <FactoryDivider />
      <FactoryTitle title="个人信息" />
      <FactoryInfoRow label="姓名" value={record.name} />
      <FactoryInfoRow label="身份证" value={maskedIdCard(record.idCard, own)} />
      <FactoryInfoRow label="手机号" value={record.mobile} />
      <FactoryDivider />
    </div>
  );
}

/** What the certification service holds about the company `uid`: its enterprise or personal certification, or "未认证". */
export function CompanyCertificateInfo({ uid }: { uid: string }) {
  // An empty `uid` never counts as the own company, even if the user's company code is empty as
  // well.
  const own = uid !== '' && UserBLoC.instance.currentUser.companyCode === uid;
  const state = useLoad(
    async () => {
      const answer = await CertificateRepository.get(uid);
      // No answer is a failed load, kept apart from "未认证", which needs an answer whose `kind` is
      // null.
      if (answer === null) throw new Error('未知错误');
      return certificateOf(answer);
    },
    [uid],
    'CompanyCertificateInfo.load',
  );
  return (
    <LoadState state={state}>
      {({ record, kind }) => {
        if (kind === null) return <p className={styles.uncertified}>未认证</p>;
        // Only 0 leads to the enterprise block; every other non-null kind is shown as personal.
        return kind === 0 ? <EnterpriseInfo record={record} /> : <PersonalInfo record={record} own={own} />;
      }}
    </LoadState>
  );
}

export default CompanyCertificateInfo;
