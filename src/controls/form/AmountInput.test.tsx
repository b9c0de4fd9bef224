import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AmountInput, heldAmount, type AmountRule } from './AmountInput';
import { formatEdit } from './formatEdit';
import { TextEditingController } from './TextEditingController';
import { TextEditingValue } from './TextEditingValue';
import { TextFieldComponent } from './TextFieldComponent';

/** What the field keeps when `after` is typed or pasted over `before`. */
function edit(input: AmountInput, before: string, after: string): string {
  return formatEdit(TextEditingValue.collapsed(before), TextEditingValue.collapsed(after), input.inputFormatters).text;
}

describe('AmountInput', () => {
  it('reads its amount without the "￥" and the blanks around it, on its own controller or the caller’s', () => {
    const input = new AmountInput('￥ 12.50 ');
    expect([input.text, input.amount]).toEqual(['12.50', 12.5]);
    const controller = new TextEditingController('3');
    const given = new AmountInput(controller);
    expect(given.controller).toBe(controller);
    controller.setText('0.5');
    expect(given.amount).toBe(0.5);
    const empty = new AmountInput();
    expect([empty.text, empty.amount]).toEqual(['', null]);
  });

  const atMostTen: AmountRule = { limit: { most: 10, refusal: '定金不能大于订单总额' } };

  it.each<[string, AmountRule, number | null]>([
    ['-5', {}, null],
    ['-5', { signed: true }, -5],
    ['0', {}, 0],
    ['1.234', {}, null],
    ['10', atMostTen, 10],
    ['10.01', atMostTen, null],
    // A limit that could not be read takes nothing above 0.
    ['99', { limit: { most: null, refusal: '定金不能大于订单总额' } }, null],
    ['0.01', { limit: { most: null, refusal: '定金不能大于订单总额' } }, null],
    ['0', { limit: { most: null, refusal: '定金不能大于订单总额' } }, 0],
    ['0.01', { limit: { most: Number.NaN, refusal: '定金不能大于订单总额' } }, null],
  ])('reads %j under %j as %j', (text, rule, amount) => {
    expect(new AmountInput(text, rule).amount).toBe(amount);
  });

  it.each<[AmountRule, string, string, string]>([
    [{}, '12.3', '12.34', '12.34'],
    [{}, '12.34', '12.345', '12.34'],
    [{}, '', '12.345', ''],
    [{}, '', '-', ''],
    [{ signed: true }, '', '-', '-'],
    [{ signed: true }, '-1.2', '-1.25', '-1.25'],
    [{}, '1', '1e5', '1'],
    [{ cutsDecimals: true }, '', '12.345', '12.34'],
    [{ cutsDecimals: true }, '', '.5678', '.56'],
    [{ cutsDecimals: true, signed: true }, '', '-1.255', '-1.25'],
    [{ cutsDecimals: true }, '', '-1.255', ''],
    [{ cutsDecimals: true }, '', '1.2e5', ''],
    [{ cutsDecimals: true }, '', '12.3a5', ''],
    [{ cutsDecimals: true }, '', '1.2.345', ''],
    [{ cutsDecimals: true }, '', '12.345a', ''],
    [{ cutsDecimals: true }, '7', '1.2.345', '7'],
    [{ cutsDecimals: true }, '7', '12.345a', '7'],
  ])('under %j, %j edited to %j keeps %j', (rule, before, after, kept) => {
    expect(edit(new AmountInput('', rule), before, after)).toBe(kept);
  });

  it.each<[string, AmountRule, string]>([
    ['-5', {}, '金额不能为负数'],
    ['1.234', {}, '金额最多两位小数'],
    ['12abc', {}, '请输入正确的金额'],
    ['1000000000', {}, '金额过大'],
    ['10.01', atMostTen, '定金不能大于订单总额'],
  ])('refuses %j under %j to be sent, and says %j under the field', (text, rule, why) => {
    const input = new AmountInput(text, rule);
    expect(input.check()).toBe(false);
    expect(input.controller.errorText).toBe(why);
  });

  function renderField(input: AmountInput) {
    render(<TextFieldComponent controller={input.controller} focusNode={input.focusNode} inputFormatters={input.inputFormatters} />);
    return { field: screen.getByRole('textbox'), user: userEvent.setup() };
  }

  it.each(['1.2.345', '12.345a'])('with cutsDecimals, refuses a paste of %j, not cut, says why under the field and holds it back', async (pasted) => {
    const input = new AmountInput('', { cutsDecimals: true });
    const { field, user } = renderField(input);
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue('');
    expect(screen.getByRole('alert')).toHaveTextContent('请输入正确的金额');
    expect(field).toHaveAccessibleDescription('请输入正确的金额');
    expect(input.check()).toBe(false);
    expect(input.controller.errorText).toBe('请输入正确的金额');
  });

  it('with cutsDecimals, cuts a pasted third decimal off, and the field may be sent', async () => {
    const input = new AmountInput('', { cutsDecimals: true });
    const { field, user } = renderField(input);
    await user.click(field);
    await user.paste('12.345');
    expect(field).toHaveValue('12.34');
    expect(screen.queryByRole('alert')).toBeNull();
    expect([input.check(), input.amount]).toEqual([true, 12.34]);
  });

  it.each<[number | null | undefined, number | null]>([
    [7000, 7000],
    [0.3, 0.3],
    [-12.5, null],
    [-0.01, null],
    [0, 0],
    [-0, 0],
    [null, null],
    [undefined, null],
    [100.005, null],
    [1e-7, null],
    [Number.NaN, null],
    [1e21, null],
  ])('reads a held amount of %s as the limit %s', (held, read) => {
    expect(heldAmount(held)).toBe(read);
  });

  it('lets an amount or an empty field be sent, done with the word a refused key left', () => {
    for (const text of ['19.99', '', '￥']) {
      const input = new AmountInput(text);
      // A third decimal typed and refused: the amount before it stands.
      input.controller.setErrorText('金额最多两位小数', false);
      expect(input.check()).toBe(true);
      expect(input.controller.errorText).toBeNull();
    }
  });

  it('holds back a field whose paste was refused, though what it shows reads as an amount', () => {
    const input = new AmountInput('12');
    input.controller.setErrorText('金额最多两位小数');
    expect(input.check()).toBe(false);
    expect(input.controller.errorText).toBe('金额最多两位小数');
  });

  it('checks every field before sending, so each says why, and tells the first refusal', () => {
    const fields = [new AmountInput('5'), new AmountInput('-1'), new AmountInput('1.234')];
    expect(AmountInput.firstRefusal(fields)).toBe('金额不能为负数');
    expect(fields.map((field) => field.controller.errorText)).toEqual([null, '金额不能为负数', '金额最多两位小数']);
    expect(AmountInput.firstRefusal([new AmountInput('5'), new AmountInput('')])).toBeNull();
  });
});
