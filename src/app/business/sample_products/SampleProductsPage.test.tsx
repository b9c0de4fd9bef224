/*
 * Drives the styles page in both its uses, browsing with search and choosing styles for another
 * page, then tests toggleChoice by itself. Searches are judged by the cards shown and by the
 * keywords the recorder saw. Selections are judged by the value the page closes with.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SampleProductModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { SAMPLE_SEARCH_HINT, SampleProductsPage, toggleChoice } from './SampleProductsPage';

const session = pageSandbox();

/**
 * The pattern is anchored and ends in a space, so the "搜索款式" button isn't counted as a card.
 */
const cards = () => screen.queryAllByRole('button', { name: /^款式 / }).map((b) => b.getAttribute('aria-label'));
/**
 * The keywords of the style list's requests, in the order they were sent.
 */
const keywords = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/sample/clothes').map((r) => (r.body as { keyword: string }).keyword);

describe('SampleProductsPage', () => {
  it('searches on every change; a cleared text lists all again, and an empty "搜索" leaves search mode', async () => {
    const { user } = renderPage(<SampleProductsPage selectMode={false} max={99} />);
    expect(await screen.findByRole('button', { name: '款式 宽松落肩针织开衫' })).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
    // Its one page ends without an end line.
    expect(screen.queryByText(/已经到底了/)).toBeNull();
    await user.click(screen.getByRole('button', { name: '搜索款式' }));
    const box = screen.getByPlaceholderText(SAMPLE_SEARCH_HINT);
    await user.type(box, '针织');
    await waitFor(() => expect(cards()).toEqual(['款式 宽松落肩针织开衫']));
    await user.clear(box);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByPlaceholderText(SAMPLE_SEARCH_HINT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '款式管理' })).toBeInTheDocument();
    // In order: the first load, one request for each character typed, the cleared box, and the
    // empty "搜索".
    expect(await keywords()).toEqual(['', '针', '针织', '', '']);
  });

  it('chooses and unchooses by id in selection mode and closes with the choice on "确定"', async () => {
    // The name differs from the server's for id 6103, so only a match by id can unchoose this
    // style later.
    const held = new SampleProductModel({ name: '早先选的' });
    held.id = 6103;
    const { user, outcome } = renderPage(<SampleProductsPage selectMode max={99} selected={[held]} />);
    const knit = await screen.findByRole('button', { name: '款式 宽松落肩针织开衫' });
    await user.click(knit);
    expect(knit).toHaveAttribute('aria-pressed', 'true');
    // The style chosen before comes back from the server as another record of the same id.
    await user.click(screen.getByRole('button', { name: '款式 高腰直筒牛仔裤' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    // The earlier style is gone and the new one remains, though the record tapped was not the
    // object passed in as selected.
    expect((outcome.value as SampleProductModel[]).map((s) => s.name)).toEqual(['宽松落肩针织开衫']);
  });

  // The caller can tell the two endings apart: an empty list is a choice of none, undefined is no
  // answer.
  it('"确定" after "重置" closes with an empty list; going back closes with nothing', async () => {
    const first = renderPage(<SampleProductsPage selectMode max={99} />);
    await first.user.click(await screen.findByRole('button', { name: '款式 宽松落肩针织开衫' }));
    await first.user.click(screen.getByRole('button', { name: '重置' }));
    await first.user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(first.outcome).toEqual({ done: true, value: [] }));
    // The first page has to go, or its cards would answer the queries meant for the second.
    first.unmount();
    const second = renderPage(<SampleProductsPage selectMode max={99} />);
    await screen.findByRole('button', { name: '款式 宽松落肩针织开衫' });
    second.backKey.press();
    await waitFor(() => expect(second.outcome).toEqual({ done: true, value: undefined }));
  });
});

describe('toggleChoice', () => {
  const style = (id: number) => Object.assign(new SampleProductModel(), { id });
  // Ids 0 to 98, exactly the limit: 500 is not among them and can't be added, while 5 is and can
  // be taken out.
  const ninetyNine = Array.from({ length: 99 }, (_, i) => style(i));
  it.each<[string, SampleProductModel[], number, number[]]>([
    ['adds below the limit', [style(1)], 2, [1, 2]],
    ['takes every style of the id out', [style(1), style(2), style(1)], 1, [2]],
    ['adds nothing at the limit', ninetyNine, 500, ninetyNine.map((s) => s.id!)],
    ['unchooses at the limit', ninetyNine, 5, ninetyNine.map((s) => s.id!).filter((id) => id !== 5)],
  ])('%s', (_name, chosen, tapped, ids) => {
    // The tapped style is a new object each time, so comparing by reference instead of by id would
    // fail the two removal cases.
    expect(toggleChoice(chosen, style(tapped), 99).map((s) => s.id)).toEqual(ids);
  });
});
