import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { SubContractFirstForm } from './SubContractFirstForm';

pageSandbox();
beforeEach(() => {
  sandboxServer.use(regionFileHandler);
  PageRegistry.reset();
});

const resultText = async (text: string) => {
  const found = await screen.findByText(text);
  return found;
};

describe('SubContractFirstForm', () => {
  it('checks fabric, category and regions in that order, then opens the second step', async () => {
    const { user, navigator } = renderPage(<SubContractFirstForm />, { below: ['centre'] });
    expect(screen.getByRole('radio', { name: '转包' })).toBeChecked();
    const next = screen.getByRole('button', { name: '下一步' });
    const dismiss = async (text: string) => {
      await user.click(next);
      await resultText(text);
      await user.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    };
    await dismiss('请选择面料类别');
    // A second tap on the chosen fabric clears it again.
    const women = await screen.findAllByRole('button', { name: '女装' });
    await user.click(women[0]!);
    await user.click(women[0]!);
    await dismiss('请选择面料类别');
    await user.click(women[0]!);
    await dismiss('请选择品类');
    await user.click((await screen.findAllByRole('button', { name: '女装' }))[1]!);
    await user.click(await screen.findByRole('button', { name: '连衣裙' }));
    expect(await screen.findByText(/已选：女装-连衣裙/)).toBeTruthy();
    await dismiss('请选择工厂区域');
    await user.click(screen.getByRole('button', { name: '全国' }));
    await user.click(next);
    await screen.findByRole('heading', { name: '发布转包(2/2)' });
    expect(stackNames(navigator)).toEqual(['/', 'centre', 'page', 'page']);
  });

  it('offers 转包 and 裁片 as the radios of "选择类型"', async () => {
    const { user } = renderPage(<SubContractFirstForm />);
    const kinds = screen.getByRole('radiogroup', { name: '选择类型' });
    expect(within(kinds).getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['转包', '裁片']);
    await user.click(within(kinds).getByRole('radio', { name: '裁片' }));
    expect(within(kinds).getByRole('radio', { name: '裁片' })).toBeChecked();
    expect(within(kinds).getByRole('radio', { name: '转包' })).not.toBeChecked();
  });

  it('drops the whole country once the custom sheet closes, keeping the provinces', async () => {
    const { user } = renderPage(<SubContractFirstForm />);
    await user.click(screen.getByRole('button', { name: '自定义' }));
    const sheet = await screen.findByRole('dialog', { name: '选择工厂区域' });
    for (const name of ['北京市', '天津市', '河北省']) await user.click(within(sheet).getByRole('button', { name }));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(/已选：北京市、天津市、\.\.\./)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '全国' }));
    await user.click(screen.getByRole('button', { name: '全国' }));
    expect(await screen.findByText(/已选：全国/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '全国' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '自定义' }));
    await user.click(within(await screen.findByRole('dialog', { name: '选择工厂区域' })).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(/已选：北京市、天津市、\.\.\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: '自定义' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('asks before leaving, and stays when the question is left', async () => {
    const { user, navigator } = renderPage(<SubContractFirstForm />, { below: ['centre'] });
    await user.click(screen.getByRole('button', { name: '全国' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await resultText('正在创建订单，是否确认退出');
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('正在创建订单，是否确认退出')).toBeNull());
    expect(screen.getByText(/已选：全国/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(within((await resultText('正在创建订单，是否确认退出')).closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'centre']));
  });
});
