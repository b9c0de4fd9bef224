import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequirementInfoModel, RequirementOrderModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { ContactWayField } from './fields/ContactWayField';
import { RequirmentOrderContactInput } from './RequirmentOrderContactInput';

pageSandbox();

const orderWith = (contactPerson: string | null, contactPhone: string | null) =>
  new RequirementOrderModel({ details: new RequirementInfoModel({ contactPerson, contactPhone }) });

describe('RequirmentOrderContactInput', () => {
  it('opens with the stored contact and no error, and closes with both texts on a mobile number', async () => {
    const order = orderWith('林小姐', '13800138000');
    const { user, outcome } = renderPage(<RequirmentOrderContactInput requirement={order} />);
    expect(screen.getByPlaceholderText('请输入联系人')).toHaveValue('林小姐');
    expect(screen.queryByText('输入正确手机号')).not.toBeInTheDocument();
    await user.clear(screen.getByPlaceholderText('请输入联系人'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome.value).toEqual(['', '13800138000']);
    expect([order.details!.contactPerson, order.details!.contactPhone]).toEqual([null, '13800138000']);
  });

  it('refuses a number one digit short and keeps the order as it was', async () => {
    const order = orderWith(null, null);
    const { user, outcome } = renderPage(<RequirmentOrderContactInput requirement={order} />);
    await user.type(screen.getByPlaceholderText('请输入联系电话'), '1380013800');
    expect(screen.getByText('输入正确手机号')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请填写正确的手机号')).toBeInTheDocument();
    expect([outcome.done, order.details!.contactPhone]).toEqual([false, null]);
  });

  it('feeds the contact field, which shows the person and phone joined by ","; back changes nothing', async () => {
    const order = orderWith(null, null);
    const { user, navigator } = renderPage(<ContactWayField requirement={order} />);
    await user.click(screen.getByRole('button', { name: /联系方式/ }));
    await screen.findByText('输入联系方式信息');
    navigator.pop();
    await user.click(await screen.findByRole('button', { name: /联系方式/ }));
    await user.type(await screen.findByPlaceholderText('请输入联系电话'), '13900139000');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(',13900139000')).toBeInTheDocument();
    // The page returns the empty name as typed, and the field stores it so.
    expect([order.details!.contactPerson, order.details!.contactPhone]).toEqual(['', '13900139000']);
  });
});
