/*
 * Renders single sections of the order forms, acts on them as a user would, and checks what the
 * screen shows together with what the order or line record holds afterwards. The sections edit the
 * record they are given in place, so a test keeps its own reference and reads the result from that
 * same object. Records come from two small builders, and a list of change calls shows how often a
 * section reported back. The typed-quantity state is also tested alone, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import {
  ApparelProductModel,
  ColorModel,
  ColorSizeEntryV2Model,
  CompanyPayPlanModel,
  ProductionTaskOrderModel,
  SalesProductionOrderModel,
  SizeModel,
} from '@/models';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage } from '../../../testing/renderPage';
import { ExternalOrderFormState } from './ExternalOrderFormState';
import { entryQuatity, FormEntryItem } from './FormEntryItem';
import { getSubTitle } from './FormPayPlanSelect';
import { LinePrices } from './LinePrices';
import { FormRadios } from './FormRadios';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { dayName } from '@/controls/dialog/testing/dayName';

pageSandbox();

/**
 * The code doubles as the name for both colour and size, so a lookup by 'C1' fits either. A null
 * quantity stands for a cell nobody has filled in.
 */
const cell = (color: string, size: string, quantity: number | null) =>
  new ColorSizeEntryV2Model({ color: new ColorModel({ code: color, name: color }), size: new SizeModel({ code: size, name: size }), quantity });
/**
 * Sizes are taken by position from a list of three, so pass at most three quantities; a fourth
 * would get an undefined size. The fields are assigned onto the built model afterwards, which
 * overrides its values while it stays the same class instance.
 */
const line = (code: string, quantities: (number | null)[] = [3, 0, 5], fields: Partial<ProductionTaskOrderModel> = {}) =>
  Object.assign(
    new ProductionTaskOrderModel({
      product: new ApparelProductModel({ code, name: `款式${code}`, skuID: `SKU${code}` }),
      colorSizeEntries: quantities.map((q, i) => cell('C1', ['S', 'M', 'L'][i]!, q)),
    }),
    fields,
  );

describe('the order form sections', () => {
  // Five choices are made, and each must report once, hence the final 5. Dropping the invoice
  // patches the invoice flag alone, so the 0.06 chosen earlier stays in the order although its row
  // is gone.
  it('offer the rates only with an invoice, keeping the chosen rate when it is dropped', async () => {
    const order = new SalesProductionOrderModel({});
    const changes: unknown[] = [];
    const { user } = renderPage(<FormRadios order={order} onChanged={(o) => changes.push(o)} />);
    expect(screen.queryByRole('radiogroup', { name: '税率' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: '开发票' }));
    const rates = within(screen.getByRole('radiogroup', { name: '税率' }));
    // With no stored rate every radio starts unchecked, so the user has to pick one. The labels
    // are the fractions as percentages: 0.03 becomes 30 / 10 = 3, shown as "3.0%".
    expect(rates.getAllByRole('radio').map((r) => [r.closest('label')?.textContent, (r as HTMLInputElement).checked])).toEqual([
      ['3.0%', false],
      ['6.0%', false],
      ['13.0%', false],
    ]);
    await user.click(rates.getByRole('radio', { name: '6.0%' }));
    await user.click(screen.getByRole('radio', { name: '不开发票' }));
    await user.click(screen.getByRole('radio', { name: '清加工' }));
    await user.click(screen.getByRole('radio', { name: '乙方' }));
    expect(screen.queryByRole('radiogroup', { name: '税率' })).toBeNull();
    expect([order.invoiceNeeded, order.invoiceTaxPoint, order.cooperationMode, order.freightPayer, changes.length]).toEqual([
      false,
      0.06,
      'LIGHT_PROCESSING',
      'PARTYB',
      5,
    ]);
  });

  // The last row covers a plan with nothing set: a null deposit reads like false, and a null type
  // leaves the text ending at the plus sign.
  it.each([
    [true, 'PHASEONE', '有定金+一期尾款'],
    [false, 'MONTHLY_SETTLEMENT', '无定金+月结'],
    [null, null, '无定金+'],
  ])('name a plan with deposit %s and type %s "%s"', (isHaveDeposit, payPlanType, subtitle) => {
    expect(getSubTitle(new CompanyPayPlanModel({ isHaveDeposit, payPlanType: payPlanType as CompanyPayPlanModel['payPlanType'] }))).toBe(subtitle);
  });

  it('show a price of 12 as 12.0, store an emptied price as none, and count an external line by its cells', async () => {
    // The quantity of 40 is a decoy: an external line ignores it and adds up its cells, 3 + 0 + 5
    // = 8.
    const entry = line('P1', [3, 0, 5], { unitPrice: 12, quantity: 40 });
    const quantities = new ExternalOrderFormState();
    // The state must know the line before it is drawn, because the input table looks up its
    // controllers by product code and would otherwise get an empty map.
    quantities.updateEntries([entry]);
    const { user } = renderPage(<FormEntryItem kind="external" entry={entry} quantities={quantities} prices={new LinePrices()} />);
    expect(screen.getByText('订单数：8')).toBeInTheDocument();
    const price = screen.getByRole('textbox', { name: '发单价格' });
    expect(price).toHaveValue('￥12.0');
    await user.clear(price);
    expect(entry.unitPrice).toBeNull();
    await user.type(price, '15.5');
    // A null cell counts as 0, so [null, 2] gives '2'.
    expect([entry.unitPrice, entryQuatity(line('P2', [null, 2]))]).toEqual([15.5, '2']);
  });

  it('open the date picker on the stored day and store the picked one', async () => {
    // Months count from 0 in a Date, so 4 is May.
    const entry = line('P1', [1], { deliveryDate: new Date(2026, 4, 20) });
    const changes: unknown[] = [];
    // Made outside the component so that redraws share it. A new one on each draw would build new
    // price fields and drop what was typed.
    const prices = new LinePrices();
    // As the order forms do: a change redraws the line.
    function Form() {
      // The line is edited in place and its reference stays the same, so a counter is what makes
      // React draw the new date.
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      const onChanged = (changed: ProductionTaskOrderModel) => {
        changes.push(changed);
        redraw();
      };
      return <FormEntryItem kind="out" entry={entry} prices={prices} onChanged={onChanged} />;
    }
    const { user } = renderPage(<Form />);
    await user.click(screen.getByRole('button', { name: '交货日期 2026-05-20' }));
    // The line's own button shows the same date in a span; asking for a div finds the picker's
    // text instead.
    expect(await screen.findByText('2026-05-20', { selector: 'div' })).toBeInTheDocument();
    // An earlier day than the stored one: a delivery date can move either way.
    await user.click(await screen.findByLabelText(dayName('2026-05-12')));
    await user.click(await datePickerButton());
    expect(await screen.findByRole('button', { name: '交货日期 2026-05-12' })).toBeInTheDocument();
    expect(entry.deliveryDate).toEqual(new Date(2026, 4, 12));
    expect(changes).toEqual([entry]);
  });

  // The second P1 is a different record of the same product. The state matches by product code, so
  // it keeps the first record and its controllers, while the order of lines follows the new
  // selection.
  it('keep the inputs of a product chosen again, in the new order, and make new ones with the stored counts', () => {
    const state = new ExternalOrderFormState();
    const first = line('P1');
    state.updateEntries([first]);
    const kept = state.getControllerMapByCode('P1');
    state.updateEntries([line('P2', [null, 4]), line('P1')]);
    expect(state.entries!.map((e) => e.entry.product?.code)).toEqual(['P2', 'P1']);
    expect(state.getControllerMapByCode('P1')).toBe(kept);
    expect(state.entries![1]!.entry).toBe(first);
    // A null count starts as an empty input rather than '0', and 4 starts as '4'.
    expect([...state.getControllerMapByCode('P2')!.get('C1')!.values()].map((c) => c.text)).toEqual(['', '4']);
    // An unknown product code gives null, not an empty map; the line component supplies the empty
    // map itself.
    expect(state.getNodeMapByCode('P9')).toBeNull();
  });
});
