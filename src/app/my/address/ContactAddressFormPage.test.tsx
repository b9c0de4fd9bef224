import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { AddressModel, B2BUnitModel, CityModel, DistrictModel, FactoryModel, RegionModel, UserModel } from '@/models';
import { Tip } from '@/services';
import { regionFileHandler } from '../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../test/sandbox/node';
import { startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ContactAddressFormPage } from './ContactAddressFormPage';

let session: SandboxSession;
/** What the stand-in place search gives back. */
let place: Tip | undefined;

function PlaceSearch() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.close(place)}>
      选好了
    </button>
  );
}

beforeEach(() => {
  session = startSandboxSession();
  sandboxServer.use(regionFileHandler);
  PageRegistry.reset();
  PageRegistry.register('AmapSearchPage', async () => PlaceSearch);
  place = new Tip({ name: '花城广场', location: '113.326100,23.118630', address: '珠江新城花城大道' });
});

afterEach(() => {
  PageRegistry.reset();
  session.end();
});

const factoryUser = new UserModel({ uid: 'f1', type: 'FACTORY' });
const street = () => screen.getByPlaceholderText('道路、门牌号、小区、楼栋号、单元室等');

function tianhe(line1: string | null = '体育西路 1 号') {
  return new AddressModel({
    region: new RegionModel({ isocode: 'CN-44', name: '广东省' }),
    city: new CityModel({ code: '440100', name: '广州市' }),
    cityDistrict: new DistrictModel({ code: '440106', name: '天河区' }),
    line1,
    defaultAddress: false,
  });
}

/** A factory with the unit's fields, which the factory's own options do not list. */
const factory = (fields: Partial<B2BUnitModel> = {}) => Object.assign(new FactoryModel(), fields);

function open(company: B2BUnitModel, user = factoryUser) {
  return renderPage(<ContactAddressFormPage company={company} />, { below: ['profile'], user });
}

async function confirmShows(user: ReturnType<typeof open>['user'], message: string) {
  await user.click(screen.getByRole('button', { name: '确定' }));
  expect(await screen.findByText(message)).toBeInTheDocument();
}

describe('ContactAddressFormPage', () => {
  it('a company without a contact address or location opens empty and asks for the region first', async () => {
    const { user } = open(factory({ uid: 'c1' }));
    expect(screen.getByText('编辑地址')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /选择省市区/ })).toHaveTextContent(/^选择省市区 \*$/);
    expect(screen.getByText('请选择定位')).toBeInTheDocument();
    expect(street()).toHaveValue('');
    await confirmShows(user, '请选择省市区');
  });

  it('a contact address whose province has no code is treated as missing', async () => {
    const address = tianhe();
    address.region!.isocode = null;
    open(factory({ contactAddress: address, locationAddress: '天河城' }));
    expect(screen.getByRole('button', { name: /选择省市区/ })).not.toHaveTextContent('广东省');
    expect(street()).toHaveValue('');
    expect(screen.getByText('天河城')).toBeInTheDocument();
  });

  it('after the region it asks for the street, where spaces pass', async () => {
    const { user, outcome } = open(factory());
    await user.click(screen.getByRole('button', { name: /选择省市区/ }));
    // Confirmed at once, the picker gives its first province, city and district.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(2));
    await user.click(screen.getAllByRole('button', { name: '确定' })[1]!);
    expect(await screen.findByText('北京市北京市东城区')).toBeInTheDocument();
    await confirmShows(user, '请填写详细地址');
    // The result dialog's button closes it.
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('请填写详细地址')).toBeNull());
    await user.type(street(), '  ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    const given = outcome.value as B2BUnitModel;
    expect(given.contactAddress).toMatchObject({
      region: { isocode: 'CN-11', name: '北京市' },
      city: { code: '110100', name: '北京市' },
      cityDistrict: { code: '110101', name: '东城区' },
      line1: '  ',
      defaultAddress: false,
    });
  });

  it('gives back a copy with the typed address and the location it had, and leaves the company as it was', async () => {
    const company = factory({
      uid: 'c1',
      name: '织造厂',
      contactAddress: tianhe(),
      locationAddress: '天河城',
      longitude: 113.32,
      latitude: 23.13,
    });
    const { user, outcome, navigator } = open(company);
    expect(screen.getByText('广东省广州市天河区')).toBeInTheDocument();
    expect(street()).toHaveValue('体育西路 1 号');
    await user.clear(street());
    await user.type(street(), '天河路 2 号');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    const given = outcome.value as B2BUnitModel;
    expect(given).toBeInstanceOf(B2BUnitModel);
    expect(given).not.toBe(company);
    expect(given).toMatchObject({ uid: 'c1', name: '织造厂', locationAddress: '天河城', longitude: 113.32, latitude: 23.13 });
    expect(given.contactAddress?.line1).toBe('天河路 2 号');
    expect(company.contactAddress?.line1).toBe('体育西路 1 号');
    expect(stackNames(navigator)).toEqual(['/', 'profile']);
  });

  it('a chosen place sets the point and its address, and overwrites the typed street', async () => {
    const { user, outcome } = open(factory({ contactAddress: tianhe() }));
    await user.type(street(), ' 3 楼');
    await user.click(screen.getByRole('button', { name: /选择定位/ }));
    await user.click(await screen.findByRole('button', { name: '选好了' }));
    expect(await screen.findByText('珠江新城花城大道')).toBeInTheDocument();
    expect(street()).toHaveValue('珠江新城花城大道');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toMatchObject({
      locationAddress: '珠江新城花城大道',
      longitude: 113.3261,
      latitude: 23.11863,
      contactAddress: { line1: '珠江新城花城大道' },
    });
  });

  it('a place search left without a place changes nothing', async () => {
    place = undefined;
    const { user } = open(factory({ contactAddress: tianhe(), locationAddress: '天河城' }));
    await user.click(screen.getByRole('button', { name: /选择定位/ }));
    await user.click(await screen.findByRole('button', { name: '选好了' }));
    expect(screen.getByText('天河城')).toBeInTheDocument();
    expect(street()).toHaveValue('体育西路 1 号');
  });

  it('the back key gives nothing back', async () => {
    const { backKey, outcome } = open(factory({ contactAddress: tianhe() }));
    act(() => backKey.press());
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBeUndefined();
  });

  it.each([
    ['FACTORY', true],
    ['BRAND', false],
    ['ANONYMOUS', false],
  ] as const)('a %s user sees the note about "就近找厂": %s', (type, shown) => {
    open(factory(), new UserModel({ uid: 'u', type }));
    const note = screen.queryByText(/就近找厂/);
    expect(note !== null).toBe(shown);
    if (shown) expect(note).toHaveTextContent('定位工厂坐标后，品牌可以通过"就近找厂"快速找到您的工厂');
  });
});
