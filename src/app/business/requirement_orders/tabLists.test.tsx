/*
 * Checks how the lists of one shared controller behave when several are on screen: busy flags,
 * retries and reloading after an invalidation. Requests to the list endpoint park in `held` until
 * a test releases them through `answer`, so a test decides which tab finishes first and can look
 * at the screen while another is still waiting. `Tab` draws a list taken from the current
 * `RequirementOrderBLoC` instance, and `requests` reads back what was sent, in order. The setup
 * has to reset that instance, because its lists would otherwise carry rows from one test into the
 * next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from '@/controls';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { setLogWriter } from '@/services';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';

// The tabs of a process-wide controller on `TabListBLoC`, drawn by the one list view.

const LIST = '*/b2b/orders/requirement';

let session: SandboxSession;

/** Held answers of the list endpoint, in arrival order; each answers when the test says. */
let held: { tab: string; page: number; answer: (fail?: boolean) => void }[];

/** A list of `pages` pages per tab, one order each, named after its tab and page; answers wait for the test. */
function serve(pages: number): void {
  // The handler builds its answer from the request itself, so a row's text proves which tab and
  // page were asked for: page 1 of a body without statuses gives the code "ALL-1".
  sandboxServer.use(
    http.post(LIST, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 0);
      const body = (await request.json()) as { statuses?: string[] };
      const tab = body.statuses?.[0] ?? 'ALL';
      // The request waits on this promise. Calling `answer()` resolves it to false and sends the
      // page, while `answer(true)` resolves it to true and ends in a network error.
      const fail = await new Promise<boolean>((resolve) => held.push({ tab, page, answer: (f = false) => resolve(f) }));
      if (fail) return HttpResponse.error();
      return HttpResponse.json({ number: page, totalPages: pages, content: [{ code: `${tab}-${page}`, details: { productName: `${tab}-${page}` } }] });
    }),
  );
}

/** Answers the held request of `tab` (its oldest). */
async function answer(tab: string, fail = false) {
  // The view may not have sent its request yet, so this waits for it to arrive before looking it
  // up.
  await waitFor(() => expect(held.some((h) => h.tab === tab)).toBe(true));
  const at = held.findIndex((h) => h.tab === tab);
  // Taking the entry out leaves in `held` just the requests still unanswered, which lets a test
  // compare it with an empty array.
  const [call] = held.splice(at, 1);
  await act(async () => call!.answer(fail));
}

function Tab({ code, active = true }: { code: string; active?: boolean }) {
  return (
    <section aria-label={code}>
      <PagedListView
        list={RequirementOrderBLoC.instance.listOf(code)}
        active={active}
        itemKey={(order, index) => order.code ?? index}
        renderItem={(order) => <p>{order.code}</p>}
      />
    </section>
  );
}

const requests = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/orders/requirement').map((r) => `${JSON.stringify(r.body)}@${r.query.page}`);

beforeEach(() => {
  setLogWriter(() => {});
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  session = startSandboxSession();
  logInAs();
  RequirementOrderBLoC.resetInstance();
  held = [];
});

afterEach(() => {
  session.end();
  setLogWriter(null);
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

describe('the tabs of a controller', () => {
  it('keep a busy flag each: a slow tab blocks no other tab', async () => {
    serve(1);
    render(
      <>
        <Tab code="ALL" />
        <Tab code="PENDING_QUOTE" />
      </>,
    );
    // The ALL request is still held here, so this tab can finish first only if the two do not
    // share a busy flag.
    await answer('PENDING_QUOTE');
    expect(await screen.findByText('PENDING_QUOTE-0')).toBeInTheDocument();
    const bloc = RequirementOrderBLoC.instance;
    expect([bloc.listOf('ALL').isWorking, bloc.listOf('PENDING_QUOTE').isWorking]).toEqual([true, false]);
    await answer('ALL');
    expect(await screen.findByText('ALL-0')).toBeInTheDocument();
  });

  it('a failed first page shows the retry, and one tap asks again', async () => {
    serve(1);
    render(<Tab code="ALL" />);
    await answer('ALL', true);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    await userEvent.click(retry);
    await answer('ALL');
    expect(await screen.findByText('ALL-0')).toBeInTheDocument();
    expect(await requests()).toEqual(['{}@0', '{}@0']);
  });

  it('a failed further page shows the retry row under the rows, and a tap asks that page again', async () => {
    serve(3);
    render(<Tab code="ALL" />);
    await answer('ALL');
    // Reaching the end of the list asks for page 1, which exists because `serve(3)` reports three
    // pages.
    await FakeIntersectionObserver.reachEnd();
    await answer('ALL', true);
    await userEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    await answer('ALL');
    // A page gained comes in a row a frame.
    await waitFor(() => expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['ALL-0', 'ALL-1']));
    expect(await requests()).toEqual(['{}@0', '{}@1', '{}@1']);
  });

  it('emptied by a change elsewhere, a shown tab loads again at once and a hidden one when it shows', async () => {
    serve(1);
    const { rerender } = render(
      <>
        <Tab code="ALL" />
        <Tab code="CANCELLED" active />
      </>,
    );
    await answer('ALL');
    await answer('CANCELLED');
    rerender(
      <>
        <Tab code="ALL" />
        <Tab code="CANCELLED" active={false} />
      </>,
    );
    // Both lists are emptied while one tab is active and the other is not, so the difference in
    // what follows comes from `active` alone.
    act(() => RequirementOrderBLoC.instance.invalidate(['ALL', 'CANCELLED']));
    // The shown tab draws its spinner, not its old rows, until its page is back.
    expect(screen.queryByText('ALL-0')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await answer('ALL');
    expect(await screen.findByText('ALL-0')).toBeInTheDocument();
    // An empty `held` shows that the inactive tab sent nothing, although it also draws a spinner.
    expect(held).toEqual([]);

    rerender(
      <>
        <Tab code="ALL" />
        <Tab code="CANCELLED" active />
      </>,
    );
    await answer('CANCELLED');
    expect(await screen.findByText('CANCELLED-0')).toBeInTheDocument();
    // Two rounds of two requests: the first loads, then ALL right after the invalidation and
    // CANCELLED once it became active.
    expect(await requests()).toEqual(['{}@0', '{"statuses":["CANCELLED"]}@0', '{}@0', '{"statuses":["CANCELLED"]}@0']);
  });
});
