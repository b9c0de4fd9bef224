/*
 * Drives the in-production order list through its singleton while a sandbox session answers and
 * records the requests. `published` subscribes to the stream and keeps what each event held, so
 * the tests can compare the order of publications with the requests sent. The cases cover the
 * request built from the filters, the fallback to the held list, and answers overtaken by `clear`
 * or `reset`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PurchaseOrderModel } from '@/models';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession } from '../../../test/sandbox/session';
import { ProductionBLoC } from './ProductionBLoC';

let session: ReturnType<typeof startSandboxSession>;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  // The instance lives at module level, so ticked filters and held orders would otherwise reach
  // the next test.
  ProductionBLoC.resetInstance();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => session.end();
});

function published(): (string[] | null)[] {
  const events: (string[] | null)[] = [];
  // The codes are copied at once because the holder publishes its own array and later empties or
  // refills it in place. The stream replays nothing, so this has to subscribe before the load.
  ProductionBLoC.instance.ordersStream.subscribe((list) => events.push(list === null ? null : list.map((o: PurchaseOrderModel) => o.code ?? '')));
  return events;
}

describe('ProductionBLoC', () => {
  it('asks for the first ten orders in production with the filters as created and publishes them', async () => {
    const events = published();
    await ProductionBLoC.instance.refreshData('');
    const [request] = (await session.recorder.requests()).filter((r) => r.path === '/b2b/orders/purchase');
    expect(request!.query).toEqual({ page: '0', size: '10', fields: 'BASIC' });
    // "ALL" is ticked from the start but adds no code, hence the two empty lists.
    expect(request!.body).toEqual({ keyword: '', salesApplications: [], phases: [], expectedDeliveryDateFrom: null, expectedDeliveryDateTo: null, statuses: 'IN_PRODUCTION' });
    expect(events).toHaveLength(1);
    expect(events[0]!.length).toBeGreaterThan(0);
  });

  it('sends only the ticked codes, never "ALL"', async () => {
    const bloc = ProductionBLoC.instance;
    // Entry 0, "ALL", stays ticked beside these two, which shows that it is filtered out rather
    // than unticked.
    bloc.salesApplicationFilter[1]!.selected = true;
    bloc.phaseFilter[2]!.selected = true;
    await bloc.refreshData('');
    const [request] = (await session.recorder.requests()).filter((r) => r.path === '/b2b/orders/purchase');
    expect(request!.body).toMatchObject({ salesApplications: ['ONLINE'], phases: ['CUTTING'] });
  });

  it('publishes the held list again when a refresh fails; clear publishes null, reset nothing', async () => {
    const bloc = ProductionBLoC.instance;
    const events = published();
    await bloc.refreshData('');
    const held = events[0]!;
    sandboxServer.use(http.post('*/orders/purchase', () => new HttpResponse(null, { status: 500 })));
    await bloc.refreshData('');
    // A 500 has to reach `refreshData` as a null answer for this to hold; a thrown error would end
    // the refresh without an event.
    expect(events[1]).toEqual(held);
    await bloc.clear();
    bloc.reset();
    expect(events.slice(2)).toEqual([null]);
    await bloc.refreshData('');
    // The 500 handler is still in place, so the refresh publishes what is held, which is an empty
    // list after `reset`.
    expect(events.slice(3)).toEqual([[]]);
  });

  it('drops an answer that arrives after a clear or a reset', async () => {
    const bloc = ProductionBLoC.instance;
    const events = published();
    const late = bloc.refreshData('');
    // `refreshData` noted the generation before its first wait, so moving it on here outdates the
    // answer.
    bloc.reset();
    await late;
    const later = bloc.refreshData('');
    await bloc.clear();
    await later;
    expect(events).toEqual([null]);
    expect(bloc.data).toEqual([]);
  });
});
