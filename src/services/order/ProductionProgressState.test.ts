/*
 * Checks how the holder keeps its order and its open phase in step when a refresh brings new
 * records or fails, and which copy of a phase it opens. The order is read through a mocked
 * endpoint that counts its requests, and the detail page is pushed on a real `PageNavigator` and
 * popped by hand. Identity checks with `toBe` matter here, because the holder hands out the
 * records themselves.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '@/core';
import { ProductionProgressModel, PurchaseOrderModel, UserModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { resetAppState } from '../../../test/sandbox/resetAppState';
import { setLogWriter } from '../log';
import { UserBLoC } from '../user/UserBLoC';
import { ProductionProgressState } from './ProductionProgressState';

/**
 * A null time makes a phase without a date, which the holder ranks below any real date. The id is
 * set after construction.
 */
function node(id: number, at: string | null): ProductionProgressModel {
  const progress = new ProductionProgressModel({ modifiedtime: at === null ? null : new Date(at) });
  progress.id = id;
  return progress;
}
const orderWith = (...progresses: ProductionProgressModel[]) => new PurchaseOrderModel({ code: 'PO1', progresses });

let gets: number;

beforeEach(() => {
  resetAppState();
  setLogWriter(() => {});
  UserBLoC.instance.currentUser = new UserModel({ uid: 'u1', status: 'ONLINE', type: 'BRAND' });
  gets = 0;
});

/**
 * A later call takes precedence over an earlier one, so a test can change what the next read gets.
 */
function answer(json: object | null, status = 200) {
  sandboxServer.use(
    http.get('*/orders/purchase/PO1', () => {
      gets += 1;
      return json === null ? new HttpResponse(null, { status }) : HttpResponse.json(json);
    }),
  );
}

describe('ProductionProgressState.refreshPurchaseOrder', () => {
  it('gives none and sends nothing without an order', async () => {
    answer({ code: 'PO1' });
    expect(await new ProductionProgressState().refreshPurchaseOrder()).toBeNull();
    // Zero requests shows that the null came from the missing order and not from a failed read.
    expect(gets).toBe(0);
  });

  it('takes the fresh order and selects the phase again by id, else keeps the old node', async () => {
    const state = new ProductionProgressState();
    const listener = vi.fn();
    state.setOrder(orderWith(node(1, null), node(2, null)));
    // Subscribed after `setOrder`, so that notification is not counted and the single call below
    // is the refresh.
    state.subscribe(listener);
    state.progress = state.order!.progresses![1]!;
    answer({ code: 'PO1', progresses: [{ id: 1 }, { id: 2, quantity: 250 }] });
    const fresh = await state.refreshPurchaseOrder();
    expect(state.order).toBe(fresh);
    expect(state.progress.quantity).toBe(250);
    expect(listener).toHaveBeenCalledTimes(1);

    const old = state.progress;
    // The new order lacks id 2, so there is nothing to select again; the old node stays although
    // it is no longer part of the held order.
    answer({ code: 'PO1', progresses: [{ id: 1 }] });
    await state.refreshPurchaseOrder();
    expect(state.progress).toBe(old);
  });

  it.each([
    ['a refused read', () => answer(null, 500)],
    ['a lost connection', () => sandboxServer.use(http.get('*/orders/purchase/PO1', () => HttpResponse.error()))],
  ])('keeps the order and node after %s and completes without an order', async (_, fail) => {
    const state = new ProductionProgressState();
    const order = orderWith(node(1, null));
    state.setOrder(order);
    state.progress = order.progresses![0]!;
    fail();
    expect(await state.refreshPurchaseOrder()).toBeNull();
    expect(state.order).toBe(order);
    expect(state.progress).toBe(order.progresses![0]);
  });
});

describe('ProductionProgressState.jumpToProgressDetail', () => {
  const navigator = () => new PageNavigator({ home: createElement('div') });

  // Only a strictly later time counts, for the selection and for the call alike: 2 January held
  // against 1 January given picks the held copy, while equal times keep the given one.
  it.each([
    ['a newer held copy: selects it and calls back after the page closes', '2026-01-02', '2026-01-01', 'held', true],
    ['an equal held copy: keeps the given node, no call', '2026-01-01', '2026-01-01', 'given', false],
    ['an older held copy: keeps the given node', '2026-01-01', '2026-01-02', 'given', false],
  ])('%s', async (_, heldAt, givenAt, selected, called) => {
    const state = new ProductionProgressState();
    const held = node(7, heldAt);
    state.setOrder(orderWith(held));
    const given = node(7, givenAt);
    const callBack = vi.fn();
    const nav = navigator();
    // Not awaited yet: the promise settles only once the page is popped, while the phase is
    // already chosen before the push.
    const done = state.jumpToProgressDetail({ navigator: nav, page: createElement('p'), progress: given, callBack });
    expect(state.progress).toBe(selected === 'held' ? held : given);
    expect(callBack).not.toHaveBeenCalled();
    nav.pop();
    await done;
    expect(callBack).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('selects a node that is not in the order, and calls back once a refresh brought a newer copy', async () => {
    const state = new ProductionProgressState();
    state.setOrder(orderWith(node(1, '2026-01-01')));
    const given = node(9, '2026-01-01');
    const callBack = vi.fn();
    const nav = navigator();
    const done = state.jumpToProgressDetail({ navigator: nav, page: createElement('p'), progress: given, callBack });
    expect(state.progress).toBe(given);
    // 3 January is later than the given 1 January, and the refresh selects id 9 in the new order,
    // so the comparison after the page closes finds a newer copy.
    answer({ code: 'PO1', progresses: [{ id: 9, modifiedtime: Date.UTC(2026, 0, 3) }] });
    await state.refreshPurchaseOrder();
    nav.pop();
    await done;
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('forgets both at clear without telling anyone', () => {
    const state = new ProductionProgressState();
    state.setOrder(orderWith(node(1, null)));
    const listener = vi.fn();
    state.subscribe(listener);
    state.clear();
    expect([state.order, state.progress, listener.mock.calls.length]).toEqual([null, null, 0]);
  });
});
