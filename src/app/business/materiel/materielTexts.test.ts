import { describe, expect, it } from 'vitest';
import { AddressModel, CategoryModel, CityModel, CompanyModel, MaterielProductModel, MediaModel, RegionModel } from '@/models';
import { materielCheckMessage, ownerPlace, pricePerMetre } from './materielTexts';

const complete = () =>
  new MaterielProductModel({
    name: '府绸',
    images: [new MediaModel({ url: '/a.png' })],
    skuID: 'ML-1',
    price: 12,
    gramWeight: 200,
    width: '150',
    basis: '棉',
  });

describe('materielCheckMessage', () => {
  it.each<[string, (p: MaterielProductModel) => void, string | null]>([
    ['nothing filled asks for the category first', (p) => Object.assign(p, new MaterielProductModel(), { category: null }), '请选择面料类型!'],
    ['a title of spaces', (p) => (p.name = '  '), '请填写标题!'],
    ['no main picture', (p) => (p.images = []), '请上传主图！'],
    ['no article number', (p) => (p.skuID = null), '请填写货号！'],
    ['a price of 0', (p) => (p.price = 0), '请填写价格！'],
    ['no gram weight, ending in two spaces', (p) => (p.gramWeight = null), '请填写克重！  '],
    ['a blank width', (p) => (p.width = ' '), '请填写有效幅宽！'],
    ['no composition', (p) => (p.basis = ''), '请填写成分！'],
    ['several faults give the first', (p) => Object.assign(p, { skuID: '', price: null, basis: null }), '请填写货号！'],
    ['no description, detail pictures or uses are asked for', (p) => Object.assign(p, { describe: null, details: null, uses: null }), null],
  ])('%s', (_name, change, message) => {
    const product = complete();
    product.category = new CategoryModel({ code: 'C01', name: '女装' });
    change(product);
    expect(materielCheckMessage(product)).toBe(message);
  });
});

describe('the fabric texts', () => {
  it.each([
    [12, false, '￥12.0/米'],
    [null, false, '￥/米'],
    [null, true, '￥0.0/米'],
    [18.5, true, '￥18.5/米'],
  ])('price %s (absent as zero: %s) reads %s', (price, absentAsZero, text) => {
    expect(pricePerMetre(price, absentAsZero)).toBe(text);
  });

  it.each([
    ['the city', new AddressModel({ city: new CityModel({ name: '广州市' }), region: new RegionModel({ name: '广东省' }) }), '广州市'],
    ['the province without a city', new AddressModel({ region: new RegionModel({ name: '广东省' }) }), '广东省'],
    ['nothing without either', new AddressModel(), ''],
    ['nothing without an address', null, ''],
  ])('the place is %s', (_name, contactAddress, place) => {
    const product = new MaterielProductModel({ belongTo: new CompanyModel({ contactAddress }) });
    expect(ownerPlace(product)).toBe(place);
  });
});
