import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApparelProductModel, type JsonMap } from '@/models';
import { ProductAttributesTab } from './ProductAttributesTab';

const variant = (colour: string | null, size: string | null): JsonMap => ({
  color: colour === null ? null : { name: colour },
  size: size === null ? null : { name: size },
});

function product(json: JsonMap = {}): ApparelProductModel {
  return ApparelProductModel.fromJson({ skuID: 'A-100', category: { name: 'T恤' }, attributes: {}, ...json })!;
}

/** The lines of the shown tab, each as its left and right text. */
function shownLines(): string[][] {
  const pane = [...document.querySelectorAll<HTMLElement>('.adm-tabs-content')].find((c) => c.style.display !== 'none')!;
  return [...pane.firstElementChild!.children].map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

async function styleTab(p: ApparelProductModel): Promise<string[][]> {
  render(<ProductAttributesTab product={p} />);
  await userEvent.click(screen.getByText('属性风格'));
  return shownLines();
}

describe('ProductAttributesTab', () => {
  it('shows a product\'s article number, brand, category, fabric, colours and sizes', () => {
    render(
      <ProductAttributesTab
        product={product({
          brand: '织造',
          attributes: { fabricCompositions: ['B001', 'B005'] },
          variants: [variant('红', 'S'), variant('红', 'M'), variant('蓝', 'S')],
        })}
      />,
    );
    expect(screen.getByText('商品规格')).toBeInTheDocument();
    expect(shownLines()).toEqual([
      ['货号：A-100', '品牌：织造'],
      ['品类：T恤', '面料：纯棉/氨纶'],
      ['颜色：红/蓝', '尺码：S/M'],
    ]);
  });

  it.each([
    ['no variants, no brand and no fabric list', {}, ['品牌：', '面料：', '颜色：', '尺码：']],
    ['an empty fabric list', { attributes: { fabricCompositions: [] } }, ['面料：']],
    ['a fabric code outside the catalogue', { attributes: { fabricCompositions: ['B999', 'B002'] } }, ['面料：涤纶']],
    ['variants without colour or size', { variants: [variant(null, 'L'), variant('白', null)] }, ['颜色：白', '尺码：L']],
    ['no attribute record and no category', { attributes: null, category: null }, ['品类：', '面料：']],
  ])('with %s shows %j', (_, json, texts) => {
    render(<ProductAttributesTab product={product(json as JsonMap)} />);
    const cells = shownLines().flat();
    for (const text of texts) expect(cells).toContain(text);
  });

  it('shows the style attributes by their catalogue names', async () => {
    const lines = await styleTab(
      product({
        attributes: {
          editionType: 'C002',
          pattern: 'D004',
          sleeveType: 'E006',
          sleeveLength: 'F005',
          decorativePatterns: ['G002', 'G012'],
          popularElements: ['H006'],
          filler: 'J001',
          thickness: 'K004',
          season: 'L006',
          placket: 'M002',
          taggable: true,
          styles: ['FG0001'],
        },
      }),
    );
    expect(lines).toEqual([
      ['版型：修身', '款式：短款'],
      ['袖型：泡泡袖', '袖长/裤腿：短袖'],
      ['图案：纯色/条纹', '流行元素：绣花'],
      ['填充物：鸭绒', '厚薄：加绒'],
      ['季节：秋冬', '门襟：单排扣'],
      ['吊牌：是', ''],
    ]);
  });

  it.each([
    ['absent codes', {}, ['版型：', '款式：', '图案：', '流行元素：', '吊牌：']],
    ['codes outside the catalogues', { editionType: 'C999', season: 'X', popularElements: ['H999'] }, ['版型：', '季节：', '流行元素：']],
    ['a product without a tag', { taggable: false }, ['吊牌：否']],
  ])('with %s shows %j', async (_, attributes, texts) => {
    const cells = (await styleTab(product({ attributes: attributes as JsonMap }))).flat();
    for (const text of texts) expect(cells).toContain(text);
  });
});
