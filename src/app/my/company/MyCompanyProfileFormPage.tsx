import { useContext, useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { ScreenFrame, showRequestDataLoading, useSingleFlight } from '@/controls';
import { assignRecord, cloneRecord, CompanyProfileModel, FactoryModel } from '@/models';
import { logRequestFailure, UserRepositoryImpl } from '@/services';
import { CompanyProfileItem } from './CompanyProfileItem';
import { MyFactoryStateContext } from './MyFactoryState';
import { showSaveFailure } from './showSaveFailure';
import styles from './profileForm.module.css';

/** The fewest slots the form offers. */
const SLOTS = 3;

export interface MyCompanyProfileFormPageProps {
  /** The factory whose sections are edited; it changes only once the server took them. */
  factory: FactoryModel;
  repository?: Pick<UserRepositoryImpl, 'factoryUpdateProfiles'>;
}

/** Copies of the factory's sections, and empty ones up to three. */
function workingList(factory: FactoryModel): CompanyProfileModel[] {
  const copies = (factory.profiles ?? [])
    .filter((profile): profile is CompanyProfileModel => profile !== null)
    .map((profile) => cloneRecord(profile, CompanyProfileModel));
  while (copies.length < SLOTS) copies.push(new CompanyProfileModel({ medias: [], description: '' }));
  return copies;
}

/** "图文详情": the factory's picture-and-text sections, one picture and one line each; "确定" saves them all. */
export function MyCompanyProfileFormPage({ factory, repository = new UserRepositoryImpl() }: MyCompanyProfileFormPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const holder = useContext(MyFactoryStateContext);
  const [profiles] = useState(() => workingList(factory));
  const [once, saving] = useSingleFlight();

  const save = () =>
    once(async () => {
      const copy = cloneRecord(factory, FactoryModel);
      copy.profiles = profiles;
      let failure: unknown = null;
      const answer = await showRequestDataLoading(overlay, () => repository.factoryUpdateProfiles(copy), '正在保存。。。').then(
        () => true,
        (e: unknown) => {
          logRequestFailure('MyCompanyProfileFormPage.save', e);
          failure = e;
          return false;
        },
      );
      // A failed save says so and keeps the form open and the factory as it was.
      if (!answer) return showSaveFailure(overlay, failure);
      assignRecord(factory, copy, holder ?? undefined);
      navigator.pop();
    });

  return (
    <ScreenFrame
      title="图文详情"
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.confirm} disabled={saving} onClick={() => void save()}>
          确定
        </button>
      }
    >
      {profiles.map((profile, index) => (
        <CompanyProfileItem key={index} profile={profile} index={index} />
      ))}
    </ScreenFrame>
  );
}

export default MyCompanyProfileFormPage;
