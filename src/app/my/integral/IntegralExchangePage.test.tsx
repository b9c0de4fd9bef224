import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntegralExchangeRule } from '@/services';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { exchangeAmount } from './exchangeAmount';
import { IntegralExchangePage } from './IntegralExchangePage';

const session = pageSandbox();

const field = () => screen.findByLabelText('兑换积分');
/** What `box` reads in order: its texts, and each named picture as "[name]". */
const reading = (box: Element): string =>
  [...box.childNodes]
    .map((node) => {
      if (!(node instanceof Element)) return node.textContent ?? '';
      return node.getAttribute('role') === 'img' ? `[${node.getAttribute('aria-label') ?? ''}]` : reading(node);
    })
    .join('');
const applications = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/user/points/exchange/apply');

async function exchange(points: string) {
  const stack = renderPage(<IntegralExchangePage />, { below: ['/my/integral_center'] });
  await stack.user.type(await field(), points);
  await stack.user.click(screen.getByRole('button', { name: '兑换' }));
  await stack.user.click(await screen.findByRole('button', { name: '确认' }));
  return stack;
}

describe('exchangeAmount', () => {
  it.each([
    [250, { points: 100, amount: 1 }, '2.00'],
    [99, { points: 100, amount: 1 }, '0.00'],
    [500, { points: 0, amount: 1 }, '0.00'],
    [500, { points: 100, amount: null }, '0.00'],
    [100, { points: 100, amount: 29 }, '29.00'],
    [300, { points: 7, amount: 0.7 }, '30.00'],
  ])('%i points at %j give %s', (points, rule, text) => {
    expect(exchangeAmount(points, new IntegralExchangeRule(rule))).toBe(text);
  });
});

describe('IntegralExchangePage', () => {
  it.each([
    [{ points: 100, amount: 1 }, '100￥1.0'],
    [{ points: 50, amount: 0.5 }, '50￥0.5'],
    [{ points: null, amount: null }, '0￥0'],
  ])('reads the rate %j as the points mark, then "%s", and has the points field focused', async (rate, text) => {
    answerWith('get', UserApis.pointsExchangeRatio, 200, { code: 1, msg: '', resultCode: 0, data: rate });
    renderPage(<IntegralExchangePage />);
    const input = await field();
    expect(reading(screen.getByRole('region', { name: '兑换比例' }))).toBe(`兑换比例[积分]${text}`);
    expect(input).toHaveFocus();
  });

  it('caps the field at the available points, and "全部" fills them in', async () => {
    const { user } = renderPage(<IntegralExchangePage />);
    const input = await field();
    await user.type(input, '600');
    expect(input).toHaveValue('120');
    expect(screen.getByText('可获：￥1.00')).toBeInTheDocument();
    await user.clear(input);
    expect(input).toHaveValue('0');
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(input).toHaveValue('120');
    // A Chinese keyboard in full-width mode types "８０".
    await user.clear(input);
    await user.type(input, '８０');
    expect(input).toHaveValue('80');
  });

  it('refuses an amount of 0 without a request', async () => {
    const { user } = renderPage(<IntegralExchangePage />);
    await user.type(await field(), '50');
    await user.click(screen.getByRole('button', { name: '兑换' }));
    expect(await screen.findByText('兑换金额不能为0')).toBeInTheDocument();
    expect(await applications()).toEqual([]);
  });

  it('puts the success page in its place for an accepted application, whose "返回" ends with true', async () => {
    const { user, navigator, outcome } = await exchange('100');
    expect(await screen.findByText('兑换申请已提交，请等待审核')).toBeInTheDocument();
    const [sent] = await applications();
    expect(sent?.body).toEqual({ points: 100, exchangeType: 'MONEY' });
    expect(outcome.value).toBe(true);
    // The bar's back button and the page's own "返回" both end it with true.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect.poll(() => stackNames(navigator)).toEqual(['/', '/my/integral_center']);
  });

  it.each([
    ['a refused application shows its message', 200, { code: 0, msg: '积分不足', resultCode: 0, data: null }, '积分不足'],
    ['a failed one says so', 500, undefined, '申请失败'],
  ])('%s and keeps the page', async (_case, status, body, text) => {
    answerWith('post', UserApis.pointsExchangeApply, status, body);
    await exchange('100');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('兑换申请已提交，请等待审核')).toBeNull();
    expect(await field()).toHaveValue('100');
  });

  it('shows a failed load with its retry', async () => {
    answerWith('get', UserApis.pointsExchangeRatio, 500);
    const { user } = renderPage(<IntegralExchangePage />);
    const retry = await screen.findByText('加载失败，点击重试');
    answerWith('get', UserApis.pointsExchangeRatio, 200, { code: 1, msg: '', resultCode: 0, data: { points: 100, amount: 1 } });
    await user.click(retry);
    expect(await field()).toBeInTheDocument();
  });
});
