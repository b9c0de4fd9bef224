import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnumModel } from '@/models';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { Attribute } from './Attribute';
import { PositioningRollPage, type AttributeSelection } from './PositioningRollPage';
import { rollSectionOffsets } from './rollSectionOffsets';
import { pushPage } from './testing/pushPage';

const grid = { crossAxisCount: 3, childAspectRatio: 1.8, mainAxisSpacing: 5, crossAxisSpacing: 5 };

describe('rollSectionOffsets', () => {
  it.each([
    ['4, 3 and 10 values', [4, 3, 10], [0, 142.5, 230]],
    ['7 values take 3 rows, 6 values 2, none only the title', [7, 6, 0, 1], [0, 197.5, 340, 372.5]],
  ])('on a screen 375 wide, %s', (_case, counts, offsets) => {
    expect(rollSectionOffsets(counts, 375, grid)).toEqual(offsets);
  });
});

const values = (prefix: string, names: string[]) => names.map((name, i) => new EnumModel(`${prefix}${i}`, name));

function attributes(): Attribute[] {
  return [
    new Attribute('style', '风格', values('ST', ['简约', '复古', '运动', '甜美']), { multiple: true, valueSelects: ['ST1'] }),
    new Attribute('fit', '版型', values('FT', ['修身', '宽松', '直筒']), { valueSelects: ['FT0', 'FT2'] }),
    new Attribute('sleeve', '袖型', values('SL', ['短袖', '长袖', '七分袖', '无袖', '泡泡袖', '灯笼袖', '喇叭袖', '蝙蝠袖', '插肩袖', '落肩袖'])),
  ];
}

let width: number;
beforeEach(() => {
  width = window.innerWidth;
  window.innerWidth = 375;
});
afterEach(() => {
  window.innerWidth = width;
});

function open(editable: boolean, given = attributes()) {
  const stack = mountDialogStack();
  const outcome = pushPage<AttributeSelection>(
    stack.navigator,
    <PositioningRollPage attributes={given} title="选择属性" crossAxisCount={3} childAspectRatio={1.8} mainAxisSpacing={5} crossAxisSpacing={5} editable={editable} />,
  );
  const section = (name: string) => screen.getByRole('region', { name });
  const chip = (attribute: string, name: string) => within(section(attribute)).getByRole('button', { name });
  const chosen = (attribute: string) =>
    within(section(attribute)).queryAllByRole('button', { pressed: true }).map((c) => c.textContent);
  return { stack, outcome, given, section, chip, chosen, tap: (a: string, n: string) => stack.user.click(chip(a, n)) };
}

const list = () => screen.getByTestId('attribute-list');
const currentEntry = () => screen.getByRole('button', { current: true }).textContent;

describe('PositioningRollPage', () => {
  it('"确定" without a change returns every attribute\'s preset codes, in order', async () => {
    const { stack, outcome } = open(true);
    await stack.user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome.done).toBe(true);
    expect([...outcome.value!]).toEqual([
      ['style', ['ST1']],
      ['fit', ['FT0', 'FT2']],
      ['sleeve', []],
    ]);
  });

  it('a single-choice attribute keeps two preset codes until a chip is tapped', async () => {
    const { stack, outcome, tap, chosen, given } = open(true);
    expect(chosen('版型')).toEqual(['修身', '直筒']);
    await tap('版型', '修身');
    expect(chosen('版型')).toEqual(['直筒']);
    await tap('版型', '宽松');
    expect(chosen('版型')).toEqual(['宽松']);
    await tap('版型', '宽松');
    expect(chosen('版型')).toEqual([]);

    await tap('风格', '简约');
    await tap('风格', '甜美');
    await stack.user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome.value?.get('fit')).toEqual([]);
    expect(outcome.value?.get('style')).toEqual(['ST1', 'ST0', 'ST3']);
    // The caller's attributes are left as they were.
    expect(given.map((a) => a.valueSelects)).toEqual([['ST1'], ['FT0', 'FT2'], []]);
  });

  it('scrolls the list to the section of the tapped index entry, from the computed offsets', async () => {
    const { stack } = open(true);
    expect(currentEntry()).toBe('风格');
    await stack.user.click(screen.getByRole('button', { name: '袖型' }));
    expect(currentEntry()).toBe('袖型');
    await waitFor(() => expect(list().scrollTop).toBe(230));
    await stack.user.click(screen.getByRole('button', { name: '版型' }));
    await waitFor(() => expect(list().scrollTop).toBe(142.5));
  });

  it('when not editable shows no "确定", ignores chip taps, still scrolls, and goes back with nothing', async () => {
    const { stack, outcome, tap, chosen } = open(false);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await tap('风格', '运动');
    expect(chosen('风格')).toEqual(['复古']);
    await stack.user.click(screen.getByRole('button', { name: '版型' }));
    await waitFor(() => expect(list().scrollTop).toBe(142.5));

    await act(async () => stack.backKey.press());
    expect(outcome).toEqual({ done: true, value: undefined });
  });
});
