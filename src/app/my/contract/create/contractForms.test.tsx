import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDocumentOpener, FakePdfFiles, setPdfFiles } from '@/bridges';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { DateFormatUtil, PageRegistry, useRoute } from '@/core';
import { CompanyModel, CooperatorModel } from '@/models';
import { MyContractBLoC, UserBLoC } from '@/services';
import { UserApis } from '@/services/api';
import { sandboxAccounts } from '../../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../../test/sandbox/session';
import { ContractHelper } from '../../../common';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage, stackNames } from '../../../testing/renderPage';
import { ContractCGDDFrom } from './ContractCGDDFrom';
import { ContractKJXYFrom } from './ContractKJXYFrom';
import { ContractWTSCHTFrom } from './ContractWTSCHTFrom';
import { dayName } from '@/controls/dialog/testing/dayName';

const brand = sandboxAccounts[0]!;
const session = pageSandbox(brand);
let documents: FakeDocumentOpener;

beforeEach(() => {
  MyContractBLoC.resetInstance();
  documents = new FakeDocumentOpener();
  ContractHelper.useDocuments(documents);
  setPdfFiles(new FakePdfFiles());
});

afterEach(() => {
  ContractHelper.useDocuments(null);
  setPdfFiles(null);
});

const requests = async (path: string) => (await session.recorder.requests()).filter((r) => r.path === `/b2b${path.replace('/{baseSiteId}', '')}`);

type Form = [string, () => ReactElement];
const forms: Form[] = [
  ['CGDD', () => <ContractCGDDFrom />],
  ['KJXY', () => <ContractKJXYFrom />],
  ['WTSCHT', () => <ContractWTSCHTFrom />],
];
const formOf = (kind: string) => forms.find(([k]) => k === kind)![1]();

async function failureText(user: ReturnType<typeof renderPage>['user']): Promise<string> {
  await user.click(screen.getByRole('button', { name: '生成合同' }));
  const dialog = await screen.findByRole('dialog');
  const ok = await within(dialog).findByRole('button', { name: '确定' });
  const text = dialog.textContent ?? '';
  await user.click(ok);
  return text;
}

/** Ticks the orders by their product names in the order picker and confirms them. */
async function pickOrders(user: ReturnType<typeof renderPage>['user'], names: string[]) {
  await user.click(screen.getByRole('button', { name: /选择订单/ }));
  for (const name of names) await user.click((await screen.findAllByRole('button', { name: `选择 ${name}` }))[0]!);
  await user.click(screen.getByRole('button', { name: '确定' }));
  await screen.findByRole('button', { name: '生成合同' });
}

async function pickTemplate(user: ReturnType<typeof renderPage>['user'], title: string) {
  await user.click(screen.getByRole('button', { name: /选择模板/ }));
  await user.click(await screen.findByRole('button', { name: `选择 ${title}` }));
  await screen.findByRole('button', { name: '生成合同' });
}

describe('the contract forms', () => {
  it.each([
    ['CGDD', [], '请选择甲乙方'],
    ['CGDD', ['我是甲方', '我是甲方'], '请选择甲乙方'],
    ['CGDD', ['我是甲方'], '请选择订单'],
    ['CGDD', ['我是乙方', '选择框架协议'], '请选择订单'],
    ['KJXY', ['我是乙方'], '请选择签署对象'],
    ['WTSCHT', [], '请选择订单'],
    ['WTSCHT', ['我是甲方'], '请选择甲乙方'],
    ['WTSCHT', ['我是乙方'], '请选择订单'],
  ])('%s after %j reports "%s" and sends nothing', async (kind, taps, message) => {
    const { user } = renderPage(formOf(kind));
    for (const tap of taps) {
      await user.click(screen.getByRole('button', { name: new RegExp(tap) }));
      if (tap === '选择框架协议') {
        expect(await screen.findByRole('dialog')).toHaveTextContent('请选择订单');
        await user.click(await screen.findByRole('button', { name: '确定' }));
      }
    }
    expect(await failureText(user)).toContain(message);
    expect(await requests(UserApis.contractSave)).toEqual([]);
  });

  it.each(forms)('%s: the fixed "签订方式" row carries its arrow like the rows that open a picker, and is no button', (kind) => {
    renderPage(formOf(kind));
    const row = screen.getByText('新签电子合同').parentElement!;
    expect(row).toHaveTextContent(/^签订方式新签电子合同$/);
    expect(row.tagName).not.toBe('BUTTON');
    expect(row.querySelectorAll('svg')).toHaveLength(1);
  });

  it.each([
    ['WTSCHT', 'BRAND', 'true', 'false'],
    ['WTSCHT', 'FACTORY', 'false', 'true'],
    ['CGDD', 'BRAND', 'false', 'false'],
    ['KJXY', 'FACTORY', 'false', 'false'],
  ] as const)('%s opened by a %s user: party A %s, party B %s', (kind, type, partyA, partyB) => {
    UserBLoC.instance.currentUser.type = type;
    renderPage(formOf(kind));
    expect(screen.getByRole('button', { name: '我是甲方' })).toHaveAttribute('aria-pressed', partyA);
    expect(screen.getByRole('button', { name: '我是乙方' })).toHaveAttribute('aria-pressed', partyB);
  });

  it('CGDD: the frame picker asks for the first order’s factory, a template of code "" is none, the body keys for key', async () => {
    const { user } = renderPage(<ContractCGDDFrom />);
    await user.click(screen.getByRole('button', { name: '我是乙方' }));
    await pickOrders(user, ['棉麻阔腿裤']);
    await user.click(screen.getByRole('button', { name: /选择框架协议/ }));
    await user.click(await screen.findByRole('button', { name: '选择 框架协议-2021年度生产合作' }));
    await screen.findByRole('button', { name: '生成合同' });
    const [frameList] = await requests(UserApis.contracts);
    expect(frameList?.body).toEqual({ isFrame: true, partyACompany: 'FA000001', state: 'COMPLETE' });
    expect(await failureText(user)).toContain('请选择模板');

    answerWith('post', UserApis.contractTemplates, 200, { code: 1, content: [{ code: '', title: '空模板' }], totalPages: 1, totalElements: 1, number: 0, size: 10 });
    await pickTemplate(user, '空模板');
    expect(await failureText(user)).toContain('请选择模板');
  });

  it('WTSCHT: picked orders show joined, the confirmed body is sent, and "确定" opens the detail right above the hub', async () => {
    const { user, navigator } = renderPage(<ContractWTSCHTFrom />, { below: ['/my/my_contract_manage_page', '/my/my_contract', 'kinds'] });
    await pickOrders(user, ['棉麻阔腿裤', '羊毛双面呢大衣']);
    const [check] = await requests(UserApis.contractOrderValidate);
    const codes = (check?.body as { orderCodes: string[] }).orderCodes;
    expect(check?.body).toEqual({ orderCodes: codes, type: 'WTSCHT', isPdfAgreement: false });
    expect(screen.getByRole('button', { name: /选择订单/ })).toHaveTextContent(codes.join(','));
    await pickTemplate(user, '委托生产合同（包工包料）');

    await user.click(screen.getByRole('button', { name: '生成合同' }));
    expect(await screen.findByText('是否确认创建委托生产合同')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建合同成功')).toBeInTheDocument();
    const [save] = await requests(UserApis.contractSave);
    expect(save?.body).toEqual({ userTempCode: 'TPL-WTSCHT-02', userSignCode: '', role: 'PARTYA', title: '00000', orderCodes: codes });
    await waitFor(async () => expect(await requests(UserApis.contracts)).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(documents.downloads).toHaveLength(1));
    documents.downloads[0]!.progress(10, 10);
    documents.downloads[0]!.succeed();
    expect(await screen.findByRole('heading', { name: '合同详情' })).toBeInTheDocument();
    // The hub, then the detail: the form, its kind page, the list and the dialog are gone.
    expect(stackNames(navigator)).toEqual(['/', '/my/my_contract_manage_page', 'page']);
  });
});

describe('the pickers of a form', () => {
  it('back from the template picker keeps the template, marked there by its code', async () => {
    const { user, navigator } = renderPage(<ContractWTSCHTFrom />);
    await pickTemplate(user, '委托生产合同（来料加工）');
    await user.click(screen.getByRole('button', { name: /选择模板/ }));
    const chosen = await screen.findByRole('button', { name: '选择 委托生产合同（来料加工）' });
    expect(chosen.closest('article')?.querySelector('[aria-label="已选"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '选择 委托生产合同（包工包料）' }).closest('article')?.querySelector('[aria-label="已选"]')).toBeNull();
    act(() => navigator.pop());
    expect(await screen.findByRole('button', { name: /选择模板/ })).toHaveTextContent('委托生产合同（来料加工）');
  });
});

describe('the frame agreement form', () => {
  const ymd = (offset: number) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  async function pickDay(user: ReturnType<typeof renderPage>['user'], which: string, label: string) {
    await user.click(screen.getByRole('button', { name: new RegExp(which) }));
    await user.click(await screen.findByLabelText(dayName(label)));
    await user.click(await datePickerButton());
  }

  it('sends the cooperator’s id, the days as chosen (an end before the start too) and "isFrame" true', async () => {
    PageRegistry.register('CooperatorSingleSelectPage', async () => () => {
      const route = useRoute();
      const cooperator = new CooperatorModel({ partner: new CompanyModel({ uid: 'FA000001', name: '广州天河制衣厂' }) });
      cooperator.id = 42;
      return (
        <button onClick={() => route.close(cooperator)}>
          合作商 广州天河制衣厂
        </button>
      );
    });
    const { user } = renderPage(<ContractKJXYFrom />);
    await user.click(screen.getByRole('button', { name: '我是甲方' }));
    await user.click(screen.getByRole('button', { name: /签署对象/ }));
    await user.click(await screen.findByRole('button', { name: '合作商 广州天河制衣厂' }));
    expect(await screen.findByRole('button', { name: /签署对象/ })).toHaveTextContent('广州天河制衣厂');

    await pickDay(user, '开始日期', ymd(1));
    expect(await failureText(user)).toContain('请选择合同有效期');
    await pickDay(user, '结束日期', ymd(0));
    await pickTemplate(user, '年度生产合作框架协议');
    await user.click(screen.getByRole('button', { name: '生成合同' }));
    expect(await screen.findByText('是否确认创建框架协议合同')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect(await requests(UserApis.contractSave)).toHaveLength(1));
    
    const [save] = await requests(UserApis.contractSave);
    expect(save?.body).toEqual({
      userTempCode: 'TPL-KJXY-01',
      userSignCode: '',
      role: 'PARTYA',
      title: '00000',
      validityEnd: ymd(0),
      validityStart: ymd(1),
      isFrame: true,
      partnerCompanyCode: 42,
    });
  });
});

describe('the frame agreement dates', () => {
  it('bring a chosen start earlier, back to today but not before', async () => {
    const { user } = renderPage(<ContractKJXYFrom />);
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return dayName(date);
    };
    const start = () => screen.getByRole('button', { name: /开始日期/ });
    await user.click(start());
    await user.click(await screen.findByLabelText(day(20)));
    await user.click(await datePickerButton());
    await waitFor(() => expect(start()).not.toHaveAccessibleName('开始日期'));

    await user.click(start());
    const earlier = await screen.findByLabelText(day(1));
    expect(earlier).toHaveAttribute('aria-disabled', 'false');
    // Yesterday is drawn and disabled, or (on the 1st) not drawn at all.
    expect(screen.queryByLabelText(day(-1))?.getAttribute('aria-disabled') ?? 'true').toBe('true');
    await user.click(earlier);
    await user.click(await datePickerButton());
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await waitFor(() => expect(start()).toHaveAccessibleName(`开始日期 ${DateFormatUtil.formatYMD(tomorrow)}`));
  });
});

describe('saving a contract', () => {
  /** The commissioned form filled in and confirmed, up to the result dialog. */
  async function confirmFilledForm() {
    const rendered = renderPage(<ContractWTSCHTFrom />, { below: ['/my/my_contract_manage_page', 'kinds'] });
    const { user } = rendered;
    await pickOrders(user, ['棉麻阔腿裤']);
    await pickTemplate(user, '委托生产合同（来料加工）');
    await user.click(screen.getByRole('button', { name: '生成合同' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    return rendered;
  }

  it.each([
    ['a refusal with its message', { code: 0, msg: '订单已有合同', data: null }, 200, '订单已有合同'],
    ['a refusal without one', { code: 0, msg: '', data: null }, 200, '创建合同失败'],
    ['no answer', null, 500, '创建合同失败'],
  ])('%s says "%s", keeps the form with its choices and reloads "全部" all the same', async (_case, body, status, text) => {
    answerWith('post', UserApis.contractSave, status, body ?? undefined);
    const { user, navigator } = await confirmFilledForm();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(async () => expect(await requests(UserApis.contracts)).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames(navigator)).toEqual(['/', '/my/my_contract_manage_page', 'kinds', 'page']);
    expect(screen.getByRole('button', { name: /选择模板/ })).toHaveTextContent('委托生产合同（来料加工）');
  });

  it('a failed download closes the busy dialog, says so and opens nothing; the success dialog stays for another try', async () => {
    const { user, navigator } = await confirmFilledForm();
    expect(await screen.findByText('创建合同成功')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(documents.downloads).toHaveLength(1));
    documents.downloads[0]!.fail();
    expect(await screen.findByText('合同下载失败')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('创建合同成功')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', '/my/my_contract_manage_page', 'kinds', 'page', 'dialog']);

    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(documents.downloads).toHaveLength(2));
  });

  it.each([
    ['no PDF answer', 500, undefined],
    ['a PDF answer without media', 200, { code: 1, msg: '', data: null }],
  ])('%s stops the preview without a word; the success dialog stays', async (_case, status, body) => {
    const { user, navigator } = await confirmFilledForm();
    await screen.findByText('创建合同成功');
    // The sandbox numbers the contracts of a session from HT20300001 on.
    answerWith('get', UserApis.getContractPdfMedia('HT20300001'), status, body);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect((await session.recorder.requests()).some((r) => r.path.includes('/user/agreement/preview/'))).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('status')).toBeNull();
    expect(documents.downloads).toEqual([]);
    expect(stackNames(navigator).at(-1)).toBe('dialog');
  });

  it('a success without a contract code does nothing on "确定"', async () => {
    answerWith('post', UserApis.contractSave, 200, { code: 1, msg: '', data: '' });
    const { user } = await confirmFilledForm();
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(screen.getByText('创建合同成功')).toBeInTheDocument();
    expect((await session.recorder.requests()).filter((r) => r.path.includes('/user/agreement/get/'))).toEqual([]);
    expect(documents.downloads).toEqual([]);
  });
});
