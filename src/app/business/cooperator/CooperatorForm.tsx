/*
 * Collects a new cooperator in one model object that lives as long as the page and is changed in
 * place. Text fields keep their visible text in controllers and copy each change into the model;
 * the choices made in pickers or radios write to the model and then redraw, since React can't see
 * a change inside the object. The submit button in the title bar receives the same object, so it
 * works on whatever has been entered by then.
 */
import { Radio } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { PageRegistry, useNavigator } from '@/core';
import { FocusNode, TextEditingController, TextFieldBorderComponent, ScreenFrame } from '@/controls';
import {
  AddressModel,
  CooperatorCategoryLocalizedMap,
  CooperatorModel,
  type CompanyModel,
  type CooperatorCategory,
} from '@/models';
import { CompanySelectPage } from './CompanySelectPage';
import { CooperatorSelectionRow } from './CooperatorSelectionRow';
import { editAddress, editCooperator } from './cooperatorFormChecks';
import { FormSumbitBtn } from './FormSumbitBtn';
import styles from './CooperatorForm.module.css';

/** The identity types the form offers, in its order. */
const CATEGORIES: readonly CooperatorCategory[] = ['CUSTOMER', 'FABRIC_SUPPLIER', 'SUPPLIER'];

/**
 * The text fields that map one to one onto a model property. The name is left out because it is
 * tied to the partner, and the region and detailed address because they belong to the address.
 */
type TextKey = 'contactPerson' | 'contactPhone' | 'remarks' | 'accountName' | 'taxNumber' | 'bankOfDeposit' | 'bankAccount';

/** One text field with its controller and focus, made once for the page. */
function useField() {
  // The state initializer runs once per mounted component, so later renders reuse the same
  // controller and the typed text survives a redraw.
  const [field] = useState(() => ({ controller: new TextEditingController(), focusNode: new FocusNode() }));
  return field;
}

function Title({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span>
      {text}
      {required && <span className={styles.required}> *</span>}
    </span>
  );
}

/**
 * `field` names the model property that the row writes. There is no redraw after typing: the
 * controller already shows the text, and nothing drawn by the form depends on these properties.
 */
function InputRow({ title, required, model, field }: { title: string; required?: boolean; model: CooperatorModel; field: TextKey }) {
  const { controller, focusNode } = useField();
  return (
    <div className={styles.field}>
      <div className={styles.title}>
        <Title text={title} required={required} />
      </div>
      <TextFieldBorderComponent
        controller={controller}
        focusNode={focusNode}
        padding="0"
        textAlign="left"
        label={title}
        hintText="填写"
        multiline={field === 'remarks'}
        onChanged={(text) => editCooperator(model, { [field]: text })}
      />
    </div>
  );
}

/**
 * A row whose input is disabled and whose button gets no `onSelect`, so it touches neither the
 * model nor the form.
 */
function SchemeRow({ title, buttonText }: { title: string; buttonText: string }) {
  const { controller, focusNode } = useField();
  return (
    <CooperatorSelectionRow
      title={<Title text={title} />}
      inputLabel={title}
      hintText=""
      buttonText={buttonText}
      controller={controller}
      focusNode={focusNode}
      enabled={false}
    />
  );
}

/**
 * An icon alone has no readable text, so `label` gives the button its accessible name; the tests
 * find it by that name too.
 */
function ClearIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label={label} onClick={onPress}>
      <CloseCircleOutline fontSize={24} aria-hidden />
    </button>
  );
}

/**
 * "添加合作商": a platform company chosen in the company picker, or a partner typed in, with its
 * contact, identity, region and public account. Every input writes into the one new cooperator;
 * "保存" checks and sends it, and the page closes with true once the server added it.
 */
export function CooperatorForm() {
  const navigator = useNavigator();
  // Kept in state without a setter, because the object is never replaced. The address exists from
  // the start, marked as not the default one, and is filled by the region and detailed address
  // fields.
  const [model] = useState(() => new CooperatorModel({ address: new AddressModel({ defaultAddress: false }) }));
  // Counting up gives React a new state value on each call, which forces a render after the model
  // was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // These three controllers live in the form and not in a row, because the pickers and the clear
  // icons also set or empty them.
  const name = useField();
  const region = useField();
  const line1 = useField();

  const chooseCompany = async () => {
    const company = await navigator.push<CompanyModel>(<CompanySelectPage />);
    // Leaving the picker without a selection gives undefined; the form then keeps the name and
    // partner it had.
    if (company === undefined) return;
    // The controller and the model hold the name separately, so both are set. A company without a
    // name shows an empty field while the model gets null.
    name.controller.setText(company.name ?? '');
    editCooperator(model, { name: company.name, partner: company });
    // The partner decides whether the name field is locked and has its clear icon; without the
    // redraw, the field would stay open for typing.
    redraw();
  };
  const clearCompany = () => {
    name.controller.clear();
    // Name and partner go together: the name came from the company, and a null partner is what
    // unlocks the field again.
    editCooperator(model, { name: null, partner: null });
    redraw();
  };

  const chooseRegion = async () => {
    // The region picker is opened by its registered name, not by importing it as the company
    // picker is.
    const district = await PageRegistry.open(navigator, 'RegionSelectPage', {});
    // The loose comparison covers both null and undefined, so going back without a district leaves
    // the present region untouched.
    if (district == null) return;
    const city = district.city;
    // The picked district brings its city, and the city its region. All three are written together
    // so that they can't disagree; a missing city makes the region null.
    editAddress(model, { cityDistrict: district, city, region: city?.region ?? null });
    // Joined from the widest area to the narrowest without separators: "浙江省", "杭州市" and "余杭区" give
    // "浙江省杭州市余杭区". A missing name adds nothing, where a plain template would print "null" or
    // "undefined".
    region.controller.setText(`${city?.region?.name ?? ''}${city?.name ?? ''}${district.name ?? ''}`);
    redraw();
  };
  const clearRegion = () => {
    region.controller.clear();
    // `line1` is not among the cleared parts, so a detailed address such as "文一西路998号" stays in
    // the field and in the model.
    editAddress(model, { region: null, city: null, cityDistrict: null });
    redraw();
  };

  return (
    <ScreenFrame title="添加合作商" actions={<FormSumbitBtn model={model} />} className={styles.page} bodyClassName={styles.body}>
      <section className={styles.section}>
        <h2 className={styles.heading}>基本信息</h2>
        <CooperatorSelectionRow
          title={<Title text="合作商名称" required />}
          inputLabel="合作商名称"
          hintText="填写"
          buttonText="选择平台用户"
          controller={name.controller}
          focusNode={name.focusNode}
          enabled={model.partner === null}
          trailing={model.partner !== null && <ClearIcon label="清除合作商" onPress={clearCompany} />}
          onChanged={(text) => editCooperator(model, { name: text })}
          onSelect={() => void chooseCompany()}
        />
        <InputRow title="联系人" required model={model} field="contactPerson" />
        <InputRow title="联系方式" required model={model} field="contactPhone" />
        <div className={styles.field}>
          <div className={styles.title}>
            <Title text="身份类型" required />
          </div>
          <Radio.Group
            value={model.category ?? undefined}
            onChange={(value) => {
              // The cast holds because the radios take their values from `CATEGORIES`. The group
              // is controlled by the model's category, so the new choice becomes visible with the
              // redraw that follows.
              editCooperator(model, { category: value as CooperatorCategory });
              redraw();
            }}
          >
            <div className={styles.radios}>
              {CATEGORIES.map((category) => (
                <Radio key={category} value={category} className={styles.radio}>
                  {CooperatorCategoryLocalizedMap.get(category)}
                </Radio>
              ))}
            </div>
          </Radio.Group>
        </div>
        <InputRow title="备注" model={model} field="remarks" />
        <CooperatorSelectionRow
          title={<Title text="所在区域" required />}
          inputLabel="所在区域"
          hintText="省市区"
          buttonText="选择省市区"
          controller={region.controller}
          focusNode={region.focusNode}
          enabled={false}
          trailing={model.address?.region != null && <ClearIcon label="清除所在区域" onPress={clearRegion} />}
          onSelect={() => void chooseRegion()}
        />
        <div className={styles.field}>
          <TextFieldBorderComponent
            controller={line1.controller}
            focusNode={line1.focusNode}
            padding="0"
            textAlign="left"
            label="详细地址"
            hintText="详细地址"
            onChanged={(text) => editAddress(model, { line1: text })}
          />
        </div>
      </section>
      <section className={styles.section}>
        <h2 className={styles.heading}>公账信息</h2>
        <InputRow title="户名" model={model} field="accountName" />
        <InputRow title="税号" model={model} field="taxNumber" />
        <InputRow title="开户行" model={model} field="bankOfDeposit" />
        <InputRow title="银行账号" model={model} field="bankAccount" />
      </section>
      <section className={styles.section}>
        <h2 className={styles.heading}>关联方案</h2>
        {/* Choosing the schemes at creation is not offered yet: the buttons have no action. */}
        {[
          ['绑定财务方案', '选择财务方案'],
          ['绑定节点方案', '选择节点方案'],
          ['绑定对账方案', '选择对账方案'],
        ].map(([title, button]) => (
          <SchemeRow key={title} title={title!} buttonText={button!} />
        ))}
      </section>
      <div className={styles.blank} />
    </ScreenFrame>
  );
}

export default CooperatorForm;
