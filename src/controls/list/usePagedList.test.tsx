import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEnvelope, PagedList } from '@/services';
import { setLogWriter } from '@/services/log';
import { useListChanges } from './useListChanges';
import { usePagedList } from './usePagedList';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
});
afterEach(() => setLogWriter(null));

/** A list whose one request the test answers or fails by hand. */
function heldList() {
  const calls: { answer: (names: string[]) => void; fail: (error: unknown) => void }[] = [];
  const create = vi.fn(
    () =>
      new PagedList<string>('ScreenList', () => {
        return new Promise((resolve, reject) => {
          calls.push({ answer: (names) => resolve(new PageEnvelope({ number: 0, totalPages: 1, content: names })), fail: reject });
        });
      }),
  );
  return { create, calls };
}

/** A screen that shows its own list's records, without a list view that would ask for its page. */
function Screen({ create }: { create: () => PagedList<string> }) {
  const list = usePagedList(create);
  useListChanges(list);
  return <p>{list.hasPage ? list.data.join('、') : '…'}</p>;
}

describe('usePagedList', () => {
  it('asks for its first page as the screen opens, once however often it mounts, and shows it', async () => {
    const { create, calls } = heldList();
    render(
      <StrictMode>
        <Screen create={create} />
      </StrictMode>,
    );
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.answer(['甲', '乙']));
    expect(screen.getByText('甲、乙')).toBeInTheDocument();
  });

  it('drops an answer that comes after the screen closed, without a log line', async () => {
    const { create, calls } = heldList();
    const { unmount } = render(<Screen create={create} />);
    unmount();
    await act(async () => calls[0]!.fail(new TypeError('not a page')));
    expect(lines).toEqual([]);
  });
});
