import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { pullAtRest, pullDown, watchNotes } from '@/controls/list/testing/pullGesture';
import { Gate } from '@/core/testing/Gate';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';

export { allowPulls } from '@/controls/list/testing/pullGesture';

/** The box of the rows of the list on screen: the one outside every hidden tab. */
export const shownListRows = (): HTMLElement | null =>
  [...document.querySelectorAll<HTMLElement>('.adm-pull-to-refresh-content')].find((rows) => rows.closest('[hidden]') === null) ?? null;

/** The first row of the list on screen, once its first page is in. */
export const firstRow = (): Promise<HTMLElement> =>
  waitFor(() => {
    const row = shownListRows()?.querySelector<HTMLElement>('[data-row-key]') ?? null;
    expect(row).not.toBeNull();
    return row!;
  });

/**
 * How pulling a list down goes: the pull holds until the first page is in again and then says
 * "刷新成功" (with the rows kept meanwhile, or emptied to the spinner), it lets go at once with no
 * completion text (the rows kept, or emptied), or the list cannot be pulled.
 */
export type PullRule = 'waits' | 'waits, emptied' | 'at once' | 'at once, emptied' | 'none';

/**
 * The request a pull sends for the first page again, the first of `path` whose JSON body `body`
 * accepts when it is given; `fails` answers it with a 500.
 */
export interface PulledRequest {
  method: 'get' | 'post';
  path: string;
  body?: (body: Record<string, unknown>) => boolean;
  fails?: boolean;
}

/**
 * Pulls down the list that shows `row`, its next answer of `request` held at a gate, and checks
 * that the pull goes as `rule` says: where it lets go, while the answer is still held. A pull whose
 * load failed never says "刷新成功". Call `allowPulls()` first.
 */
export async function expectPull(row: HTMLElement, rule: PullRule, request: PulledRequest): Promise<void> {
  if (rule === 'none') {
    // No list of the page can be pulled.
    expect(row).toBeInTheDocument();
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
    return;
  }
  expect(row.closest('.adm-pull-to-refresh')).not.toBeNull();
  const answer = new Gate();
  let held: Request | null = null;
  sandboxServer.use(
    http[request.method](sandboxPath(request.path), async ({ request: asked }) => {
      if (held !== null) return undefined;
      if (request.body !== undefined && !request.body((await asked.clone().json()) as Record<string, unknown>)) return undefined;
      held = asked;
      await answer.pass();
      return request.fails === true ? HttpResponse.json({}, { status: 500 }) : undefined;
    }),
  );
  const notes = watchNotes();
  // A list scrolled down, or rows drawn again since `row` was found, would take no pull.
  expect(row.isConnected).toBe(true);
  for (let box = row.parentElement; box !== null && box !== document.body; box = box.parentElement) expect(box.scrollTop).toBe(0);
  await pullDown(row);
  await waitFor(() => expect(held, 'the pull asked for no first page').not.toBeNull());
  if (rule.endsWith('emptied')) {
    await waitFor(() => expect(row).not.toBeInTheDocument());
    expect(screen.getAllByRole('progressbar', { name: '加载中' }).length).toBeGreaterThan(0);
  } else {
    expect(row).toBeInTheDocument();
  }
  if (rule.startsWith('at once')) {
    await pullAtRest();
    // At rest before the answer, not because the client gave up waiting for it.
    expect(held!.signal.aborted).toBe(false);
  }
  answer.open();
  if (rule.startsWith('waits') && request.fails !== true) await waitFor(() => expect(notes).toContain('刷新成功'));
  await pullAtRest();
  if (rule.startsWith('at once') || request.fails === true) expect(notes).not.toContain('刷新成功');
}

/**
 * Scrolls every box around `row` to 600, whichever of them scrolls the list, and checks that the
 * to-top button shows there or not.
 */
export async function expectToTopButton(row: HTMLElement, shown: boolean): Promise<void> {
  // Not the body and the document's root, which outlive the test.
  for (let box = row.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    box.scrollTop = 600;
    fireEvent.scroll(box);
  }
  if (shown) expect(await screen.findByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  else expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
}
