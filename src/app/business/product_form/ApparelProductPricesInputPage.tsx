/*
 * Edits the price steps of spot and future goods and three production figures for futures. On
 * opening, the product's rows are copied into local rows that pair a model with its input
 * controllers, and typing changes only those copies. "确定" first checks the prices, then writes
 * five fields into the product and closes the route; leaving any other way writes nothing. Which
 * sections appear is settled on opening from the product's types. Without `enabled` the same
 * layout is shown with no way to add, delete or confirm.
 */
import { DownOutline, RightOutline, AddOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AmountInput, FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import { ClassHandleUtil, decimalText, useOverlay, useRoute } from '@/core';
import { enumMap, SteppedPriceModel, TierOrdinals, type ApparelProductModel } from '@/models';
import { QUANTITY_FORMATTERS, quantityText } from './quantityFormatters';
import { SteppedPriceRow } from './SteppedPriceRow';
import styles from './productForm.module.css';

/** A price row being edited, with its two inputs. */
interface Row {
  /**
   * React key that stays with the row; an index would shift after a deletion and pair a component
   * with another row's inputs.
   */
  key: number;
  /**
   * The copy that "确定" puts into the product; the change handlers keep it in step with the inputs.
   */
  model: SteppedPriceModel;
  quantity: TextEditingController;
  quantityFocus: FocusNode;
  price: AmountInput;
}

/**
 * Limits adding only: a longer stored list is still shown and written back whole.
 */
const MAX_ROWS = 3;

/**
 * Counts over the whole module, so no two rows share a key, whichever list or opening they belong
 * to.
 */
let rowKeys = 0;

/**
 * Fills the inputs from the model once; later the flow runs from input to model. A null price
 * gives an empty input, while 0 gives a text, so "no price" and "free" stay apart.
 */
function rowOf(model: SteppedPriceModel): Row {
  return {
    key: (rowKeys += 1),
    model,
    quantity: new TextEditingController(quantityText(model.minimumQuantity)),
    quantityFocus: new FocusNode(),
    price: new AmountInput(model.price === null ? '' : decimalText(model.price)),
  };
}

/** Copies of the product's rows, or one empty row. */
function rowsOf(stored: readonly (SteppedPriceModel | null)[] | null): Row[] {
  // The trip through JSON makes a separate object for each row, so typing cannot reach the
  // product's own rows before "确定". Null entries are dropped here and so are not written back.
  const rows = (stored ?? []).filter((r): r is SteppedPriceModel => r !== null).map((r) => rowOf(SteppedPriceModel.fromJson(SteppedPriceModel.toJson(r))!));
  // The blank row gives the user something to type into; if left untouched it is stored as a row
  // with neither quantity nor price.
  return rows.length > 0 ? rows : [rowOf(new SteppedPriceModel())];
}

/** The integer of a digits input; empty or unreadable gives absent. */
function intOf(text: string): number | null {
  // A throw becomes null, so clearing an input clears the figure and does not break the change
  // handler.
  try {
    return ClassHandleUtil.transInt(text);
  } catch {
    return null;
  }
}

export interface ApparelProductPricesInputPageProps {
  product: ApparelProductModel;
  enabled: boolean;
}

/** The stepped prices of spot and future goods and the futures production figures; "确定" writes them into the product. */
export function ApparelProductPricesInputPage({ product, enabled }: ApparelProductPricesInputPageProps) {
  const route = useRoute();
  const overlay = useOverlay();
  const types = product.productType ?? [];
  // Worked out once per mount, so a section cannot come or go while its rows are being edited.
  const [spotShown] = useState(() => types.includes('SPOT_GOODS') || types.includes('TAIL_GOODS'));
  const [futureShown] = useState(() => types.includes('FUTURE_GOODS'));
  // A hidden section starts with no rows, and `confirm` stores that empty list over whatever the
  // product had.
  const [spot, setSpot] = useState<Row[]>(() => (spotShown ? rowsOf(product.spotSteppedPrices) : []));
  const [future, setFuture] = useState<Row[]>(() => (futureShown ? rowsOf(product.steppedPrices) : []));
  const [open, setOpen] = useState({ spot: true, future: true, days: true });
  // Created once, so texts and focus nodes outlive redraws and the folding of the block that shows
  // them.
  const [production] = useState(() => ({
    basic: new TextEditingController(quantityText(product.basicProduction)),
    basicFocus: new FocusNode(),
    days: new TextEditingController(quantityText(product.productionDays)),
    daysFocus: new FocusNode(),
    increment: new TextEditingController(quantityText(product.productionIncrement)),
    incrementFocus: new FocusNode(),
  }));
  // Row models are changed in place, which React does not notice; raising this counter forces the
  // render.
  const [, redraw] = useState(0);

  const confirm = () => {
    // Prices of both lists are checked before the first write, so a refused one leaves the product
    // wholly unchanged. Rows in a folded section are checked too, since they come from state and
    // not from the screen.
    const refused = AmountInput.firstRefusal([...spot, ...future].map((row) => row.price));
    if (refused !== null) {
      overlay.toast(refused);
      return;
    }
    // These figures are read from the inputs only now, unlike the rows, whose models follow each
    // edit. With the futures hidden, the inputs still hold the texts they were opened with, so the
    // figures are written back from those.
    product.basicProduction = intOf(production.basic.text);
    product.productionDays = intOf(production.days.text);
    product.productionIncrement = intOf(production.increment.text);
    // The lists receive the edited copies themselves, blank rows included; nothing is filtered out
    // here.
    product.steppedPrices = future.map((r) => r.model);
    product.spotSteppedPrices = spot.map((r) => r.model);
    route.close();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, so its inputs would be remounted and lose focus. Labels come
  // from the position, so after the second of three rows is deleted the third becomes 第二阶梯. The
  // first row gets no delete handler, which keeps at least one row in a shown section.
  const section = (
    key: 'spot' | 'future',
    title: string,
    rows: Row[],
    setRows: (rows: Row[]) => void,
  ) => (
    <section aria-label={title}>
      <button type="button" className={styles.sectionHeader} aria-expanded={open[key]} onClick={() => setOpen({ ...open, [key]: !open[key] })}>
        <span>{title}</span>
        {open[key] ? <DownOutline aria-hidden /> : <RightOutline aria-hidden />}
      </button>
      {open[key] && (
        <>
          <div className={styles.priceRow}>
            <span className={styles.priceLabel} />
            <span className={styles.priceHead}>起订量</span>
            <span className={styles.priceHead}>阶梯价格</span>
            <span className={styles.priceDelete} />
          </div>
          {rows.map((row, i) => (
            <SteppedPriceRow
              key={row.key}
              label={`第${enumMap(TierOrdinals, i + 1)}阶梯`}
              quantity={row.quantity}
              quantityFocus={row.quantityFocus}
              price={row.price}
              enabled={enabled}
              testId={`${key}-row`}
              onQuantity={(text) => (row.model.minimumQuantity = intOf(text))}
              onPrice={() => {
                // Copies the input's current amount into the model, so `confirm` can hand over the
                // models without reading price texts again.
                row.model.price = row.price.amount;
                redraw((n) => n + 1);
              }}
              onDelete={i > 0 ? () => setRows(rows.filter((other) => other !== row)) : undefined}
            />
          ))}
          {enabled && rows.length < MAX_ROWS && (
            <button type="button" className={styles.addButton} onClick={() => setRows([...rows, rowOf(new SteppedPriceModel())])}>
              <AddOutline aria-hidden /> 添加
            </button>
          )}
        </>
      )}
    </section>
  );

  // The production figures sit inside the futures branch, so they appear only for FUTURE_GOODS,
  // though they fold separately from the price rows above them.
  return (
    <ScreenFrame
      title={enabled ? '价格设置' : '价格明细'}
      actions={
        enabled ? (
          <button type="button" className={styles.textAction} onClick={confirm}>
            确定
          </button>
        ) : null
      }
    >
      <div className={styles.card}>
        {spotShown && (
          <>
            {section('spot', '现货/尾货价', spot, setSpot)}
            <hr className={styles.divider} />
          </>
        )}
        {futureShown && (
          <>
            {section('future', '期货价', future, setFuture)}
            <button type="button" className={styles.sectionHeader} aria-expanded={open.days} onClick={() => setOpen({ ...open, days: !open.days })}>
              <span>生产天数</span>
              {open.days ? <DownOutline aria-hidden /> : <RightOutline aria-hidden />}
            </button>
            {open.days && (
              <>
                {[
                  { label: '基础生产量', controller: production.basic, focus: production.basicFocus, hint: '输入数量', next: production.daysFocus },
                  { label: '生产天数', controller: production.days, focus: production.daysFocus, hint: '输入天数', next: production.incrementFocus },
                  { label: '生产增量（数量/1天）', controller: production.increment, focus: production.incrementFocus, hint: '输入数量', width: 170 },
                ].map((field) => (
                  <TextFieldComponent
                    key={field.label}
                    leadingText={field.label}
                    leadingWidth={field.width}
                    controller={field.controller}
                    focusNode={field.focus}
                    hintText={enabled ? field.hint : ''}
                    inputType="numeric"
                    textInputAction={field.next ? 'next' : undefined}
                    inputFormatters={QUANTITY_FORMATTERS}
                    enabled={enabled}
                    // The last row has no next field: Enter ends the edit there.
                    onEditingComplete={() => (field.next ? field.next.requestFocus() : field.focus.unfocus())}
                  />
                ))}
                <p className={styles.note}>生产增量即下单多N件则生产周期延长1天。</p>
              </>
            )}
          </>
        )}
      </div>
    </ScreenFrame>
  );
}

export default ApparelProductPricesInputPage;
