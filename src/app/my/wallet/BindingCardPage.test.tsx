/*
 * Drives the card binding form as a user would: typing the number, asking for the code,
 * confirming, then checking the texts, the page stack and the recorded requests. The first test
 * replaces the bank service with one whose answers it releases by hand, because the order of the
 * answers is what it checks. The others run against the sandbox's own answers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BankResponse, BankService } from '@/services';
import { sandboxLookupCards } from '../../../../test/sandbox/handlers/wallet';
import { sandboxSmsCode } from '../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { BindingCardPage } from './BindingCardPage';

const session = pageSandbox();
const sent = async (method: string, path: string) =>
  (await session.recorder.requests()).filter((r) => r.method === method && r.path === path);
/**
 * A successful binding pushes this route by name, so it needs a page to land on; one paragraph is
 * enough to recognise it.
 */
const accountRoute = { '/my/my_account': { load: async () => () => <p>account page</p> } };

/** A lookup whose answers the test gives, number by number, in any order. */
class HeldLookups extends BankService {
  /**
   * Numbers in the order they were asked for, so a test sees exactly which keystrokes started a
   * lookup.
   */
  readonly asked: string[] = [];
  private readonly waiting = new Map<string, (answer: BankResponse | null) => void>();

  override getCardInfo(cardNo: string): Promise<BankResponse | null> {
    this.asked.push(cardNo);
    // The promise stays open until answer() is called for this number. Asking twice for the same
    // number would keep only the later resolver.
    return new Promise((resolve) => this.waiting.set(cardNo, resolve));
  }

  answer(cardNo: string, bankName: string | null, validated = true): void {
    // The number must have been asked for before, otherwise there is no resolver to call.
    this.waiting.get(cardNo)!(new BankResponse({ bank: 'X', bankName, validated }));
  }
}

describe('BindingCardPage', () => {
  it('looks up from the 11th digit, and takes only the answer for the number still typed', async () => {
    const lookups = new HeldLookups();
    const lookupCalls = vi.spyOn(lookups, 'getCardInfo');
    const { user } = renderPage(<BindingCardPage bankService={lookups} />);
    const number = screen.getByLabelText('银行卡号');
    await user.type(number, '6222021234');
    // Ten digits are below the limit of 11, so nothing is asked yet. The next two keystrokes make
    // 11 and then 12 digits, and each starts its own lookup.
    expect(lookups.asked).toEqual([]);
    await user.type(number, '56');
    expect(lookups.asked).toEqual(['62220212345', '622202123456']);

    lookups.answer('622202123456', '中国工商银行');
    expect(await screen.findByText('银行：中国工商银行')).toBeInTheDocument();
    // The earlier number's answer arrives last: it is stale and ignored.
    lookups.answer('62220212345', '招商银行');
    // Lets the late answer be handled first; without the wait the check below could pass before
    // the page had a chance to show the wrong bank.
    await settle(lookupCalls);
    expect(screen.getByText('银行：中国工商银行')).toBeInTheDocument();

    // Deleting down to ten digits keeps the bank; a refused number brings the input back.
    await user.type(number, '{Backspace}{Backspace}');
    // With ten digits the page returns before any lookup, so the bank found earlier is left as it
    // was.
    expect(screen.getByText('银行：中国工商银行')).toBeInTheDocument();
    await user.type(number, '99');
    // An answer with validated false clears the bank found, which brings the typed bank name field
    // back.
    lookups.answer('622202123499', null, false);
    expect(await screen.findByPlaceholderText('请输入银行名称')).toBeInTheDocument();
  });

  it('says "验证不正确" for a wrong code and keeps everything typed', async () => {
    const { user } = renderPage(<BindingCardPage />);
    await user.type(screen.getByLabelText('户名'), '李伟');
    await user.click(screen.getByRole('button', { name: '确认绑定' }));
    expect(await screen.findByText('验证不正确')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    expect(screen.getByLabelText('户名')).toHaveValue('李伟');
    // The code is checked before the card is sent, so a wrong one must leave no binding request
    // behind.
    expect(await sent('POST', '/b2b/bankCard')).toHaveLength(0);
  });

  it('sends the code to the user, binds the card with the bank found, and ends on a new account page above "/"', async () => {
    const { user, navigator } = renderPage(<BindingCardPage />, { below: ['account'], routes: accountRoute });
    await user.type(screen.getByLabelText('户名'), '李伟');
    await user.type(screen.getByLabelText('银行卡号'), sandboxLookupCards.icbc);
    expect(await screen.findByText('银行：中国工商银行')).toBeInTheDocument();
    await user.type(screen.getByLabelText('开户网点'), '天河支行');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('验证码已发送到手机139****0001')).toBeInTheDocument();
    await user.type(screen.getByLabelText('验证码'), sandboxSmsCode);
    await user.click(screen.getByRole('button', { name: '确认绑定' }));
    expect(await screen.findByText('绑定成功')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));

    expect(await screen.findByText('account page')).toBeInTheDocument();
    // The account page that lay below and the form are both gone: everything above "/" was removed
    // before the new page went on top.
    expect(stackNames(navigator)).toEqual(['/', '/my/my_account']);
    const [bind] = await sent('POST', '/b2b/bankCard');
    // Bank code and name come from the lookup, since neither was typed.
    expect(bind!.body).toMatchObject({
      accountName: '李伟',
      cardNumber: sandboxLookupCards.icbc,
      bankOutlet: '天河支行',
      bankCode: 'ICBC',
      bankName: '中国工商银行',
    });
    expect(bind!.headers.ignorealert).toBe('1');
  });

  it('keeps the form after a refused binding', async () => {
    const { user, navigator } = renderPage(<BindingCardPage />, { routes: accountRoute });
    // Three digits start no lookup, so the card goes out without a bank code.
    await user.type(screen.getByLabelText('银行卡号'), '123');
    await user.type(screen.getByLabelText('验证码'), sandboxSmsCode);
    await user.click(screen.getByRole('button', { name: '确认绑定' }));
    expect(await screen.findByText('绑定失败')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    expect(screen.getByLabelText('银行卡号')).toHaveValue('123');
    expect(stackNames(navigator)).toEqual(['/', 'page']);
  });
});
