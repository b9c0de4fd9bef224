import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core';
import { EnumModel, LabelModel } from '@/models';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { EnumSelectPage } from './EnumSelectPage';
import { EnumSelection } from './EnumSelection';
import { SingleEnumSelectPage } from './SingleEnumSelectPage';
import { SingleEnumSelectV2Page } from './SingleEnumSelectV2Page';

const sizes = [new EnumModel('S1', '50人以下'), new EnumModel('S2', '50-100人'), new EnumModel('S3', '100人以上')];
const [small, middle, large] = sizes as [EnumModel<string>, EnumModel<string>, EnumModel<string>];

/** The labels of the cells shown as chosen. */
const chosenCells = () =>
  screen.queryAllByRole('button', { pressed: true }).map((cell) => cell.textContent);

const sheet = { placement: 'bottom', caption: '选择' } as const;

describe('EnumSelectPage', () => {
  it('without multiple keeps at most one key in the caller\'s list and tells of every tap', async () => {
    const stack = mountDialogStack();
    const codes: string[] = [];
    const notifier = new ChangeNotifier();
    const told = vi.fn();
    notifier.addListener(told);
    const outcome = stack.open(() => (
      <EnumSelectPage entries={sizes} title="工厂规模" codes={codes} count={3} notifier={notifier} />
    ), sheet);

    await stack.user.click(screen.getByRole('button', { name: '50人以下' }));
    await stack.user.click(screen.getByRole('button', { name: '100人以上' }));
    expect(codes).toEqual(['S3']);
    expect(chosenCells()).toEqual(['100人以上']);
    await stack.user.click(screen.getByRole('button', { name: '100人以上' }));
    expect(codes).toEqual([]);
    expect(chosenCells()).toEqual([]);
    expect(told).toHaveBeenCalledTimes(3);

    await stack.user.click(screen.getByRole('button', { name: '50-100人' }));
    await stack.user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(codes).toEqual(['S2']);
  });

  it('with models edits the caller\'s entries, leaves its codes alone and cancels to the opening copy', async () => {
    const stack = mountDialogStack();
    const models = [middle];
    const codes = ['S2'];
    const onChanged = vi.fn();
    const outcome = stack.open(() => (
      <EnumSelectPage entries={sizes} title="规模" codes={codes} models={models} multiple onChanged={onChanged} />
    ), sheet);

    expect(chosenCells()).toEqual(['50-100人']);
    await stack.user.click(screen.getByRole('button', { name: '100人以上' }));
    await stack.user.click(screen.getByRole('button', { name: '50人以下' }));
    await stack.user.click(screen.getByRole('button', { name: '50-100人' }));
    expect(models).toEqual([large, small]);
    expect(chosenCells()).toEqual(['50人以下', '100人以上']);
    expect(codes).toEqual(['S2']);
    expect(onChanged).toHaveBeenCalledTimes(3);

    await stack.user.click(screen.getByRole('button', { name: '取消' }));
    expect(outcome.done).toBe(true);
    expect(outcome.value).toEqual([middle]);
    expect(outcome.value).not.toBe(models);
  });

  it.each([
    ['"取消"', async (stack: ReturnType<typeof mountDialogStack>) => stack.user.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', async (stack: ReturnType<typeof mountDialogStack>) => act(async () => stack.backKey.press())],
  ])('%s closes once with the opening keys', async (_how, close) => {
    const stack = mountDialogStack();
    const codes = ['S1'];
    const outcome = stack.open(() => <EnumSelectPage entries={sizes} title="规模" codes={codes} multiple />, sheet);
    await stack.user.click(screen.getByRole('button', { name: '50-100人' }));
    await close(stack);

    expect(outcome).toEqual({ done: true, value: ['S1'] });
    expect(codes).toEqual(['S1', 'S2']);
    expect(stack.navigator.routes).toHaveLength(1);
  });

  it('opened without codes and models cancels to an empty list of keys', async () => {
    const stack = mountDialogStack();
    const outcome = stack.open(() => <EnumSelectPage entries={sizes} title="规模" />, sheet);
    await stack.user.click(screen.getByRole('button', { name: '50人以下' }));
    await stack.user.click(screen.getByRole('button', { name: '取消' }));
    expect(outcome).toEqual({ done: true, value: [] });
  });

  it('matches labels by name, so two labels of one name are one choice', async () => {
    const stack = mountDialogStack();
    const labels = [new LabelModel({ name: '快反' }), new LabelModel({ name: '小单' }), new LabelModel({ name: '快反', group: '服务' })];
    const models: LabelModel[] = [];
    stack.open(() => <EnumSelectPage entries={labels} title="标签" models={models} multiple />, sheet);

    await stack.user.click(screen.getAllByRole('button', { name: '快反' })[0]!);
    expect(chosenCells()).toEqual(['快反', '快反']);
    await stack.user.click(screen.getAllByRole('button', { name: '快反' })[1]!);
    expect(models).toEqual([]);
    expect(chosenCells()).toEqual([]);
  });
});

describe('SingleEnumSelectPage', () => {
  const open = (code: string | null) => {
    const stack = mountDialogStack();
    const outcome = stack.open(() => <SingleEnumSelectPage title="生产模式" entries={sizes} code={code} />, sheet);
    return { stack, outcome, tap: (name: string) => stack.user.click(screen.getByRole('button', { name })) };
  };

  it('keeps a preset code that no entry has and confirms it unchanged', async () => {
    const { outcome, tap } = open('S9');
    expect(chosenCells()).toEqual([]);
    await tap('确定');
    expect(outcome).toEqual({ done: true, value: 'S9' });
  });

  it.each([
    ['choosing another entry', ['50人以下', '100人以上', '确定'], 'S3'],
    ['clearing the chosen entry', ['50-100人', '确定'], undefined],
    ['cancelling a new choice', ['50人以下', '取消'], undefined],
  ])('%s', async (_case, taps, value) => {
    const { outcome, tap } = open('S2');
    for (const name of taps) await tap(name);
    expect(outcome).toEqual({ done: true, value });
  });

  it('lets the back key close it with no result', async () => {
    const { stack, outcome, tap } = open('S2');
    await tap('50人以下');
    await act(async () => stack.backKey.press());
    expect(outcome).toEqual({ done: true, value: undefined });
  });
});

describe('SingleEnumSelectV2Page', () => {
  const labels = new Map([
    [20, '20人以下'],
    [50, '20-50人'],
    [100, '50人以上'],
  ]);

  it.each([
    ['confirming nothing chosen', null, ['确定'], false],
    ['clearing the preset value', 50, ['20-50人', '确定'], false],
    ['choosing a value', 50, ['50人以上', '确定'], 100],
    ['cancelling', 50, ['20人以下', '取消'], undefined],
  ])('%s', async (_case, value, taps, result) => {
    const stack = mountDialogStack();
    const outcome = stack.open(() => (
      <SingleEnumSelectV2Page title="工厂规模" values={[20, 50, 100]} labels={labels} value={value} />
    ), sheet);
    for (const name of taps) await stack.user.click(screen.getByRole('button', { name }));
    expect(outcome).toEqual({ done: true, value: result });
  });
});

describe('EnumSelection', () => {
  const chosenChips = () =>
    screen.getAllByRole('option').filter((chip) => chip.getAttribute('aria-selected') === 'true').map((chip) => chip.textContent);

  it('keeps one entry at a time in the caller\'s list and takes it back on a second tap', async () => {
    const selects: EnumModel<string>[] = [];
    const onChanged = vi.fn();
    render(<EnumSelection entries={sizes} selects={selects} onChanged={onChanged} />);
    expect(chosenChips()).toEqual([]);

    const user = userEvent.setup();
    await user.click(screen.getByRole('option', { name: '50人以下' }));
    await user.click(screen.getByRole('option', { name: '100人以上' }));
    expect(selects).toEqual([large]);
    expect(chosenChips()).toEqual(['100人以上']);

    await user.click(screen.getByRole('option', { name: '100人以上' }));
    expect(selects).toEqual([]);
    expect(chosenChips()).toEqual([]);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows what the caller\'s list holds as chosen', () => {
    render(<EnumSelection entries={sizes} selects={[middle]} />);
    expect(chosenChips()).toEqual(['50-100人']);
  });
});
