import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '@/models';
import { AddressBLoC } from '@/services';
import { initialAddresses, resetSandboxAddresses } from '../../../../test/sandbox/fixtures/addresses';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { AddressFormPage } from './AddressFormPage';
import { MyAddressesPage } from './MyAddressesPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  resetSandboxAddresses();
  AddressBLoC.instance.reset();
});

afterEach(() => session.end());

const addressesPath = '/{baseSiteId}/company/addresses';
const tapText = async (user: { click: (e: Element) => Promise<void> }, text: string) =>
  user.click(await screen.findByRole('button', { name: new RegExp(text) }));

async function chooseRegion(user: { click: (e: Element) => Promise<void> }, path: string[]) {
  await tapText(user, '省市区');
  for (const name of path) await user.click(await screen.findByRole('button', { name }));
}

/** The sandbox's second address, in 上海市. */
const storedAddress = () => AddressModel.fromJson(initialAddresses()[1])!;

describe('MyAddressesPage', () => {
  it('lists the addresses with the default marked, and a company without any shows the empty view', async () => {
    renderPage(<MyAddressesPage />);
    expect(await screen.findByText('林小姐')).toBeInTheDocument();
    expect(screen.getByText('默认地址')).toBeInTheDocument();
    expect(screen.getByText('上海市上海市黄浦区人民路 8 号')).toBeInTheDocument();
  });

  it('shows the empty-list view, its picture over "请添加送货地址", for an empty list', async () => {
    resetSandboxAddresses([]);
    renderPage(<MyAddressesPage />);
    const line = await screen.findByText('请添加送货地址');
    expect(line.parentElement?.querySelector('img[data-asset="temp/logo2.png"]')).not.toBeNull();
  });

  it('adds an address through the three region pages and reloads the list', async () => {
    const { user, navigator } = renderPage(<MyAddressesPage />);
    await screen.findByText('林小姐');
    await user.click(screen.getByRole('button', { name: '新增地址' }));
    expect(screen.getByText('请选择省市区')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('请输入联系人'), '陈七');
    await user.type(screen.getByPlaceholderText('请输入联系号码'), '13700137000');
    await chooseRegion(user, ['新疆维吾尔自治区', '喀什地区', '喀什市']);
    expect(await screen.findByText('新疆维吾尔自治区喀什地区喀什市')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('道路、门牌号、小区、楼栋号、单元室等'), '人民东路 1 号');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));

    expect(await screen.findByText('新疆维吾尔自治区喀什地区喀什市人民东路 1 号')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const create = (await session.recorder.requests()).find((r) => r.method === 'POST');
    expect(create?.body).toMatchObject({
      id: null,
      fullname: '陈七',
      region: { isocode: 'CN-65', name: '新疆维吾尔自治区' },
      city: { code: '653100', name: '喀什地区' },
      cityDistrict: { code: '653101', name: '喀什市' },
    });
  });

  it.each([
    [{ fullname: '', cellphone: '1' }, '联系人和联系电话不可为空'],
    [{ fullname: '  ', cellphone: '1' }, '省市区不可为空'],
  ])('checks the form in order: %j gives "%s"', async (typed, message) => {
    const { user } = renderPage(<AddressFormPage address={new AddressModel({ defaultAddress: false })} isCreate />);
    if (typed.fullname !== '') await user.type(screen.getByPlaceholderText('请输入联系人'), typed.fullname);
    await user.type(screen.getByPlaceholderText('请输入联系号码'), typed.cellphone);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('labels a municipality once', () => {
    renderPage(<AddressFormPage address={storedAddress()} isCreate={false} />);
    expect(screen.getByText('上海市黄浦区')).toBeInTheDocument();
  });

  it.each<[string, 'lost' | number, unknown]>([
    ['a refused answer', 201, {}],
    ['a server error', 500, {}],
    ['a lost connection', 'lost', undefined],
  ])('keeps the form, its texts and the list\'s record after %s', async (_name, outcome, body) => {
    answerWith('put', `${addressesPath}/2`, outcome, body as undefined);
    const address = storedAddress();
    const { user, navigator } = renderPage(<AddressFormPage address={address} isCreate={false} />, { below: ['list'] });
    await user.clear(screen.getByPlaceholderText('请输入联系人'));
    await user.type(screen.getByPlaceholderText('请输入联系人'), '周总');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('地址修改失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));

    await waitFor(() => expect(screen.queryByText('地址修改失败')).toBeNull());
    expect(stackNames(navigator)).toEqual(['/', 'list', expect.anything()]);
    expect(screen.getByPlaceholderText('请输入联系人')).toHaveValue('周总');
    expect([address.fullname, address.defaultAddress]).toEqual(['周先生', false]);
  });

  it('leaves the record as it was when the form is left without saving', async () => {
    const address = storedAddress();
    const { user } = renderPage(<AddressFormPage address={address} isCreate={false} />, { below: ['list'] });
    await user.click(screen.getByRole('switch'));
    await chooseRegion(user, ['广东省', '广州市', '天河区']);
    expect(await screen.findByText('广东省广州市天河区')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect([address.defaultAddress, address.region?.name, address.cityDistrict?.name]).toEqual([false, '上海市', '黄浦区']);
  });

  it('edits, makes default and deletes an address, reloading the list each time', async () => {
    const { user } = renderPage(<MyAddressesPage />);
    await user.click(await screen.findByText('周先生'));
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('地址修改成功')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    const second = () => screen.getByText('周先生').closest('button')!;
    // The list read again, not the one before it, whose one default was another address.
    await waitFor(() => {
      expect(screen.getAllByText('默认地址')).toHaveLength(1);
      expect(within(second()).getByText('默认地址')).toBeInTheDocument();
    });

    await user.click(second());
    await user.click(screen.getByRole('button', { name: '删除地址' }));
    expect(await screen.findByText('是否要删除地址？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => {
      expect(screen.queryByText('周先生')).toBeNull();
      expect(screen.getByText('林小姐')).toBeInTheDocument();
    });
  });

  it('closes "是否要删除地址？" on a tap beside it, deleting nothing and keeping the form', async () => {
    const { user, navigator } = renderPage(<AddressFormPage address={storedAddress()} isCreate={false} />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: '删除地址' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否要删除地址？' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames(navigator)).toEqual(['/', 'list', 'page']);
    expect((await session.recorder.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('gives the tapped address back when picking', async () => {
    const { user, outcome } = renderPage(<MyAddressesPage isJumpSource title="选择地址" />, { below: ['order'] });
    await user.click(await screen.findByText('林小姐'));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect((outcome.value as AddressModel).fullname).toBe('林小姐');
  });
});
