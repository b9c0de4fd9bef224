/*
 * Checks the two attribute editors through their pages. The AttributesField tests tap the row,
 * wait for the pushed picker and then read the product, since the row writes the answer itself.
 * FabricCompositionsField is rendered as the page, so its answer is read from `outcome`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApparelProductAttributesModel, ApparelProductModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { AttributesField } from './AttributesField';
import { FabricCompositionsField } from './FabricCompositionsField';

/**
 * Texts of the pressed chips in one section; the query variant gives an empty list when none is
 * pressed.
 */
const pressed = (name: string) => within(screen.getByRole('region', { name })).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('AttributesField', () => {
  it('writes the picker\'s answer: "沒有" as false, a second one-choice replaces the first, id and fabrics stay', async () => {
    const attributes = Object.assign(new ApparelProductAttributesModel({ fabricCompositions: ['B001'], editionType: 'C001', styles: ['FG9999'] }), { id: 7 });
    const product = new ApparelProductModel({ attributes });
    const { user } = renderPage(<AttributesField product={product} enabled />);
    await user.click(screen.getByRole('button', { name: '属性' }));
    expect(await screen.findByText('选择属性')).toBeInTheDocument();
    // The stored C001 is already pressed, which shows that the picker was filled from the record.
    expect(pressed('版型')).toEqual(['紧身']);
    await user.click(within(screen.getByRole('region', { name: '版型' })).getByRole('button', { name: '宽松' }));
    await user.click(within(screen.getByRole('region', { name: '吊牌' })).getByRole('button', { name: '沒有' }));
    // Styles take several choices, so FG0001 joins the stored FG9999, whereas 宽松 above replaces
    // C001 with C004.
    await user.click(within(screen.getByRole('region', { name: '风格' })).getByRole('button', { name: '潮流' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The write happens after the pushed page's promise resolves, later than the click, so the
    // test has to wait for it.
    await waitFor(() => expect(product.attributes?.taggable).toBe(false));
    // The same object must be changed in place; a fresh one would lose the id and the fabrics
    // unless they were copied.
    expect(product.attributes).toBe(attributes);
    expect(attributes).toMatchObject({ id: 7, fabricCompositions: ['B001'], editionType: 'C004', styles: ['FG9999', 'FG0001'], season: null });
  });

  it('a product without attributes opens with nothing chosen; a detail offers no "确定"', async () => {
    const product = new ApparelProductModel();
    const { user } = renderPage(<AttributesField product={product} enabled={false} />);
    await user.click(screen.getByRole('button', { name: '属性' }));
    expect(await screen.findByText('选择属性')).toBeInTheDocument();
    // Null attributes must open as an empty choice, not fail.
    expect(pressed('风格')).toEqual([]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

describe('FabricCompositionsField', () => {
  it('gives the codes back in the order they were chosen', async () => {
    const { user, outcome, unmount } = renderPage(<FabricCompositionsField codes={['B001', 'B003']} />);
    // One of the two taps adds B004 and the other takes the already chosen B001 out, leaving B003
    // and B004.
    await user.click(screen.getByRole('button', { name: '麻' }));
    await user.click(screen.getByRole('button', { name: '纯棉' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome.value).toEqual(['B003', 'B004']);
    unmount();
  });
});
