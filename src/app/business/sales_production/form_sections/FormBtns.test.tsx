/*
 * Tests the submit button's run from the tap to its outcome, apart from any real form. An
 * always-passing check leaves the result to the `save` and `prepare` each test passes in. Success
 * must replace the form with the saved order's page, while any failure must close the busy box and
 * leave the form open.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SalesProductionOrderModel } from '@/models';
import { BaseResponse } from '@/services';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../../common';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, stackNames } from '../../../testing/renderPage';
import { FormBtns, OrderSaveStopped } from './FormBtns';

pageSandbox();

/**
 * On success `data` carries the saved order's id, which the detail page is opened with.
 */
const answer = (code: number, data: number | null = null, msg: string | null = null) => new BaseResponse({ code, msg, resultCode: 0, data });
const detail = {
  [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => ({ id }: { id: number }) => <p>detail {id}</p>, props: (args: unknown) => args as { id: number } },
};

/**
 * Without `prepare` the save is the only step, as most cases here need.
 */
function open(save: (order: SalesProductionOrderModel) => Promise<BaseResponse | null>, prepare?: () => Promise<void>) {
  const order = new SalesProductionOrderModel({});
  return renderPage(<FormBtns text="提交" order={order} validate={() => true} save={save} prepare={prepare} />, { below: ['list'], routes: detail });
}

describe('FormBtns', () => {
  it('saves once for two fast taps and opens the saved order in the form\'s place', async () => {
    // Holds the save's resolve function, so the test decides when the save ends and both taps land
    // while it is still running.
    let done: (value: BaseResponse) => void = () => {};
    const save = vi.fn(() => new Promise<BaseResponse>((resolve) => (done = resolve)));
    const { user, navigator } = open(save);
    await user.dblClick(screen.getByRole('button', { name: '提交' }));
    // Answered only after the second tap; answering at once could let the first save finish before
    // it.
    done(answer(1, 123));
    expect(await screen.findByText('detail 123')).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(1);
    // The detail page lies directly on the list, so going back doesn't return to a form that was
    // already saved.
    expect(stackNames(navigator)).toEqual(['/', 'list', EXTERNAL_SALE_ORDER_DETAIL_ROUTE]);
  });

  // Only the refusal brings its own text and shows it; the other three end in the same general
  // message.
  it.each([
    ['a refusal', async () => answer(0, null, '订单已提交'), '订单已提交'],
    ['no answer', async () => null, '操作失败'],
    ['another code', async () => answer(-1), '操作失败'],
    // An order the save cannot write (no pay plan) throws: the busy box closes all the same.
    ['a throw', async () => Promise.reject(new TypeError('no pay plan')), '操作失败'],
  ])('after %s closes the busy box and tells it', async (_, save, message) => {
    // Keeps errors printed during these cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = open(save);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The form is still there, so the user can try again.
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('saves nothing when the step before stops', async () => {
    const save = vi.fn(async () => answer(1, 1));
    // The save itself would succeed here, so only the rejected step before it can keep it from
    // being called.
    const { user } = open(save, async () => Promise.reject(new OrderSaveStopped('no plan')));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(save).not.toHaveBeenCalled();
  });
});
