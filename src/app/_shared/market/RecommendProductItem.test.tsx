/*
 * Renders single product cards through `renderPage` and reads the result back from the DOM:
 * ribbon, sales, price, picture, place and the tap that leads to the detail. Each case builds a
 * product with just the fields it needs, so the fields left out exercise the card's fallbacks. The
 * page registry is shared between the cases and emptied before each one, so a page registered for
 * the tap cannot reach another case.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import { AddressModel, ApparelProductModel, CityModel, CompanyModel, MediaModel, RegionModel, type ProductType } from '@/models';
import { renderPage, stackNames } from '../../testing/renderPage';
import { RecommendProductItem } from './RecommendProductItem';

beforeEach(() => PageRegistry.reset());

/**
 * The card joins province and city with nothing between them, so this owner reads "广东省广州市".
 */
const owner = new CompanyModel({
  uid: 'FA1',
  contactAddress: new AddressModel({ region: new RegionModel({ name: '广东省' }), city: new CityModel({ name: '广州市' }) }),
});

/** The fill of the ribbon, the triangle behind its label. */
const ribbon = (label: string) => screen.getByText(label).parentElement?.style.getPropertyValue('--tag-color');

describe('RecommendProductItem', () => {
  // Null and an empty list both fall back to future goods, a single kind stands for itself, and
  // two or more read as spot goods whichever they are.
  it.each<[string, string, ProductType[] | null, string]>([
    ['no kinds', '期货', null, '#148AFF'],
    ['an empty list', '期货', [], '#148AFF'],
    ['tail goods alone', '库存', ['TAIL_GOODS'], '#FFD60C'],
    ['spot and future goods', '现货', ['SPOT_GOODS', 'FUTURE_GOODS'], '#FF890C'],
    ['"默认" alone, in the future-goods blue', '默认', ['DEFAULT_GOODS'], '#148AFF'],
  ])('the ribbon of %s reads %s', (_case, label, productType, color) => {
    renderPage(<RecommendProductItem product={new ApparelProductModel({ code: 'P1', name: '衬衫', productType })} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The fill is read from the label's direct parent, so an extra element around the label would
    // break this check.
    expect(ribbon(label)).toBe(color);
  });

  it('shows 销量0件 without sales and the price as a decimal', () => {
    renderPage(<RecommendProductItem product={new ApparelProductModel({ code: 'P1', name: '衬衫', minPrice: 59, thumbnails: [] })} showAddress />);
    expect(screen.getByText('销量0件')).toBeVisible();
    // The yen sign stands outside the element that holds the number, so the two are only found
    // together on the parent.
    expect(screen.getByText('59.0').parentElement).toHaveTextContent('￥59.0');
  });

  it.each([
    ['no thumbnails', null],
    ['an empty list', []],
    ['a first thumbnail without an address', [new MediaModel({ id: 1 }), new MediaModel({ url: '/b.png' })]],
  ])('shows the packaged placeholder picture, and no network picture, for %s', (_case, thumbnails) => {
    // Just the first thumbnail counts: in the third case "/b.png" in second place does not replace
    // the missing first address.
    renderPage(<RecommendProductItem product={new ApparelProductModel({ code: 'P1', name: '衬衫', thumbnails })} />);
    const pictures = [...document.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('data-asset'))).toEqual(['temp/picture.png']);
    expect(document.querySelector('[data-picture]')).toBeNull();
  });

  it.each([
    [true, '广东省广州市'],
    [false, null],
  ])('with the place flag %s shows the place %s', (showAddress, place) => {
    const product = new ApparelProductModel({ code: 'P1', name: '衬衫', belongTo: owner, thumbnails: [new MediaModel({ url: '/a.png' })] });
    renderPage(<RecommendProductItem product={product} showAddress={showAddress} />);
    // The product has an owner with a full address in both cases, so the flag alone hides the
    // place.
    if (place === null) expect(screen.queryByText('广东省广州市')).toBeNull();
    else expect(screen.getByText(place)).toBeVisible();
    expect(document.querySelector('img')).not.toBeNull();
  });

  it('a tap runs the action before opening, then opens the detail for the code', async () => {
    const seen: string[] = [];
    PageRegistry.register('ProductDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
    // The opening's start is what the action must come before: the page itself is pushed later.
    const open = PageRegistry.open.bind(PageRegistry);
    // The real `open` is bound before the spy replaces it; taken afterwards, it would be the spy
    // calling itself without end.
    vi.spyOn(PageRegistry, 'open').mockImplementation((...args) => {
      seen.push('open');
      return open(...args);
    });
    const { user, navigator } = renderPage(
      <RecommendProductItem product={new ApparelProductModel({ code: 'P9', name: '衬衫' })} onBeforeOpen={() => seen.push('before')} />,
    );
    // The button's name is the ribbon label and the product name; without kinds the label is "期货".
    await user.click(screen.getByRole('button', { name: '期货 衬衫' }));
    expect(await screen.findByText('detail P9')).toBeVisible();
    // Comparing the whole array also proves that one tap runs the action and the opening once
    // each.
    expect([seen, stackNames(navigator).length]).toEqual([['before', 'open'], 3]);
  });
});
