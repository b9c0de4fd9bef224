import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrandModel, type CompanyModel } from '@/models';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage } from '../../../testing/renderPage';
import { showModalBottomSheet } from '../../../common';
import { MyBrandContactFormPage } from './MyBrandContactFormPage';
import { QualitySelector } from './QualitySelector';

pageSandbox(sandboxAccounts[0]!);

const brand = () => Object.assign(new BrandModel(), { name: '衣锦', contactPerson: '张敏', contactPhone: '13800000001', duties: null, phone: null });

describe('MyBrandContactFormPage', () => {
  it('gives back a copy with emptied inputs absent, the record unchanged', async () => {
    const record = brand();
    const { user, outcome } = renderPage(<MyBrandContactFormPage company={record} />);
    const name = await screen.findByRole('textbox', { name: '姓名' });
    expect(screen.getByRole('textbox', { name: '职务' })).toHaveValue('');
    await user.clear(name);
    await user.type(screen.getByRole('textbox', { name: '座机号码' }), '0571-123');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    const copy = outcome.value as CompanyModel;
    expect(copy).not.toBe(record);
    expect([copy.duties, copy.contactPerson, copy.contactPhone, copy.phone]).toEqual([null, null, '13800000001', '0571-123']);
    expect([record.contactPerson, record.phone]).toEqual(['张敏', null]);
  });

  it('gives nothing when left by the back button', async () => {
    const { user, outcome } = renderPage(<MyBrandContactFormPage company={brand()} />);
    await user.type(await screen.findByRole('textbox', { name: '职务' }), '经理');
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value ?? null).toBeNull();
  });
});

describe('QualitySelector', () => {
  const open = (codes: (string | null)[] | null) => {
    const confirmed: string[][] = [];
    const { overlay, user } = renderPage(null);
    const result = showModalBottomSheet<string[]>(overlay, () => <QualitySelector codes={codes} onConfirm={(c) => confirmed.push(c)} />, '质量等级');
    return { confirmed, result, user };
  };

  it('hands back the given codes group by group, a code of no group dropped, a new tick after its group-mates', async () => {
    const { confirmed, result } = open(['LEVEL03', 'NO_SUCH_LEVEL', 'LEVEL06', 'A_CHAIN']);
    expect(await screen.findByRole('checkbox', { name: '三线以下' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: '档口精品' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '电商跑量' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(['A_CHAIN', 'STALL_WHOLESALE', 'LEVEL03']);
    expect(confirmed).toEqual([['A_CHAIN', 'STALL_WHOLESALE', 'LEVEL03']]);
  });

  it('changes nothing on "取消", and gives an empty list on "确定" when nothing is ticked', async () => {
    const cancelled = open(['A_CHAIN']);
    fireEvent.click(await screen.findByRole('checkbox', { name: '一线品牌' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await cancelled.result).toBeUndefined();
    expect(cancelled.confirmed).toEqual([]);
    const none = open(null);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await none.result).toEqual([]);
  });
});
