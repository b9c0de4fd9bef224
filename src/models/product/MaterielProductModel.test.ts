/*
 * Pins down the JSON form of the material model: its keys and their order, its nulls and its
 * failures. One full record is read, written and read again, and the two written maps are
 * compared. Small malformed maps then show that one wrong value, even inside a list, makes the
 * whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, MaterielProductModel, type JsonMap } from '../index';

/**
 * The order counts: `Object.keys` gives an array, and `toEqual` compares arrays position by
 * position.
 */
const keys = [
  'id',
  'code',
  'name',
  'skuID',
  'price',
  'category',
  'images',
  'details',
  'basis',
  'gramWeight',
  'width',
  'uses',
  'attributes',
  'describe',
  'belongTo',
];

/**
 * The nulls inside `details` and `uses` are deliberate test values: they must keep their places
 * through a round trip.
 */
const fabric: JsonMap = {
  id: 4,
  code: 'F-1',
  name: '全棉府绸',
  skuID: 'FB-100',
  price: 18,
  category: { code: 'COTTON', name: '棉' },
  images: [{ url: '/f.jpg', convertedMedias: [{ url: '/ft.jpg' }] }],
  details: [null, { url: '/d.jpg' }],
  basis: '100%棉',
  gramWeight: 180,
  width: '150',
  uses: ['服装', null],
  attributes: { fabricCompositions: ['B001'] },
  describe: '柔软',
  belongTo: { name: '面料商' },
};

describe('MaterielProductModel', () => {
  it('gives null for null and reads an empty map as all nulls', () => {
    expect(MaterielProductModel.fromJson(null)).toBeNull();
    const written = MaterielProductModel.fromJson({})!.toJson();
    expect(Object.keys(written)).toEqual(keys);
    // Missing lists come back as null too, not as empty lists.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('writes the form’s start as three empty lists and twelve nulls', () => {
    const written = new MaterielProductModel({ details: [], images: [], uses: [] }).toJson();
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['images', []],
      ['details', []],
      ['uses', []],
    ]);
  });

  it('reads every key, the category after the build, and writes the same keys back', () => {
    const m = MaterielProductModel.fromJson(fabric)!;
    expect([m.id, m.category!.code, m.gramWeight, m.width, m.uses]).toEqual([4, 'COTTON', 180, '150', ['服装', null]]);
    const written = m.toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(MaterielProductModel.fromJson(written)!.toJson()).toEqual(written);
    // The nested converted picture is read but written as null, so the input itself is not what
    // the round trip compares.
    expect(written.images).toEqual([expect.objectContaining({ url: '/f.jpg', convertedMedias: null })]);
    expect(written.details).toEqual([null, expect.objectContaining({ url: '/d.jpg' })]);
    expect(written.uses).toEqual(['服装', null]);
  });

  it.each([
    ['a width given as a number', { width: 150 }],
    ['a use that is a number', { uses: ['服装', 1] }],
    ['a category given as text', { category: 'COTTON' }],
    ['a picture given as text', { images: ['/f.jpg'] }],
    ['attributes with a numeric style', { attributes: { styles: [1] } }],
  ])('fails the whole read on %s', (_label, json) => {
    // `fromJson` is wrapped in a function so that `expect` can catch the throw.
    expect(() => MaterielProductModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
