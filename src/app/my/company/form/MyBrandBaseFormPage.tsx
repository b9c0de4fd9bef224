import { useState } from 'react';
import { useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import {
  EditableAttachments,
  FocusNode,
  LoadState,
  ScreenFrame,
  ShowDialogUtil,
  SingleEnumSelectPage,
  TextEditingController,
  TextFieldComponent,
  useLoad,
  useSingleFlight,
} from '@/controls';
import {
  BrandModel,
  formatEnumSelectsText,
  OutputValueRanges,
  QualityLevels,
  ScaleRangesLocalizedMap,
  Styles,
  type AddressModel,
  type CompanyModel,
} from '@/models';
import { AppBLoC, logRequestFailure, UserBLoC, UserRepositoryImpl } from '@/services';
import { showModalBottomSheet } from '../../../common';
import { categoryNamesText } from '../companyTexts';
import { showSaveFailure } from '../showSaveFailure';
import { ChoiceRow } from './ChoiceRow';
import { contactFilled } from './factoryFormChecks';
import { pickAdeptCategories, pickCodes } from './formPickers';
import { MyBrandAddressFormPage } from './MyBrandAddressFormPage';
import { MyBrandBaseFormState, type BrandCodesField, type BrandTextField } from './MyBrandBaseFormState';
import { MyBrandContactFormPage } from './MyBrandContactFormPage';
import { SaveAction } from '../../profile/SaveAction';
import styles from './companyForm.module.css';

export interface MyBrandBaseFormPageProps {
  /** The brand edited, never changed here; without one the form loads the user's own brand first. */
  brand: CompanyModel | null;
  repository?: Pick<UserRepositoryImpl, 'brandUpdate' | 'getBrand'>;
}

const TEXT_ROWS: readonly { field: BrandTextField; label: string; hint: string; required: boolean }[] = [
  { field: 'name', label: '公司名称', hint: '请输入公司名称', required: true },
  { field: 'brand', label: '品牌名称', hint: '请输入品牌名称', required: false },
  { field: 'cooperativeBrand', label: '合作品牌', hint: '请输入合作品牌', required: false },
];

const required = (
  <span className={styles.required} aria-hidden>
    *
  </span>
);

/**
 * "基本资料": the brand's base data on a copy of its record. "保存" runs the five checks in order and
 * sends the whole copy, once however often it is tapped; the page closes with true once the server
 * took it, and after a failure says so and stays open with its entries.
 */
function BrandBaseForm({ brand, repository }: { brand: BrandModel; repository: Pick<UserRepositoryImpl, 'brandUpdate'> }) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const [form] = useState(() => new MyBrandBaseFormState(brand));
  useNotifier(form);
  const copy = form.copy;
  const [inputs] = useState(
    () =>
      Object.fromEntries(
        TEXT_ROWS.map(({ field }) => [field, { controller: new TextEditingController(form.textOf(field)), focus: new FocusNode() }]),
      ) as Record<BrandTextField, { controller: TextEditingController; focus: FocusNode }>,
  );
  const [once] = useSingleFlight();

  const textRow = (row: (typeof TEXT_ROWS)[number]) => (
    <div key={row.field} className={styles.row}>
      <TextFieldComponent
        leadingText={
          <>
            {row.label}
            {row.required && required}
          </>
        }
        inputLabel={row.label}
        hintText={row.hint}
        controller={inputs[row.field].controller}
        focusNode={inputs[row.field].focus}
        maxLines={1}
        padding="5px 0"
        hideDivider
      />
    </div>
  );

  const openContact = async () => {
    const back = await navigator.push<CompanyModel>(<MyBrandContactFormPage company={copy} />);
    if (back) form.takeContact(back);
  };
  const openAddress = async () => {
    const back = await navigator.push<AddressModel>(<MyBrandAddressFormPage address={copy.contactAddress} />);
    if (back) form.takeAddress(back);
  };
  const openCategories = async () => {
    const chosen = await pickAdeptCategories(navigator, copy.adeptAtCategories, 99, 'MyBrandBaseFormPage.categories');
    if (chosen) form.takeCategories(chosen);
  };
  const openScale = async () => {
    const code = await showModalBottomSheet<string>(
      overlay,
      () => <SingleEnumSelectPage title="产值规模" entries={OutputValueRanges} code={form.scaleCode} />,
      '产值规模',
    );
    form.scalePicked(code);
  };
  const openCodes = async (field: BrandCodesField, title: string) => {
    const entries = field === 'salesMarket' ? QualityLevels : Styles;
    form.codesPicked(field, await pickCodes(overlay, title, entries, copy[field] as string[], true));
  };

  const save = () => {
    for (const { focus } of Object.values(inputs)) focus.unfocus();
    const failed = form.check(inputs.name.controller.text);
    if (failed !== null) return void ShowDialogUtil.showValidateMsg(overlay, failed);
    void once(async () => {
      const texts = Object.fromEntries(TEXT_ROWS.map(({ field }) => [field, inputs[field].controller.text])) as Record<BrandTextField, string>;
      let failure: unknown = null;
      const answer = await repository.brandUpdate(form.takeInputs(texts)).catch((e: unknown) => {
        logRequestFailure('MyBrandBaseFormPage.save', e);
        failure = e;
        return null;
      });
      // A failed save says so and keeps the form open with its entries, for another try.
      if (answer === null) return showSaveFailure(overlay, failure);
      void UserBLoC.instance.refreshUser().catch((e: unknown) => logRequestFailure('MyBrandBaseFormPage.refreshUser', e));
      route.close(true);
    });
  };

  return (
    <ScreenFrame
      title="基本资料"
      bodyClassName={styles.body}
      actions={<SaveAction onSave={save} />}
    >
      <section aria-label="企业logo" className={styles.pictureRow}>
        <div className={styles.pictureTitle}>
          企业logo
          {required}
          <div className={styles.note}>（长按编辑）</div>
        </div>
        <EditableAttachments list={form.logo} maxNum={1} width={100} height={100} ratioX={1} ratioY={1} loogPressDelete={false} />
      </section>
      {textRow(TEXT_ROWS[0]!)}
      <ChoiceRow label="联系信息" required value={contactFilled(copy) ? '已填写' : '未填写'} onTap={() => void openContact()} />
      <ChoiceRow label="企业地址" required value={copy.contactAddress?.details ?? ''} onTap={() => void openAddress()} />
      <ChoiceRow
        label="优势类目"
        required
        value={(copy.adeptAtCategories ?? []).length > 0 ? categoryNamesText(copy.adeptAtCategories, 2) : '请选择'}
        onTap={() => void openCategories()}
      />
      {textRow(TEXT_ROWS[1]!)}
      {textRow(TEXT_ROWS[2]!)}
      <ChoiceRow
        label="产值规模"
        value={copy.scaleRange === null ? '' : (ScaleRangesLocalizedMap.get(copy.scaleRange) ?? '')}
        onTap={() => void openScale()}
      />
      <ChoiceRow label="质量等级" value={formatEnumSelectsText(copy.salesMarket, QualityLevels, 2)} onTap={() => void openCodes('salesMarket', '质量等级')} />
      <ChoiceRow label="风格" value={formatEnumSelectsText(copy.styles, Styles, 4)} onTap={() => void openCodes('styles', '选择风格')} />
    </ScreenFrame>
  );
}

/** No brand to load the own one by: the failure view's tap asks again. */
async function ownBrand(repository: Pick<UserRepositoryImpl, 'getBrand'>): Promise<BrandModel> {
  const code = UserBLoC.instance.currentUser.companyCode ?? '';
  const brand = code === '' ? null : await repository.getBrand(code);
  if (brand === null) throw new Error('MyBrandBaseFormPage: the brand did not load');
  return brand;
}

/** The form over the brand it was given, or over the user's own brand once that has loaded. */
export function MyBrandBaseFormPage({ brand, repository = new UserRepositoryImpl() }: MyBrandBaseFormPageProps) {
  const given = brand instanceof BrandModel ? brand : null;
  if (given !== null) return <BrandBaseForm brand={given} repository={repository} />;
  return <OwnBrandForm repository={repository} />;
}

function OwnBrandForm({ repository }: { repository: Pick<UserRepositoryImpl, 'brandUpdate' | 'getBrand'> }) {
  const state = useLoad(() => ownBrand(repository), [], 'MyBrandBaseFormPage.load');
  const offline = AppBLoC.instance.connectivityResult === 'none';
  if (state.data !== undefined) return <BrandBaseForm brand={state.data} repository={repository} />;
  return (
    <ScreenFrame title="基本资料" bodyClassName={styles.body}>
      <LoadState state={state} failureText={offline ? '当前无网络，请检查网络!' : undefined}>
        {() => null}
      </LoadState>
    </ScreenFrame>
  );
}

export default MyBrandBaseFormPage;
