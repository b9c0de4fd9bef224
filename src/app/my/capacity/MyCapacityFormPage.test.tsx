import { screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FactoryCapacityModel } from '@/models';
import { CategoryState, MyCapacityState } from '@/services';
import { CapacityApis } from '@/services/api';
import { capacityFixtures } from '../../../../test/sandbox/fixtures/capacities';
import { answerWith } from '../../../../test/sandbox/session';
import { AppProvider } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { MyCapacityFormPage } from './MyCapacityFormPage';

const session = pageSandbox();
let list: MyCapacityState;

beforeEach(() => {
  AppProvider.reset();
  list = new MyCapacityState();
  AppProvider.register('MyCapacityState', () => list, { notifying: true });
  AppProvider.register('CategoryState', () => new CategoryState(), { notifying: false });
});

const saves = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/factory/capacity/save');
const springCapacity = () => FactoryCapacityModel.fromJson(capacityFixtures()[0])!;

type User = ReturnType<typeof renderPage>['user'];

/** Adds a row through the category sheet. */
async function addCategory(user: User, name: string) {
  await user.click(screen.getByRole('button', { name: '添加生产品类' }));
  await user.click(await screen.findByRole('button', { name }));
  await expect.poll(() => screen.queryByRole('dialog', { name: '选择品类' })).toBeNull();
}

const rowNames = () => screen.queryAllByRole('button', { name: /^删除/ }).map((b) => b.getAttribute('aria-label')!.slice(2));

describe('MyCapacityFormPage', () => {
  it('asks for a category before the title, then for the title', async () => {
    const { user } = renderPage(<MyCapacityFormPage />);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请添加品类')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    await addCategory(user, '连衣裙');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请填写标题')).toBeInTheDocument();
    expect(await saves()).toEqual([]);
  });

  it('saves a new capacity long-term with an empty input as 0, then closes and reloads the list', async () => {
    await list.start();
    const { user, outcome } = renderPage(<MyCapacityFormPage />);
    expect(screen.getByRole('switch', { name: '长期有效' })).toBeChecked();
    await user.type(screen.getByPlaceholderText('请输入标题'), '春装空闲');
    await addCategory(user, '连衣裙');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));

    await expect.poll(() => outcome.done).toBe(true);
    expect(list.hasPage).toBe(false);
    const [save] = await saves();
    expect(save?.body).toMatchObject({ id: null, code: null, title: '春装空闲', longTerm: true, dateStartPoint: null, dateEndPoint: null });
    expect((save?.body as { categoryCapacities: unknown[] }).categoryCapacities).toEqual([
      expect.objectContaining({ capacityRange: 0, category: expect.objectContaining({ code: 'C0101' }) }),
    ]);
  });

  it('keeps the form and all its input after a refused save, and leaves the list as it was', async () => {
    await list.start();
    answerWith('post', CapacityApis.capacitySave, 200, { resultCode: 1 });
    const { user, outcome } = renderPage(<MyCapacityFormPage />);
    await user.type(screen.getByPlaceholderText('请输入标题'), '春装空闲');
    await addCategory(user, '连衣裙');
    await user.type(screen.getByRole('textbox', { name: '连衣裙日产能' }), '800');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));

    await expect.poll(() => screen.queryByText('保存失败')).toBeNull();
    expect(outcome.done).toBe(false);
    expect(list.hasPage).toBe(true);
    expect(screen.getByPlaceholderText('请输入标题')).toHaveValue('春装空闲');
    expect(screen.getByRole('textbox', { name: '连衣裙日产能' })).toHaveValue('800');
  });

  it('takes each category once and no fourth', async () => {
    const { user } = renderPage(<MyCapacityFormPage />);
    for (const name of ['连衣裙', '连衣裙', '衬衫', '半身裙', '针织衫']) await addCategory(user, name);
    expect(rowNames()).toEqual(['连衣裙', '衬衫', '半身裙']);
  });

  it('takes digits only as a daily capacity', async () => {
    const { user } = renderPage(<MyCapacityFormPage />);
    await addCategory(user, '衬衫');
    await user.type(screen.getByRole('textbox', { name: '衬衫日产能' }), '1a2件3');
    expect(screen.getByRole('textbox', { name: '衬衫日产能' })).toHaveValue('123');
  });

  it('edits a copy: the switch leaves the card\'s record as it was until a save', async () => {
    const capacity = springCapacity();
    const { user } = renderPage(<MyCapacityFormPage capacity={capacity} />);
    expect(screen.getByPlaceholderText('请输入标题')).toHaveValue('连衣裙春季空闲产能');
    expect(rowNames()).toEqual(['连衣裙', '衬衫']);
    await user.click(screen.getByRole('switch', { name: '长期有效' }));
    expect(screen.getByRole('switch', { name: '长期有效' })).toBeChecked();
    expect([capacity.longTerm, capacity.dateStartPoint?.getDate()]).toEqual([false, 15]);

    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByText('确定'));
    const [save] = await saves();
    expect(save?.body).toMatchObject({ code: 'FC9001', longTerm: true, dateStartPoint: null, dateEndPoint: null });
    expect(capacity.longTerm).toBe(false);
  });

  it('makes a cancelled picker long-term; one chosen day is a start without an end, not long-term', async () => {
    const { user } = renderPage(<MyCapacityFormPage capacity={springCapacity()} />);
    // Label lookups: role lookups over the calendar's day cells are slow here.
    const period = () => screen.getByLabelText(/^空闲时间/);
    const longTerm = () => screen.getByLabelText('长期有效');
    await user.click(period());
    await user.click(within(await screen.findByLabelText('空闲时间')).getByText('取消'));
    await expect.poll(() => longTerm().getAttribute('aria-checked')).toBe('true');

    await user.click(period());
    const sheet = await screen.findByLabelText('空闲时间');
    const day = dayjs().add(2, 'day');
    const cell = [...sheet.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].find((c) => {
      const name = c.getAttribute('aria-label')!;
      return name.startsWith(`${day.year()}年`) && name.includes(`${day.month() + 1}月`) && name.endsWith(`${day.date()}日`) && !name.includes(`1${day.month() + 1}月`);
    })!;
    await user.click(cell);
    await user.click(within(sheet).getByText('确定'));
    await expect.poll(() => period().getAttribute('aria-label')).toBe(`空闲时间：${day.format('YYYY-MM-DD')}－长期有效`);
    expect(longTerm()).not.toBeChecked();

    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByText('确定'));
    const [save] = await saves();
    expect(save?.body).toMatchObject({ longTerm: false, dateStartPoint: day.startOf('day').valueOf(), dateEndPoint: null });
  });
});
