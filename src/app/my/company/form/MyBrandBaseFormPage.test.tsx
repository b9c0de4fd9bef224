import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AddressModel, BrandModel } from '@/models';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { brandJson } from '../../../../../test/sandbox/fixtures/companies';
import { regionFileHandler } from '../../../../../test/sandbox/fixtures/regionFile';
import { sandboxServer } from '../../../../../test/sandbox/node';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, settle } from '../../../testing/renderPage';
import { MyBrandAddressFormPage } from './MyBrandAddressFormPage';
import { MyBrandBaseFormPage } from './MyBrandBaseFormPage';

const session = pageSandbox(sandboxAccounts[0]!);
const puts = async () => (await session.recorder.requests()).filter((r) => r.method === 'PUT' && r.path === '/b2b/brands/BR000001');
const brand = () => BrandModel.fromJson(brandJson('BR000001'))!;
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('MyBrandBaseFormPage', () => {
  it.each<[string, (b: BrandModel) => void, string]>([
    ['no logo', (b) => (b.profilePicture = null), '请上传企业logo'],
    ['no company name', (b) => (b.name = null), '请填写公司名称'],
    ['no duties, the landline present', (b) => Object.assign(b, { duties: null, phone: '0571-1' }), '请完善联系信息'],
    ['no contact person', (b) => (b.contactPerson = ''), '请完善联系信息'],
    ['an empty detail line', (b) => (b.contactAddress!.line1 = ''), '请填写企业地址'],
    ['an address without a province', (b) => (b.contactAddress!.region = null), '请填写企业地址'],
    ['no preferred category', (b) => (b.adeptAtCategories = []), '请选择优势品类'],
    // The first failure is the one shown.
    ['neither logo nor category', (b) => Object.assign(b, { profilePicture: null, adeptAtCategories: null }), '请上传企业logo'],
  ])('with %s shows its message and sends nothing', async (_, change, message) => {
    const record = brand();
    change(record);
    renderPage(<MyBrandBaseFormPage brand={record} />);
    await screen.findByRole('heading', { name: '基本资料' });
    save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await settle();
    expect(await puts()).toHaveLength(0);
  });

  it('shows "请选择" and "未填写" for what is missing', async () => {
    renderPage(<MyBrandBaseFormPage brand={Object.assign(brand(), { adeptAtCategories: null, duties: null })} />);
    expect(await screen.findByRole('button', { name: /^优势类目/ })).toHaveTextContent('请选择');
    expect(row('联系信息')).toHaveTextContent('未填写');
  });

  it('sends the whole copy once for a double "保存", the cleared brand name absent, and closes with true', async () => {
    const record = brand();
    const { user, outcome } = renderPage(<MyBrandBaseFormPage brand={record} />);
    expect(await screen.findByRole('button', { name: /^优势类目/ })).toHaveTextContent('连衣裙、衬衫、...');
    await user.clear(screen.getByRole('textbox', { name: '品牌名称' }));
    const name = screen.getByRole('textbox', { name: '公司名称' });
    await user.clear(name);
    await user.type(name, ' 衣锦服饰 ');
    save();
    save();
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(true);
    const sent = await puts();
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as Record<string, unknown>;
    expect([body.brand, body.name, body.cooperativeBrand, body.uid, body.type]).toEqual([null, ' 衣锦服饰 ', '江南布衣', 'BR000001', 'BRAND']);
    expect((body.profilePicture as { id: number }).id).toBe(9100);
    // The opener's record is left as it was.
    expect([record.brand, record.name]).toEqual(['衣锦', '杭州衣锦服饰有限公司']);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 }), '保存失败'],
    ['the server’s message', () => HttpResponse.json({ errors: [{ message: '公司名称已存在' }] }, { status: 400 }), '公司名称已存在'],
  ])('after %s says so, stays open with its entries, and a second "保存" sends again', async (_, answer, message) => {
    sandboxServer.use(http.put('*/b2b/brands/:uid', answer, { once: true }));
    const { user, outcome } = renderPage(<MyBrandBaseFormPage brand={brand()} />);
    await user.type(await screen.findByRole('textbox', { name: '合作品牌' }), '、素然');
    save();
    const failure = (await screen.findByText(message)).closest<HTMLElement>('[role="dialog"]')!;
    expect(await puts()).toHaveLength(1);
    expect(outcome.done).toBe(false);
    expect(screen.getByRole('textbox', { name: '合作品牌' })).toHaveValue('江南布衣、素然');
    await user.click(within(failure).getByRole('button', { name: '确定' }));
    // The first save ends with its message; a tap before then is part of it.
    await waitFor(() => expect(failure).not.toBeInTheDocument());
    save();
    await waitFor(() => expect(outcome.value).toBe(true));
    expect(await puts()).toHaveLength(2);
  });

  it('keeps the scale on "取消" of its sheet and takes a new one on "确定"', async () => {
    const { user } = renderPage(<MyBrandBaseFormPage brand={brand()} />);
    const scale = await screen.findByRole('button', { name: /^产值规模/ });
    expect(scale).toHaveTextContent('100万-500万');
    await user.click(scale);
    let sheet = await screen.findByRole('dialog', { name: '产值规模' });
    await user.click(within(sheet).getByText('5000万以上'));
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '产值规模' })).toBeNull());
    expect(scale).toHaveTextContent('100万-500万');
    await user.click(scale);
    sheet = await screen.findByRole('dialog', { name: '产值规模' });
    await user.click(within(sheet).getByText('5000万以上'));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(scale).toHaveTextContent('5000万以上'));
  });

  it('restores the quality levels on "取消" and keeps the toggles on "确定"', async () => {
    const { user } = renderPage(<MyBrandBaseFormPage brand={brand()} />);
    const quality = await screen.findByRole('button', { name: /^质量等级/ });
    expect(quality).toHaveTextContent('一线品牌、电商高品质、...');
    await user.click(quality);
    let sheet = await screen.findByRole('dialog', { name: '质量等级' });
    await user.click(within(sheet).getByText('一线品牌'));
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '质量等级' })).toBeNull());
    expect(quality).toHaveTextContent('一线品牌、电商高品质、...');
    await user.click(quality);
    sheet = await screen.findByRole('dialog', { name: '质量等级' });
    await user.click(within(sheet).getByText('一线品牌'));
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(quality).toHaveTextContent(/^质量等级电商高品质、跨境电商$/));
  });

  it('takes the address the sub-form hands back and opens no category picker without a tree', async () => {
    sandboxServer.use(http.get('*/b2b/categories/cascaded', () => HttpResponse.json({}, { status: 500 })), regionFileHandler);
    const { user, navigator } = renderPage(<MyBrandBaseFormPage brand={brand()} />);
    await user.click(await screen.findByRole('button', { name: /^优势类目/ }));
    await settle();
    expect(navigator.routes).toHaveLength(2);
    await user.click(row('企业地址'));
    const line1 = await screen.findByRole('textbox', { name: '详细地址' });
    await user.clear(line1);
    await user.type(line1, '良睦路1399号');
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(row('企业地址')).toHaveTextContent('浙江省杭州市余杭区良睦路1399号'));
  });

  it('without a brand loads the own one, with a retry after a failed load', async () => {
    sandboxServer.use(http.get('*/b2b/brands/:uid', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { user } = renderPage(<MyBrandBaseFormPage brand={null} />);
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByRole('textbox', { name: '公司名称' })).toHaveValue('杭州衣锦服饰有限公司');
  });
});

describe('MyBrandAddressFormPage', () => {
  it('opened without an address returns at once an empty one, not the default, with an empty detail line', async () => {
    const { outcome } = renderPage(<MyBrandAddressFormPage address={null} />);
    expect(await screen.findByRole('textbox', { name: '详细地址' })).toHaveValue('');
    save();
    await waitFor(() => expect(outcome.done).toBe(true));
    const back = outcome.value as AddressModel;
    expect([back.region, back.city, back.cityDistrict, back.line1, back.defaultAddress]).toEqual([null, null, null, '', false]);
  });

  it('returns the picked region with the typed line, without the given id and name, the given address unchanged', async () => {
    sandboxServer.use(regionFileHandler);
    const given = AddressModel.fromJson(brandJson('BR000001')!.contactAddress)!;
    const { user, outcome } = renderPage(<MyBrandAddressFormPage address={given} />);
    const region = await screen.findByRole('button', { name: /^省\/市\/区/ });
    expect(region).toHaveTextContent('浙江省杭州市余杭区');
    await user.click(region);
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(region).toHaveTextContent('北京市北京市东城区'));
    save();
    await waitFor(() => expect(outcome.done).toBe(true));
    const back = outcome.value as AddressModel;
    expect([back.region?.name, back.cityDistrict?.name, back.line1, back.id, back.fullname]).toEqual(['北京市', '东城区', '文一西路998号', null, null]);
    expect(given.region?.name).toBe('浙江省');
  });

  it('stores a province without cities and leaves city and district absent', async () => {
    sandboxServer.use(http.get('*/data/province.json', () => HttpResponse.json([{ isocode: 'CN-71', name: '台湾省', cities: [] }])));
    const { user, outcome } = renderPage(<MyBrandAddressFormPage address={AddressModel.fromJson(brandJson('BR000001')!.contactAddress)} />);
    await user.click(await screen.findByRole('button', { name: /^省\/市\/区/ }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^省\/市\/区/ })).toHaveTextContent('台湾省'));
    save();
    await waitFor(() => expect(outcome.done).toBe(true));
    const back = outcome.value as AddressModel;
    expect([back.region?.isocode, back.city, back.cityDistrict]).toEqual(['CN-71', null, null]);
  });

  it('gives nothing when left by the back button after a change', async () => {
    const { user, outcome } = renderPage(<MyBrandAddressFormPage address={null} />);
    await user.type(await screen.findByRole('textbox', { name: '详细地址' }), '某路1号');
    act(() => void user.click(screen.getByRole('button', { name: '返回' })));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value ?? null).toBeNull();
  });
});
