/*
 * Checks the rules of a new shipping sheet twice: through the form's submit button and its
 * messages, and directly on the validating function with a table of fields.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CooperatorModel, FastShippingSheetModel, MediaModel } from '@/models';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { DeliveryOrderForm, validateDeliveryOrder } from './DeliveryOrderForm';

const session = pageSandbox();

describe('DeliveryOrderForm', () => {
  it('tells the first missing input in its own order and sends nothing', async () => {
    const { user } = renderPage(<DeliveryOrderForm />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请填写标题')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '标题' }), '春装');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The cooperator is missing as well at this point, but only the first failure is told.
    expect(await screen.findByText('请上传单据')).toBeInTheDocument();
    // Two failed submits must not have sent any POST.
    expect((await session.recorder.requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    [{}, '请填写标题'],
    [{ title: '   ' }, '请上传单据'],
    [{ title: 'a', medias: [new MediaModel({ id: 1 })] }, '请选择合作商'],
    [{ title: 'a', medias: [new MediaModel({ id: 1 })], cooperator: new CooperatorModel({ name: '东莞永兴辅料店' }) }, null],
  ])('checks %j: %s', (fields, message) => {
    // Starts from a sheet with no media and lays the row's fields over it. The row with three
    // spaces passes the title check, since the title is not trimmed, and stops at the documents.
    expect(validateDeliveryOrder(Object.assign(new FastShippingSheetModel({ medias: [] }), fields))).toBe(message);
  });
});
