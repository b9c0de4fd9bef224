import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { ApparelProductModel, CategoryModel, MediaModel } from '@/models';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith } from '../../../../test/sandbox/session';
import { ProductApis } from '@/services/api';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { MinorCategoryField } from './MinorCategoryField';
import { productCheckMessage } from './productChecks';

pageSandbox();
/**
 * Null means the picker has not been rendered in the current test.
 */
let given: { categorySelect: CategoryModel[]; categories: CategoryModel[] } | null;
beforeEach(() => {
  given = null;
  // The picker stands in: it gives back the first sub-category, or nothing for the one chosen.
  PageRegistry.register('CategorySelectPage', async () => (props) => {
    const route = useRoute<CategoryModel[]>();
    given = props;
    // The assertions assume a loaded tree whose first category has at least one child.
    const first = props.categories[0]!.children![0]!;
    // The comparison is by code, not by object identity. On the first tap nothing is selected, so
    // [first] comes back; on the second its code is found and the answer is [].
    const taken = props.categorySelect.some((c) => c.code === first.code);
    return (
      <button type="button" onClick={() => route.close(taken ? [] : [first])}>
        pick
      </button>
    );
  });
});

/**
 * The id is put on after construction, and the code follows from it: id 11 gives code C11.
 */
const withId = (id: number, name: string, parent: CategoryModel | null = null) => Object.assign(new CategoryModel({ code: `C${id}`, name, parent }), { id });

describe('MinorCategoryField', () => {
  it('picks a category from the loaded tree and takes it back when it is tapped again', async () => {
    const product = new ApparelProductModel();
    const { user } = renderPage(<MinorCategoryField product={product} enabled />);
    await user.click(screen.getByRole('button', { name: /产品品类/ }));
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    await waitFor(() => expect(screen.getByText('连衣裙')).toBeInTheDocument());
    expect(product.category?.id).toBe(11);
    // The picker receives the whole top level in order, not only the branch of the current choice.
    expect(given?.categories.map((c) => c.name)).toEqual(['女装', '男装', '童装']);

    await user.click(screen.getByRole('button', { name: /产品品类/ }));
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    await waitFor(() => expect(screen.queryByText('连衣裙')).toBeNull());
    // An empty array is an answer, unlike null or undefined, so it replaces the selection, and its
    // missing first element is written as null.
    expect(product.category).toBeNull();
  });

  it('a tap after the tree failed loads it again', async () => {
    // This has to precede rendering, because the row requests the tree as soon as it mounts.
    answerWith('get', ProductApis.categoriesCascaded, 500);
    const { user } = renderPage(<MinorCategoryField product={new ApparelProductModel()} enabled />);
    await user.click(screen.getByRole('button', { name: /产品品类/ }));
    expect(given).toBeNull();
    // Dropping the failing answer lets the next request succeed; the row must not keep hold of the
    // failed one.
    sandboxServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: /产品品类/ }));
    expect(await screen.findByRole('button', { name: 'pick' })).toBeInTheDocument();
  });

  it('read-only: the category with its parent, no tap', () => {
    const product = new ApparelProductModel({ category: withId(11, '连衣裙', withId(1, '女装')) });
    renderPage(<MinorCategoryField product={product} enabled={false} />);
    expect(screen.getByText('女装-连衣裙')).toBeInTheDocument();
    // A read-only row is a plain div, so there is nothing to tap.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('arrow')).toBeNull();
  });

  // Each case gives the category, the text the row must show and the check's refusal, where null
  // means the category passes.
  it.each([
    ['with an id shows it, and the check lets it pass', withId(11, '连衣裙', withId(1, '女装')), '女装-连衣裙', null],
    ['without an id shows a blank row, as the check refuses it', new CategoryModel({ code: 'C0101', name: '连衣裙' }), '', '请选择产品类别'],
  ])('on a form, a category %s', (_case, category, text, refusal) => {
    const product = new ApparelProductModel({ category });
    renderPage(<MinorCategoryField product={product} enabled />);
    // The button's text also contains the label and the required star, so both are stripped before
    // comparing; a blank row leaves an empty string.
    expect(screen.getByRole('button', { name: /产品品类/ }).textContent?.replace(/产品品类\s*\*?/, '').trim()).toBe(text);
    // The fields checked before the category are filled and the colours and sizes are left out. A
    // category that passes therefore shows itself by the next message, 请选择颜色尺码, and not by null.
    const checked = Object.assign(new ApparelProductModel(), { images: [new MediaModel({ url: 'x' })], productType: ['SPOT_GOODS'], name: 'n', skuID: 's', category });
    expect(productCheckMessage(checked, 'factory')).toBe(refusal ?? '请选择颜色尺码');
  });
});
