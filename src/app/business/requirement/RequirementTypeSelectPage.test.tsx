import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import type { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { RequirementTypeSelectPage } from './RequirementTypeSelectPage';

pageSandbox();
let opened: { form: string; holder: RequirementOrderFormStateV2 }[];

beforeEach(() => {
  opened = [];
  for (const form of ['RequirementFormFactory', 'RequirementFormOrder'] as const) {
    PageRegistry.register(form, async () => ({ holder }) => {
      opened.push({ form, holder });
      return <p>{form}</p>;
    });
  }
});

describe('RequirementTypeSelectPage and the identity step', () => {
  it.each([
    ['我要找工厂', 'RequirementFormFactory'],
    ['我要抢订单', 'RequirementFormOrder'],
  ])('"%s" and "品牌公司" open %s with a new order of that identity', async (kind, form) => {
    const { user } = renderPage(<RequirementTypeSelectPage />);
    await user.click(screen.getByRole('button', { name: kind }));
    // Both kinds share the identity page's title.
    expect(await screen.findByText('需求发布-找工厂')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '品牌公司' }));
    expect(await screen.findByText(form)).toBeInTheDocument();
    const details = opened[0]!.holder.model.details!;
    expect([opened[0]!.form, details.identityTypeStr, details.publishingMode, details.effectiveDays]).toEqual([
      form,
      '品牌公司',
      'PUBLIC',
      90,
    ]);
  });

  it('refuses an empty custom identity and passes blanks on as typed', async () => {
    const { user } = renderPage(<RequirementTypeSelectPage />);
    await user.click(screen.getByRole('button', { name: '我要找工厂' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('身份不能为空')).toBeInTheDocument();
    expect(opened).toEqual([]);

    await user.type(screen.getByPlaceholderText('请输入内容'), '  ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('RequirementFormFactory');
    expect(opened[0]!.holder.model.details!.identityTypeStr).toBe('  ');
  });

  it('starts a new order on every choice', async () => {
    const { user, navigator } = renderPage(<RequirementTypeSelectPage />);
    await user.click(screen.getByRole('button', { name: '我要找工厂' }));
    await user.click(await screen.findByRole('button', { name: '服装工厂' }));
    await screen.findByText('RequirementFormFactory');
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: '网络直播' }));
    await screen.findAllByText('RequirementFormFactory');
    expect(opened.at(-1)!.holder.model).not.toBe(opened[0]!.holder.model);
    expect(opened.at(-1)!.holder.model.details!.identityTypeStr).toBe('网络直播');
  });
});
