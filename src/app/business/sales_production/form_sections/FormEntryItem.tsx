import { RightOutline } from 'antd-mobile-icons';
import { AddressInfoBlock, ColorSizeEntryInputTable, ColorSizeEntryTable, EARLIEST_PICKABLE_DAY, FormTitle, selectDate, TextFieldBorderComponent } from '@/controls';
import { DateFormatUtil, PageRegistry, useNavigator, useOverlay } from '@/core';
import type { ColorSizeEntryV2Model, ProductionTaskOrderModel } from '@/models';
import { AppProvider } from '../../../common';
import { editRecord, ImageFactory } from '../../../_shared';
import type { ExternalOrderFormState } from './ExternalOrderFormState';
import type { LinePrices } from './LinePrices';
import styles from './formSections.module.css';

const cells = (entry: ProductionTaskOrderModel): ColorSizeEntryV2Model[] =>
  (entry.colorSizeEntries ?? []).filter((cell): cell is ColorSizeEntryV2Model => cell !== null);

/** The external line's ordered count: the sum of its colour-size quantities. */
export const entryQuatity = (entry: ProductionTaskOrderModel): string => String(cells(entry).reduce((sum, cell) => sum + (cell.quantity ?? 0), 0));

export type FormEntryItemProps = {
  entry: ProductionTaskOrderModel;
  /** The form's price fields, which it checks before sending. */
  prices: LinePrices;
  /** Called with the entry after a change the form draws (a date, an address, quantities). */
  onChanged?: (entry: ProductionTaskOrderModel) => void;
} & ({ kind: 'out' } | { kind: 'external'; quantities: ExternalOrderFormState });

/**
 * One line of an order form: the product, its colour-size quantities (read-only on an out order,
 * typed on an external one), the price, the delivery date, the production plan (out orders) and
 * the delivery address. The price keeps what is typed; the line gets the amount the money reader
 * takes, none while the field refuses what it holds.
 */
export function FormEntryItem(props: FormEntryItemProps) {
  const { entry, onChanged } = props;
  const overlay = useOverlay();
  const navigator = useNavigator();
  const price = props.prices.of(entry);
  const compare = AppProvider.read('SizeState')?.compare ?? null;
  const product = entry.product;

  const onDateSelect = async () => {
    const picked = await selectDate(overlay, entry.deliveryDate, { first: EARLIEST_PICKABLE_DAY });
    if (picked === undefined) return;
    editRecord(entry, { deliveryDate: picked });
    onChanged?.(entry);
  };
  const onAddressSelect = async () => {
    const address = await PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' });
    if (address === null || address === undefined) return;
    editRecord(entry, { shippingAddress: address });
    onChanged?.(entry);
  };

  const code = product?.code ?? '';
  const deliveryText = entry.deliveryDate === null ? '请选择交货日期' : DateFormatUtil.formatYMD(entry.deliveryDate);
  return (
    <section className={styles.entry} aria-label={product?.name ?? '产品'}>
      <div className={styles.productRow}>
        {ImageFactory.buildThumbnailImage(product?.thumbnail, { containerSize: 80 })}
        <div className={styles.productText}>
          <span className={styles.productName}>{product?.name ?? ''}</span>
          <span className={styles.chip}>货号：{product?.skuID ?? ''}</span>
          <span className={styles.chip}>品类：{product?.category?.name ?? ''}</span>
        </div>
        <span className={styles.count}>订单数：{props.kind === 'out' ? String(entry.quantity ?? '') : entryQuatity(entry)}</span>
      </div>
      {props.kind === 'out' ? (
        <ColorSizeEntryTable data={cells(entry)} compareFunction={compare} />
      ) : (
        <ColorSizeEntryInputTable
          data={cells(entry)}
          compareFunction={compare}
          controllers={props.quantities.getControllerMapByCode(code) ?? new Map()}
          focusNodes={props.quantities.getNodeMapByCode(code) ?? new Map()}
          onChanged={(data) => {
            editRecord(entry, { colorSizeEntries: data });
            onChanged?.(entry);
          }}
        />
      )}
      <FormTitle title="发单价格" isRequired />
      <TextFieldBorderComponent
        controller={price.controller}
        focusNode={price.focusNode}
        padding="4px 8px"
        textAlign="left"
        label="发单价格"
        prefix="￥"
        hintText="填写发单价格"
        inputFormatters={price.inputFormatters}
        inputType="decimal"
        // Stored at once, without a redraw: an emptied price stores none.
        onChanged={() => editRecord(entry, { unitPrice: price.amount })}
      />
      <hr className={styles.divider} />
      <FormTitle title="交货日期" isRequired />
      {/* Named by its label and what it shows, the date or the hint. */}
      <button type="button" className={styles.listRow} aria-label={`交货日期 ${deliveryText}`} onClick={() => void onDateSelect()}>
        <span>{deliveryText}</span>
        <RightOutline aria-hidden />
      </button>
      {props.kind === 'out' && (
        <>
          <hr className={styles.divider} />
          <FormTitle title="生产节点" isRequired />
          <div className={styles.listRow}>
            <span>{entry.progressPlan?.name ?? ''}</span>
            <RightOutline aria-hidden />
          </div>
        </>
      )}
      <hr className={styles.divider} />
      <FormTitle title="送货地址" isRequired />
      <AddressInfoBlock address={entry.shippingAddress} onTap={() => void onAddressSelect()} />
    </section>
  );
}
