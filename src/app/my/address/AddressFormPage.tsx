import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { PlainInput, ScreenFrame, ShowDialogUtil, showRequestDataLoading, useSingleFlight } from '@/controls';
import { useNavigator, useOverlay } from '@/core';
import { AddressModel, assignRecord, cloneRecord, type DistrictModel } from '@/models';
import { AddressBLoC, AddressRepositoryImpl, logRequestFailure, RegionRepositoryImpl } from '@/services';
import { SaveAction } from '../profile/SaveAction';
import { regionLabel } from './regionLabel';
import { RegionSelectPage } from './RegionSelectPage';
import styles from './address.module.css';

export interface AddressFormPageProps {
  address: AddressModel;
  isCreate: boolean;
}

/** The first failed check of the form, or null when it may be saved. Spaces count as text. */
function checkForm(fullname: string, cellphone: string, address: AddressModel, line1: string): string | null {
  if (fullname === '' || cellphone === '') return '联系人和联系电话不可为空';
  if (address.region === null) return '省市区不可为空';
  if (line1 === '') return '详细地址不可为空';
  return null;
}

/** Places the record in the chosen district, its city and that city's province. */
function placeIn(address: AddressModel, district: DistrictModel): void {
  address.cityDistrict = district;
  address.city = district.city;
  address.region = district.city?.region ?? null;
}

function takeTexts(address: AddressModel, fullname: string, cellphone: string, line1: string): void {
  address.fullname = fullname;
  address.cellphone = cellphone;
  address.line1 = line1;
}

function markDefault(address: AddressModel, on: boolean): void {
  address.defaultAddress = on;
}

/**
 * One address to create or edit. The form works on a copy, so leaving it without saving, or a
 * save that failed, leaves the list's record as it was.
 */
export function AddressFormPage({ address, isCreate }: AddressFormPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [once] = useSingleFlight();
  const [copy] = useState(() => {
    const edited = cloneRecord(address, AddressModel);
    markDefault(edited, edited.defaultAddress === true);
    return edited;
  });
  const [fullname, setFullname] = useState(address.fullname ?? '');
  const [cellphone, setCellphone] = useState(address.cellphone ?? '');
  const [line1, setLine1] = useState(address.line1 ?? '');
  const [isDefault, setDefault] = useState(copy.defaultAddress === true);
  const [label, setLabel] = useState(() => (isCreate ? '请选择省市区' : regionLabel(copy)));

  const chooseRegion = async () => {
    const district = await navigator.push<DistrictModel>(<RegionSelectPage repository={new RegionRepositoryImpl()} />);
    if (district === undefined || district === null) return;
    placeIn(copy, district);
    setLabel(regionLabel(copy));
  };

  const closeAndReload = () => {
    navigator.pop();
    void AddressBLoC.instance.getAddressData();
  };

  const save = () =>
    once(async () => {
      const failed = checkForm(fullname, cellphone, copy, line1);
      if (failed !== null) return ShowDialogUtil.showValidateMsg(overlay, failed);
      takeTexts(copy, fullname, cellphone, line1);
      const repository = new AddressRepositoryImpl();
      const saved = await showRequestDataLoading(
        overlay,
        () => (isCreate ? repository.create(copy) : repository.update(copy)),
        '保存中。。。',
      ).catch((e: unknown) => {
        logRequestFailure('AddressFormPage.save', e);
        return false;
      });
      await ShowDialogUtil.showResultMsg(
        overlay,
        isCreate ? '地址创建成功' : '地址修改成功',
        isCreate ? '地址创建失败' : '地址修改失败',
        saved,
      );
      // A failed save keeps the form with what was typed, to try again.
      if (!saved) return;
      assignRecord(address, copy);
      closeAndReload();
    });

  // A tap beside the question, or the back key, closes it without deleting.
  const remove = () =>
    ShowDialogUtil.showChoseDiglog(
      overlay,
      '是否要删除地址？',
      (close) => {
        close();
        void once(async () => {
          await showRequestDataLoading(overlay, () => new AddressRepositoryImpl().delete(String(address.id)), '删除。。。').catch(
            (e: unknown) => logRequestFailure('AddressFormPage.delete', e),
          );
          // Whatever the answer, the reloaded list shows whether the address went.
          AddressBLoC.instance.reset();
          closeAndReload();
        });
      },
      { barrierDismissible: true },
    );

  // The rows with an input are its labels: a tap anywhere on one reaches the input.
  return (
    <ScreenFrame title="编辑地址" actions={<SaveAction onSave={() => void save()} />}>
      <label className={styles.row}>
        <span className={styles.rowLabel}>联系人</span>
        <PlainInput aria-label="联系人" value={fullname} onChange={setFullname} placeholder="请输入联系人" />
      </label>
      <label className={styles.row}>
        <span className={styles.rowLabel}>联系号码</span>
        <PlainInput aria-label="联系号码" inputMode="tel" value={cellphone} onChange={setCellphone} placeholder="请输入联系号码" />
      </label>
      <button type="button" className={styles.rowButton} onClick={() => void chooseRegion()}>
        {/* The chosen region reads below the row's title. */}
        <span className={styles.regionLines}>
          <span className={styles.regionTitle}>省市区</span>
          <span className={styles.regionText}>{label}</span>
        </span>
        <RightOutline className={styles.chevron} />
      </button>
      <label className={styles.row}>
        <span className={styles.rowLabel}>详细地址</span>
        <PlainInput aria-label="详细地址" value={line1} onChange={setLine1} placeholder="道路、门牌号、小区、楼栋号、单元室等" />
      </label>
      <div className={styles.row}>
        <span className={styles.rowLabel}>设为默认地址</span>
        <Switch
          className="app-tap-area"
          aria-label="设为默认地址"
          checked={isDefault}
          onChange={(on) => {
            markDefault(copy, on);
            setDefault(on);
          }}
        />
      </div>
      {!isCreate && (
        <button type="button" className={styles.delete} onClick={() => void remove()}>
          删除地址
        </button>
      )}
    </ScreenFrame>
  );
}

export default AddressFormPage;
