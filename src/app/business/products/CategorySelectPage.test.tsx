import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryActionType } from '@/controls';
import { PageRegistry } from '@/core';
import { CategoryModel } from '@/models';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage } from '../../testing/renderPage';
import { CategorySelectPage, type CategorySelectPageProps } from './CategorySelectPage';

let session: SandboxSession;
beforeEach(() => {
  session = startSandboxSession();
  logInAs();
  PageRegistry.reset();
});
afterEach(() => session.end());

/** One major category with seven sub-categories. */
function catalogue(): CategoryModel[] {
  const major = new CategoryModel({ code: 'C01', name: '女装' });
  major.children = ['连衣裙', 'T恤', '半身裙', '衬衫', '外套', '卫衣', '风衣'].map(
    (name, i) => new CategoryModel({ code: `C010${i + 1}`, name, parent: major }),
  );
  return [major];
}

function open(props: Partial<CategorySelectPageProps> = {}) {
  const categories = catalogue();
  const page = renderPage(
    <CategorySelectPage
      categorySelect={[]}
      categories={categories}
      hasButton={false}
      multiple
      categoryActionType={CategoryActionType.none}
      max={5}
      {...props}
    />,
    { below: ['form'] },
  );
  const tap = (name: string) => page.user.click(screen.getByRole('button', { name }));
  return { ...page, tap, categories };
}

const codes = (value: unknown) => (value as CategoryModel[] | undefined)?.map((c) => c.code);

describe('CategorySelectPage', () => {
  it('in multiple mode takes no sixth category at max 5, a removal frees a place, and "确定" returns them', async () => {
    const { tap, outcome } = open();
    for (const name of ['连衣裙', 'T恤', '半身裙', '衬衫', '外套', '卫衣']) await tap(name);
    await tap('连衣裙');
    await tap('风衣');
    await tap('确定');
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(codes(outcome.value)).toEqual(['C0102', 'C0103', 'C0104', 'C0105', 'C0107']);
  });

  it('"取消" returns nothing, and the opener\'s list stays as it was', async () => {
    const chosen = [catalogue()[0]!.children![0]!];
    const { tap, outcome } = open({ categorySelect: chosen });
    await tap('T恤');
    await tap('取消');
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBeUndefined();
    expect(chosen.map((c) => c.code)).toEqual(['C0101']);
  });

  it('offers no "确定" for a single choice; TO_POP closes with the tapped category', async () => {
    const { tap, outcome } = open({ multiple: false, categoryActionType: CategoryActionType.TO_POP, max: 99 });
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await tap('衬衫');
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(codes(outcome.value)).toEqual(['C0104']);
  });

  it('jumps to the factories of the tapped category with the shared lists', async () => {
    const opened: unknown[] = [];
    PageRegistry.register('FactoryPage', async () => (args: unknown) => {
      opened.push(args);
      return <p>factory list</p>;
    });
    const { tap } = open({ multiple: false, categoryActionType: CategoryActionType.TO_FACTORIES });
    await tap('外套');
    expect(await screen.findByText('factory list')).toBeInTheDocument();
    expect(opened).toEqual([
      expect.objectContaining({ title: null, condition: expect.objectContaining({ starLevel: 0, labels: [], cooperationModes: [] }) }),
    ]);
    expect(codes((opened[0] as { condition: { adeptAtCategories: unknown } }).condition.adeptAtCategories)).toEqual(['C0105']);
  });
});
