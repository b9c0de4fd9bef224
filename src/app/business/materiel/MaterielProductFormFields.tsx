import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  AmountInput,
  DecimalInputFormat,
  EditableAttachments,
  FocusNode,
  FormBlock,
  FormTitle,
  TextEditingController,
  TextFieldBorderComponent,
} from '@/controls';
import { decimalText, useNotifier, useOverlay } from '@/core';
import type { MaterielProductModel } from '@/models';
import { MaterielCategorySheet } from './MaterielCategorySheet';
import { MaterielProductFormState, type MaterielNumberKey, type MaterielTextKey } from './MaterielProductFormState';
import { MaterielUsesSelection } from './MaterielUsesSelection';
import styles from './materiel.module.css';

export interface MaterielProductFormFieldsProps {
  /** The record the inputs write into as they change. */
  product: MaterielProductModel;
  onSave: () => void;
  saving: boolean;
}

const DECIMAL = [new DecimalInputFormat()];

/** The form's blocks over one record: category, pictures, the basic and the info inputs, the uses. */
export function MaterielProductFormFields({ product, onSave, saving }: MaterielProductFormFieldsProps) {
  const overlay = useOverlay();
  const [form] = useState(() => new MaterielProductFormState(product));
  useNotifier(form);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [inputs] = useState(() => {
    const input = (text: string | null) => ({ controller: new TextEditingController(text ?? ''), focus: new FocusNode() });
    return {
      name: input(product.name),
      skuID: input(product.skuID),
      price: input(product.price === null ? '' : decimalText(product.price)),
      gramWeight: input(product.gramWeight === null ? '' : decimalText(product.gramWeight)),
      width: input(product.width),
      basis: input(product.basis),
      describe: input(product.describe),
    };
  });
  const [price] = useState(() => new AmountInput(inputs.price.controller, {}, inputs.price.focus));
  const save = () => {
    const refused = AmountInput.firstRefusal([price]);
    if (refused === null) onSave();
    else overlay.toast(refused);
  };

  const box = (key: MaterielTextKey | MaterielNumberKey, caption: string, hint: string, unit?: string) => {
    // The width is kept as typed, but typed as a number like the price and the gram weight.
    const decimal = key === 'price' || key === 'gramWeight' || key === 'width';
    return (
      <div className={styles.inputRow}>
        <FormTitle title={caption} />
        <TextFieldBorderComponent
          controller={inputs[key].controller}
          focusNode={inputs[key].focus}
          padding="4px 0"
          textAlign="left"
          label={caption.replace('：', '')}
          hintText={hint}
          inputType={decimal ? 'decimal' : undefined}
          inputFormatters={key === 'price' ? price.inputFormatters : decimal ? DECIMAL : undefined}
          trailing={unit === undefined ? undefined : <span className={styles.unit}>{unit}</span>}
          onChanged={(text) => (key === 'price' || key === 'gramWeight' ? form.setNumber(key, text) : form.setText(key, text))}
        />
      </div>
    );
  };

  return (
    <div className={styles.formScroll}>
      <FormBlock>
        <button type="button" className={styles.categoryRow} onClick={() => setSheetOpen(true)}>
          <span>
            面料类型<span className={styles.star}> *</span>
          </span>
          <span className={product.category === null ? styles.weak : styles.value}>{product.category?.name ?? '选择面料类型'}</span>
          <RightOutline aria-hidden />
        </button>
      </FormBlock>
      <FormBlock>
        <section aria-label="产品主图">
          <FormTitle title="产品主图" tip="(长按删除)" />
          <EditableAttachments list={form.images} maxNum={5} />
        </section>
        <section aria-label="产品详情图">
          <FormTitle title="产品详情图" tip="(长按删除)" />
          <EditableAttachments list={form.details} maxNum={10} />
        </section>
      </FormBlock>
      <FormBlock>
        {box('name', '产品标题：', '必填')}
        {box('skuID', '货号：', '必填')}
        {box('price', '价格：', '必填', '元/米')}
      </FormBlock>
      <FormBlock>
        {box('gramWeight', '克重：', '必填', 'g/㎡')}
        {box('width', '有效幅宽：', '必填', 'cm')}
        {box('basis', '成分：', '必填')}
        {box('describe', '描述：', '填写描述')}
        <div className={styles.inputRow}>
          <FormTitle title="用途：" />
          <MaterielUsesSelection
            uses={form.uses}
            onChanged={(uses) => form.setUses(uses)}
          />
        </div>
      </FormBlock>
      <div className={styles.saveBox}>
        <button type="button" className={styles.save} disabled={saving} onClick={save}>
          保存
        </button>
      </div>
      <MaterielCategorySheet
        visible={sheetOpen}
        selected={product.category}
        onChosen={(category) => form.setCategory(category)}
        onClose={() => setSheetOpen(false)}
      />
    </div>
  );
}
