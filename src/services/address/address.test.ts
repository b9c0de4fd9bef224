/*
 * Runs the address repository and the shared address BLoC against the sandbox server and checks
 * both the requests that go out and what comes back. Each test starts from a new recording
 * session, a login, the stored fixture addresses and a reset BLoC, because the BLoC is one
 * instance that outlives a test. Failures come from handlers laid over the sandbox's own with
 * `once`, so the next request of the same kind reaches the fixtures again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressModel, CityModel, DistrictModel, RegionModel } from '@/models';
import { resetSandboxAddresses } from '../../../test/sandbox/fixtures/addresses';
import { sandboxServer } from '../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { RequestError } from '../net/RequestError';
import { AddressBLoC } from './AddressBLoC';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  resetSandboxAddresses();
  AddressBLoC.instance.reset();
});

afterEach(() => session.end());

/**
 * The id stays unset, as for an address the server has not stored yet; tests that update set it
 * themselves.
 */
function newAddress(): AddressModel {
  const address = new AddressModel({ fullname: '王五', cellphone: '1', line1: '路 1 号', defaultAddress: false });
  address.region = new RegionModel({ isocode: 'CN-44', name: '广东省' });
  address.city = new CityModel({ code: '440100', name: '广州市' });
  address.cityDistrict = new DistrictModel({ code: '440106', name: '天河区' });
  return address;
}

describe('AddressRepositoryImpl', () => {
  it('creates with the record in key order and "id" null, then lists it', async () => {
    const repo = new AddressRepositoryImpl();
    expect(await repo.create(newAddress())).toBe(true);

    // Read before `list()` runs, so the first recorded request is the create.
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path]).toEqual(['POST', '/b2b/company/addresses']);
    // Object.keys gives the keys in the order of the JSON text and toEqual compares arrays by
    // position, so moving a field in the model's output fails here.
    expect(Object.keys(request?.body as object)).toEqual([
      'id', 'fullname', 'cellphone', 'line1', 'defaultAddress', 'region', 'city', 'cityDistrict',
    ]);
    expect((request?.body as { id: unknown }).id).toBeNull();
    // The fixtures hold two addresses; the created one comes third.
    expect((await repo.list())?.map((a) => a?.fullname)).toEqual(['林小姐', '周先生', '王五']);
  });

  it('updates on the path of the id with the whole record', async () => {
    const address = newAddress();
    address.id = 2;
    expect(await new AddressRepositoryImpl().update(address)).toBe(true);
    const [request] = await session.recorder.requests();
    expect([request?.method, request?.path, (request?.body as { id: number }).id]).toEqual([
      'PUT', '/b2b/company/addresses/2', 2,
    ]);
  });

  it('takes a 201 for a failed save and lets a rejected status reach the caller', async () => {
    // A 201 is a success in HTTP terms, yet create counts it as not saved and gives false instead
    // of throwing.
    sandboxServer.use(http.post('*/b2b/company/addresses', () => HttpResponse.json({}, { status: 201 }), { once: true }));
    expect(await new AddressRepositoryImpl().create(newAddress())).toBe(false);
    sandboxServer.use(http.put('*/b2b/company/addresses/:id', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const stored = newAddress();
    stored.id = 1;
    await expect(new AddressRepositoryImpl().update(stored)).rejects.toBeInstanceOf(RequestError);
  });

  it('gives null for a failed list and deletes by id', async () => {
    sandboxServer.use(http.get('*/b2b/company/addresses', () => HttpResponse.json([], { status: 500 }), { once: true }));
    // Unlike the update above, a list request answered with 500 does not reject: the caller gets
    // null.
    expect(await new AddressRepositoryImpl().list()).toBeNull();
    expect(await new AddressRepositoryImpl().delete('1')).toBe('success');
    // The failing handler was used up by the first `list()`, so this one reads the fixtures: ids 1
    // and 2, less the deleted 1.
    expect((await new AddressRepositoryImpl().list())?.map((a) => a?.id)).toEqual([2]);
  });
});

describe('AddressBLoC', () => {
  it('publishes an empty list once when the request fails', async () => {
    sandboxServer.use(http.get('*/b2b/company/addresses', () => HttpResponse.json([], { status: 500 }), { once: true }));
    const seen: number[] = [];
    // Only lengths are kept. A stream that replayed its current list to a new subscriber would add
    // a second entry and fail the check.
    const sub = AddressBLoC.instance.stream.subscribe((list) => seen.push(list.length));
    await AddressBLoC.instance.getAddressData();
    sub.unsubscribe();
    expect(seen).toEqual([0]);
  });

  it('runs the latest load asked during a load once after it, publishing its answer only', async () => {
    const seen: number[] = [];
    const sub = AddressBLoC.instance.stream.subscribe((list) => seen.push(list.length));
    const bloc = AddressBLoC.instance;
    // The first call sends a request; the second and third arrive while it is open and share one
    // follow-up. That makes two requests for three calls, and only the follow-up's answer is
    // published, as one list of two addresses.
    await Promise.all([bloc.getAddressData(), bloc.getAddressData(), bloc.getAddressData()]);
    sub.unsubscribe();
    expect(seen).toEqual([2]);
    expect((await session.recorder.requests()).length).toBe(2);
  });

  it('drops an answer that comes after a reset and publishes nothing for the reset', async () => {
    const seen: number[] = [];
    const sub = AddressBLoC.instance.stream.subscribe((list) => seen.push(list.length));
    // Not awaited, so that the reset falls while the request is still open.
    const load = AddressBLoC.instance.getAddressData();
    AddressBLoC.instance.reset();
    await load;
    // Loading more after the reset must publish nothing either, since `seen` is still expected to
    // be empty.
    await AddressBLoC.instance.loadingMoreByStatuses();
    sub.unsubscribe();
    expect([seen, AddressBLoC.instance.addresses.length]).toEqual([[], 0]);
  });
});
