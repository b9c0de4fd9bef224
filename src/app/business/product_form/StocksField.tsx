import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { EditableText, FocusNode, ScreenFrame, TextEditingController, NamedTabs } from '@/controls';
import { useRoute } from '@/core';
import { ColorSizeModel, type ApparelProductModel, type ColorSizeEntryModel } from '@/models';
import { QUANTITY_FORMATTERS, quantityText } from './quantityFormatters';
import styles from './productForm.module.css';

interface SizeInput {
  entry: ColorSizeEntryModel;
  input: TextEditingController;
  focus: FocusNode;
}

interface ColorPage {
  color: ColorSizeModel;
  sizes: SizeInput[];
  batch: TextEditingController;
  batchFocus: FocusNode;
}

const numberOf = (text: string): number => (text === '' ? 0 : Number(text));

function pageOf(color: ColorSizeModel): ColorPage {
  return {
    color,
    sizes: (color.sizes ?? [])
      .filter((s): s is ColorSizeEntryModel => s !== null)
      .map((entry) => ({ entry, input: new TextEditingController(quantityText(entry.quality)), focus: new FocusNode() })),
    batch: new TextEditingController(),
    batchFocus: new FocusNode(),
  };
}

export interface StocksFieldProps {
  product: ApparelProductModel;
  enabled: boolean;
}

/** The stock per colour and size, one tab a colour; "确定" gives the edited copy of the colours back. */
export function StocksField({ product, enabled }: StocksFieldProps) {
  const route = useRoute<ColorSizeModel[]>();
  const [pages] = useState(() =>
    (product.colorSizes ?? [])
      .filter((c): c is ColorSizeModel => c !== null)
      .map((c) => pageOf(ColorSizeModel.fromJson(ColorSizeModel.toJson(c))!)),
  );

  const setSize = (size: SizeInput, value: number) => {
    size.input.setText(String(value));
    size.entry.quality = value;
  };
  const setAll = (page: ColorPage, value: number) => {
    page.batch.setText(String(value));
    for (const size of page.sizes) setSize(size, value);
  };

  const stepper = (label: string, controller: TextEditingController, focus: FocusNode, minus: () => void, plus: () => void, onTyped: (text: string) => void) => (
    <span className={styles.stepper}>
      <button type="button" className={styles.stepButton} aria-label={`${label}减一`} hidden={!enabled} onClick={minus}>
        <MinusOutline aria-hidden />
      </button>
      <EditableText
        className={styles.stockInput}
        controller={controller}
        focusNode={focus}
        label={label === '批量修改数量' ? label : `${label} 可售数量`}
        hintText="0"
        inputType="numeric"
        maxLines={1}
        textAlign="center"
        inputFormatters={QUANTITY_FORMATTERS}
        enabled={enabled}
        onChanged={onTyped}
      />
      <button type="button" className={styles.stepButton} aria-label={`${label}加一`} hidden={!enabled} onClick={plus}>
        <AddOutline aria-hidden />
      </button>
    </span>
  );

  return (
    <ScreenFrame
      title={enabled ? '库存设置' : '库存明细'}
      actions={
        enabled ? (
          <button type="button" className={styles.textAction} onClick={() => route.close(pages.map((p) => p.color))}>
            确定
          </button>
        ) : null
      }
    >
      <NamedTabs label="颜色" className={styles.stockTabs}>
        {pages.map((page, index) => (
          <NamedTabs.Tab key={index} title={page.color.colorName ?? ''}>
            <div className={styles.stockHead}>
              <span>规格</span>
              <span>可售数量</span>
            </div>
            {page.sizes.map((size, i) => (
              <div key={i} className={styles.stockRow}>
                <span>{size.entry.name ?? ''}</span>
                {stepper(
                  size.entry.name ?? '',
                  size.input,
                  size.focus,
                  () => {
                    const n = numberOf(size.input.text);
                    if (size.input.text !== '' && n > 0) setSize(size, n - 1);
                  },
                  () => setSize(size, numberOf(size.input.text) + 1),
                  (text) => (size.entry.quality = numberOf(text)),
                )}
              </div>
            ))}
            {enabled && (
              <div className={styles.stockRow}>
                <span>批量修改数量</span>
                {stepper(
                  '批量修改数量',
                  page.batch,
                  page.batchFocus,
                  () => setAll(page, Math.max(0, numberOf(page.batch.text) - 1)),
                  () => setAll(page, numberOf(page.batch.text) + 1),
                  (text) => {
                    for (const size of page.sizes) setSize(size, numberOf(text));
                  },
                )}
              </div>
            )}
          </NamedTabs.Tab>
        ))}
      </NamedTabs>
    </ScreenFrame>
  );
}

export default StocksField;
