import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { Gate } from '@/core/testing/Gate';
import { CityModel, DistrictModel, RegionModel } from '@/models';
import { cooperatorSessionPerTest } from '../../../../test/sandbox/cooperatorSession';
import { sandboxServer } from '../../../../test/sandbox/node';
import { renderPage } from '../../testing/renderPage';
import { CooperatorForm } from './CooperatorForm';

/**
 * A function rather than the session itself: it is called inside a test, when that test's session
 * exists.
 */
const current = cooperatorSessionPerTest();

const district = new DistrictModel({
  code: '330110',
  name: '余杭区',
  city: new CityModel({ code: '330100', name: '杭州市', region: new RegionModel({ isocode: 'CN-33', name: '浙江省' }) }),
});

/** The region picker of the account centre, as a stand-in that picks one district. */
function RegionStandIn() {
  // Closes its route with the district as the result, which is what the form awaits after opening
  // "RegionSelectPage". The district carries its city and region, since the form reads all three
  // from it.
  const route = useRoute<DistrictModel>();
  return (
    <button type="button" onClick={() => route.close(district)}>
      余杭区
    </button>
  );
}

beforeEach(() => PageRegistry.register('RegionSelectPage', async () => RegionStandIn));
afterEach(() => PageRegistry.reset());

function openForm() {
  // A page lies below the form, so closing the form has somewhere to return to and its result can
  // be observed in `outcome`.
  const page = renderPage(<CooperatorForm />, { below: ['cooperators'] });
  const { user } = page;
  /** The field of a row, found by its title. */
  const field = (title: string) => {
    // The `span` selector picks the title and not other elements with the same text; from there
    // the search climbs to the enclosing row.
    const row = screen.getByText(title, { selector: 'span' }).closest('[class*="field"]') as HTMLElement;
    // The first textbox of that row is its field; the buttons beside it have another role.
    return within(row).getAllByRole('textbox')[0]!;
  };
  // Typing adds to what the field already holds and does not replace it.
  const fill = async (title: string, text: string) => user.type(field(title), text);
  const save = () => user.click(screen.getByRole('button', { name: '保存' }));
  const pickRegion = async () => {
    await user.click(screen.getByRole('button', { name: '选择省市区' }));
    await user.click(await screen.findByRole('button', { name: '余杭区' }));
  };
  // Goes through the real picker: its search bar has to be opened first, a tap on the company
  // selects it, and "确定" hands it back to the form.
  const pickCompany = async () => {
      await user.click(screen.getByRole('button', { name: '选择平台用户' }));
      await user.click(screen.getByRole('button', { name: '搜索' }));
      await user.type(screen.getByPlaceholderText('输入公司名称或账号'), '恒盛');
      await user.click(await screen.findByRole('button', { name: /晋江恒盛针织厂/ }));
      await user.click(screen.getByRole('button', { name: '确定' }));
  };
  return { ...page, field, fill, save, pickRegion, pickCompany };
}

/**
 * Reads the recorder rather than the screen, so a test can prove that nothing was sent, or that
 * exactly one request was.
 */
const creations = async () => (await current().recorder.requests()).filter((r) => r.path === '/b2b/cooperator/create');

describe('CooperatorForm', () => {
  it('checks name, contact person, phone, identity and region in this order, sending nothing', async () => {
    const { user, fill, save, pickRegion } = openForm();
    // The steps build on one another in a single form: each fills in what the previous message
    // asked for and expects the next message. Spaces alone don't count as a name, so the second
    // step repeats the first message. The last one still fails on the region, because a picked
    // region without a detailed address is incomplete.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, '请填写或选择合作商！'],
      [() => fill('合作商名称', '   '), '请填写或选择合作商！'],
      [() => fill('合作商名称', '宁波甬江印花厂'), '请填写联系人！'],
      [() => fill('联系人', '赵亮'), '请填写联系方式！'],
      [() => fill('联系方式', '13600000000'), '请选择身份类型！'],
      [() => user.click(screen.getByText('加工厂')), '请完善所在区域信息！'],
      [() => pickRegion(), '请完善所在区域信息！'],
    ];
    for (const [step, message] of steps) {
      await step();
      await save();
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // Seven presses of "保存", and no request to the create path from any of them.
    expect(await creations()).toEqual([]);
  });

  it('fails the region check for a detailed address without a region, and keeps it when the region is cleared', async () => {
    const { user, fill, save, pickRegion } = openForm();
    await fill('合作商名称', 'a');
    await fill('联系人', 'b');
    await fill('联系方式', 'c');
    await user.click(screen.getByText('客户'));
    // The detailed address is typed before the region is picked, so the later clearing shows
    // whether the two are kept apart.
    await user.type(screen.getByPlaceholderText('详细地址'), '文一西路998号');
    await pickRegion();
    expect(screen.getByPlaceholderText('省市区')).toHaveValue('浙江省杭州市余杭区');
    await user.click(screen.getByRole('button', { name: '清除所在区域' }));
    expect(screen.getByPlaceholderText('省市区')).toHaveValue('');
    expect(screen.getByPlaceholderText('详细地址')).toHaveValue('文一西路998号');
    // Everything but the region is now filled in, so the message can only come from the missing
    // region and not from an earlier check.
    await save();
    expect(await screen.findByText('请完善所在区域信息！')).toBeInTheDocument();
  });

  it('links a platform company, which locks the name until its close icon, and sends the whole cooperator', async () => {
    const { user, field, fill, save, pickRegion, pickCompany, outcome } = openForm();
    await pickCompany();

    // The name arrives after the picker has closed, hence the wait.
    await waitFor(() => expect(field('合作商名称')).toHaveValue('晋江恒盛针织厂'));
    expect(field('合作商名称')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '清除合作商' }));
    // Clearing both unlocks the field and empties it; a name left behind would look typed in by
    // the user.
    expect([field('合作商名称').hasAttribute('disabled'), (field('合作商名称') as HTMLInputElement).value]).toEqual([false, '']);

    // Picking again after the clearing shows that the link can be made anew, and it is this second
    // choice that is sent.
    await pickCompany();
    await waitFor(() => expect(field('合作商名称')).toHaveValue('晋江恒盛针织厂'));

    await fill('联系人', '陈静');
    await fill('联系方式', '13900000002');
    await user.click(screen.getByText('加工厂'));
    await pickRegion();
    await user.type(screen.getByPlaceholderText('详细地址'), '世纪大道66号');
    await fill('开户行', '中国银行晋江支行');
    await save();

    expect(await screen.findByText('添加成功！')).toBeInTheDocument();
    // The page closes with true, which tells the page that opened it that a cooperator was added.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const [sent] = await creations();
    const body = sent!.body as Record<string, unknown>;
    // The count covers the fields left empty too: they are sent as null, like `accountName` and
    // `type` below, and not dropped from the body.
    expect(Object.keys(body)).toHaveLength(17);
    // `toMatchObject` compares just the listed keys, so the partner may carry more than its uid.
    expect(body).toMatchObject({
      name: '晋江恒盛针织厂',
      partner: { uid: 'FA000002' },
      contactPerson: '陈静',
      category: 'SUPPLIER',
      bankOfDeposit: '中国银行晋江支行',
      accountName: null,
      type: null,
      address: { line1: '世纪大道66号', defaultAddress: false, cityDistrict: { code: '330110' } },
    });
  });

  it('sends under a loading toast that a tap does not close, no busy dialog, once for a double tap', async () => {
    const gate = new Gate();
    sandboxServer.use(
      http.post('*/b2b/cooperator/create', async () => {
        // Holds the request in flight until the test opens the gate. Returning undefined then
        // makes msw go on to the next matching handler, so the sandbox still creates the
        // cooperator.
        await gate.pass();
        return undefined;
      }),
    );
    const { user, fill, pickRegion, outcome } = openForm();
    await fill('合作商名称', '宁波甬江印花厂');
    await fill('联系人', '赵亮');
    await fill('联系方式', '13600000000');
    await user.click(screen.getByText('面辅料商'));
    await pickRegion();
    await user.type(screen.getByPlaceholderText('详细地址'), '1号');
    // Both taps fall before the answer, as the gate is still closed; the count at the end shows
    // that one request came of them.
    await user.dblClick(screen.getByRole('button', { name: '保存' }));
    // Waits until the request has arrived at the handler, so the loading toast is looked for while
    // the sending is surely under way.
    await gate.reached;
    const loading = screen.getByRole('progressbar', { name: '加载中' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // A tap on the toast must leave it in place, since the request is still open.
    await user.click(loading);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    gate.open();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(await creations()).toHaveLength(1);
  });

  it.each([
    ['the server refuses with its message', '重复合作商', null, '该合作商已存在'],
    ['the server fails without a message', '宁波甬江印花厂', () => HttpResponse.json({}, { status: 500 }), '操作失败！'],
    ['the connection is lost', '宁波甬江印花厂', () => HttpResponse.error(), '操作失败！'],
  ])('stays with the input when %s', async (_case, name, answer, message) => {
    // A null answer leaves the sandbox's own handler in charge, and it refuses the name "重复合作商"
    // with a message of its own. The other two cases replace that handler, so the form has to fall
    // back to its general text.
    if (answer !== null) sandboxServer.use(http.post('*/b2b/cooperator/create', answer));
    const { user, field, fill, save, pickRegion, outcome } = openForm();
    await fill('合作商名称', name);
    await fill('联系人', '赵亮');
    await fill('联系方式', '13600000000');
    await user.click(screen.getByText('面辅料商'));
    await pickRegion();
    await user.type(screen.getByPlaceholderText('详细地址'), '1号');
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The form must still be open with its input, so the user can correct it or press "保存" again.
    expect(outcome.done).toBe(false);
    expect(field('合作商名称')).toHaveValue(name);
  });
});
