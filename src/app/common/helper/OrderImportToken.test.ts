import { afterEach, describe, expect, it, vi } from 'vitest';
import { MiniProgramPageRoutes } from './MiniProgramPageRoutes';
import { OrderImportToken } from './OrderImportToken';
import { QrUrl } from './QrUrl';

const token = (code: string) => OrderImportToken.of(code);

describe('the import token', () => {
  it('is the brand, the title, the code between the arrows and the invitation, without a blank', () => {
    expect(token('AB12')).toBe('织渡【快速导入订单】⇤AB12⇥复制这段文字打开织渡APP就能导入订单![]~(￣▽￣)~*');
    expect(QrUrl.orderUniqueCodeLink('AB12')).toBe(token('AB12'));
  });

  it.each([
    ['a token', token('AB12'), true],
    ['a token with blanks before and a line break after', `  ${token('AB12')}\n`, true],
    ['a token inside a longer message', `快来看看 ${token('AB12')}`, false],
    ['another word between the brackets', '织渡【快速导入商品】⇤AB12⇥', false],
    ['the closing bracket first', '织渡】快速导入订单【⇤AB12⇥', false],
    ['no brackets', '织渡快速导入订单⇤AB12⇥', false],
    ['plain text', '你好', false],
  ])('%s: recognised %s', (_case, text, expected) => {
    expect(OrderImportToken.matches(text)).toBe(expected);
  });

  it.each([
    [token('AB12'), 'AB12'],
    // The code is taken as it stands, blanks and all.
    ['织渡【快速导入订单】⇤ A/B&1 ⇥', ' A/B&1 '],
    [token(''), null],
    ['织渡【快速导入订单】AB12⇥', null],
    ['织渡【快速导入订单】⇤AB12', null],
    ['织渡【快速导入订单】⇥AB12⇤', null],
  ])('%j carries the code %j', (text, code) => {
    expect(OrderImportToken.codeOf(text)).toBe(code);
  });
});

describe('share links', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('put the code after the server origin as one query value, and the mini-program paths unchanged', () => {
    vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');
    expect(QrUrl.orderUniqueCode('A&B')).toBe('https://api.example.com/app/page/business/orders/import?code=A%26B');
    expect(QrUrl.channelRegister('42')).toBe('https://api.example.com/app/page/register?channelCode=42');
    expect(MiniProgramPageRoutes.requirementDetail('RQ1')).toBe('pages/order/requirement/detail/index?code=RQ1');
    expect(MiniProgramPageRoutes.channelCodeRegister('42')).toBe('pages/index/index?channelCode=42');
  });
});
