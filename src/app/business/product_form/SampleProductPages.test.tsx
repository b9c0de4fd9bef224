/*
 * Drives the style form and the style detail page through the sandbox, checking what the user
 * sees, which requests went out and what value the page closed with. The recorder's requests are
 * narrowed to the style paths by `sent`, and `outcome` tells whether the route has closed and with
 * what. The form closes with true after a save, and the detail page passes that on as its own
 * result when it is left.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SampleProductModel } from '@/models';
import { SampleProductRepository } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { registerProductFormParts } from './registerProductFormParts';
import { SampleProductDetailPage } from './SampleProductDetailPage';
import { SampleProductFormPage } from './SampleProductFormPage';

const session = pageSandbox(sandboxAccounts[2]);
// The detail page opens its form by name through PageRegistry, so the parts are registered before
// a test can tap 编辑.
beforeEach(() => registerProductFormParts());

/**
 * Filtering by method and path keeps unrelated traffic out of the counts below.
 */
const sent = async (method: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.includes('/sample/clothes'));

describe('SampleProductFormPage', () => {
  it('creates a style through the style repository, without its approval state', async () => {
    const style = (await SampleProductRepository.getDetail('S20246101'))!;
    // Without id and code the loaded style stands for a new one. The approval state and process
    // text are given values on purpose, so the nulls expected in the request body prove that the
    // form dropped them.
    Object.assign(style, { id: null, code: null, skuID: 'YS-NEW', approvalStatus: 'approved', productionProcessContent: '裁剪' });
    const { user, outcome } = renderPage(<SampleProductFormPage product={style} isCreate />);
    expect(screen.getByRole('heading', { name: '新建产品' })).toBeInTheDocument();
    // "确定" ends the list rather than standing below it.
    expect(screen.getByRole('button', { name: '确定' }).closest('main')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    const [create] = await sent('POST');
    expect(create?.path).toBe('/b2b/sample/clothes/create');
    expect(create?.body).toMatchObject({ skuID: 'YS-NEW', approvalStatus: null, productionProcessContent: null, steppedPrices: [] });
  });

  it('counts an erased article number as missing and a refused update keeps the form', async () => {
    const style = (await SampleProductRepository.getDetail('S20246102'))!;
    // Only the PUT is made to fail, and the style has already been read by then.
    answerWith('put', '/{baseSiteId}/sample/clothes/:code', 500);
    const { user, outcome } = renderPage(<SampleProductFormPage product={style} isCreate={false} />);
    // Clearing leaves an empty string, not null, so this covers the check's other way of being
    // missing.
    await user.clear(screen.getByDisplayValue('YS-6102'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请填写产品货号')).toBeInTheDocument();
    // The refusal comes before any request is made.
    expect(await sent('PUT')).toEqual([]);
    // The dialog's button has the same name as the form's, so the search is limited to the dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    // Until the dialog has gone, the later lookup of 确定 could match two buttons.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.type(screen.getByPlaceholderText('请填写产品货号'), 'YS-6102B');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('系统错误，更新产品失败')).toBeInTheDocument();
    expect(outcome.done).toBe(false);
    expect(screen.getByDisplayValue('YS-6102B')).toBeInTheDocument();
    // The input shows YS-6102B while the style passed in still has its old number, so an unsaved
    // edit does not leak into the caller's record.
    expect(style.skuID).toBe('YS-6102');
  });
});

describe('SampleProductDetailPage', () => {
  it('shows the style, offers "编辑", and after a saved edit reads it again and closes with true', async () => {
    const { user, backKey, outcome } = renderPage(<SampleProductDetailPage code="S20246101" />);
    expect(await screen.findByText('法式方领碎花连衣裙')).toBeInTheDocument();
    expect(screen.getByText('女装-连衣裙')).toBeInTheDocument();
    expect(screen.getByText('0.35')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    // Typing appends to the existing title, which is why the reloaded page is expected to show the
    // old name followed by （新）.
    await user.type(await screen.findByDisplayValue('法式方领碎花连衣裙'), '（新）');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('法式方领碎花连衣裙（新）')).toBeInTheDocument();
    // One read is for opening the page and one for the reload after the save; the form is handed
    // the style already held and does not fetch it.
    expect((await sent('GET')).length).toBe(2);
    await settle();
    backKey.press();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
  });

  // The two cases fail differently: an unknown code needs no arranging, and the lost connection is
  // simulated. Both must end in the same retry message.
  it.each<[string, () => void]>([
    ['an unknown code', () => undefined],
    ['a lost connection', () => answerWith('get', '/{baseSiteId}/sample/clothes/:code', 'lost')],
  ])('%s shows its failure without "编辑"; a tap reads again', async (_name, arrange) => {
    // The page reads as it mounts, so the failure has to be in place before rendering.
    arrange();
    const { user } = renderPage(<SampleProductDetailPage code="S-UNKNOWN" />);
    const failure = await screen.findByRole('button', { name: '查询失败，请稍后再试！' });
    // The edit action needs a held style, and a failed read leaves none.
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    await user.click(failure);
    // The first read and the retry make two; the recorder is asynchronous, so the count is polled.
    await waitFor(async () => expect((await sent('GET')).length).toBe(2));
  });

  it('a detail left without an edit closes with false', async () => {
    const { backKey, outcome } = renderPage(<SampleProductDetailPage code="S20246102" />);
    expect(await screen.findByText('宽松落肩针织开衫')).toBeInTheDocument();
    backKey.press();
    // The value is false, not empty, because the page's changed flag starts that way and only a
    // saved edit sets it.
    await waitFor(() => expect(outcome).toEqual({ done: true, value: false }));
  });
});

// A blank style is what the "+" hands the form.
it('a blank style opens an empty form', async () => {
  const { user } = renderPage(<SampleProductFormPage product={new SampleProductModel()} isCreate />);
  expect(screen.getByRole('heading', { name: '新建产品' })).toBeInTheDocument();
  // Unset fields must appear as empty inputs, so that the hints are what the user sees.
  for (const hint of ['请填写产品标题', '请填写产品货号', '请填写品牌', '请填写重量（数字）']) expect(screen.getByPlaceholderText(hint)).toHaveValue('');
  // Rows with nothing chosen: no summary beside their labels.
  expect(['颜色/尺码', '面料成分'].map((label) => screen.getByRole('button', { name: new RegExp(`^${label}`) }).textContent)).toEqual(['颜色/尺码 *', '面料成分']);
  expect(document.querySelector('img')).toBeNull();
  // Nothing filled: the first check alone answers, and nothing is sent.
  await user.click(screen.getByRole('button', { name: '确定' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('请上传主图');
  expect(dialog).not.toHaveTextContent('请填写产品标题');
  expect(await sent('POST')).toEqual([]);
});
