import { describe, expect, it } from 'vitest';
import {
  CategoryModel,
  ColorModel,
  ColorSizeEntryModel,
  ColorSizeModel,
  JsonTypeError,
  SizeModel,
  type JsonMap,
} from '../index';

describe('CategoryModel', () => {
  it('reads a chain of ancestors and writes the same nesting back', () => {
    const json = {
      id: 3,
      code: 'C3',
      name: '衬衫',
      parent: { id: 2, code: 'C2', name: '上装', parent: { id: 1, code: 'C1', name: '女装' } },
    };
    const c = CategoryModel.fromJson(json)!;
    expect(c.parent!.parent!.name).toBe('女装');
    expect(c.parent!.parent!.parent).toBeNull();
    const written = CategoryModel.toJson(c)!;
    expect(Object.keys(written)).toEqual(['id', 'code', 'name', 'parent', 'children', 'thumbnail']);
    expect(((written.parent as JsonMap).parent as JsonMap).code).toBe('C1');
    expect(CategoryModel.toJson(CategoryModel.fromJson(written))).toEqual(written);
  });

  it('reads children without parent or children as nulls, and keeps a null child in place', () => {
    const c = CategoryModel.fromJson({ code: 'TOP', children: [{ code: 'A' }, null] })!;
    expect(c.children![0]!.parent).toBeNull();
    expect(c.children![0]!.children).toBeNull();
    expect(c.children![1]).toBeNull();
    const children = CategoryModel.toJson(c)!.children as (JsonMap | null)[];
    expect(children[0]).toMatchObject({ code: 'A', parent: null, children: null });
    expect(children[1]).toBeNull();
  });

  it('reads the thumbnail as a media and writes it without its variants', () => {
    const c = CategoryModel.fromJson({ thumbnail: { url: '/c.jpg', convertedMedias: [{ url: '/t.jpg' }] } })!;
    expect(c.thumbnail!.convertedMedias).toHaveLength(1);
    expect(CategoryModel.toJson(c)!.thumbnail).toMatchObject({ url: '/c.jpg', convertedMedias: null });
  });

  it('fails the whole read on a wrong type deep in the tree', () => {
    expect(() => CategoryModel.fromJson({ parent: { children: [{ name: 1 }] } })).toThrow(JsonTypeError);
    expect(() => CategoryModel.fromJson({ thumbnail: 'x.jpg' })).toThrow(JsonTypeError);
  });
});

describe('colours and sizes', () => {
  it('write their keys in order, null included', () => {
    const color = ColorModel.fromJson({ id: 1, code: 'RED', name: '红', active: true, colorCode: '#FF0000', sequence: 2 })!;
    expect(Object.keys(ColorModel.toJson(color)!)).toEqual(['id', 'code', 'name', 'active', 'colorCode', 'sequence']);
    expect(ColorModel.toJson(color)!.colorCode).toBe('#FF0000');
    expect(Object.keys(SizeModel.toJson(new SizeModel())!)).toEqual(['id', 'code', 'name', 'active', 'sequence']);
  });

  it.each([
    ['an active flag given as text', () => ColorModel.fromJson({ active: 'true' })],
    ['an active flag given as a number', () => SizeModel.fromJson({ active: 1 })],
    ['a sequence with a fraction', () => SizeModel.fromJson({ sequence: 1.5 })],
  ])('fail the read on %s', (_label, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe('colour groups', () => {
  it('keep a null size in place and write it back as null', () => {
    const group = ColorSizeModel.fromJson({ colorName: '红', colorCode: 'RED', customize: false, sizes: [null, { code: 'M' }] })!;
    expect(group.sizes![0]).toBeNull();
    const written = ColorSizeModel.toJson(group)!;
    expect(Object.keys(written)).toEqual(['id', 'colorName', 'colorCode', 'customize', 'previewImg', 'sizes']);
    expect((written.sizes as (JsonMap | null)[])[0]).toBeNull();
    expect((written.sizes as JsonMap[])[1]!.code).toBe('M');
  });

  it('write the null codes of a custom colour and a custom size', () => {
    const custom = new ColorSizeModel({
      colorName: '雾霾蓝',
      customize: true,
      sizes: [new ColorSizeEntryModel({ name: '加大', customize: true })],
    });
    const written = ColorSizeModel.toJson(custom)!;
    expect(written).toMatchObject({ colorName: '雾霾蓝', colorCode: null, customize: true });
    expect((written.sizes as JsonMap[])[0]).toEqual({
      id: null,
      code: null,
      name: '加大',
      quality: null,
      quantity: null,
      customize: true,
    });
  });

  it('keep the stock figure apart from the carried quantity', () => {
    const entry = ColorSizeEntryModel.fromJson({ code: 'M', quality: 3, quantity: 5 })!;
    expect([entry.quality, entry.quantity]).toEqual([3, 5]);
    expect(ColorSizeEntryModel.toJson(entry)).toMatchObject({ quality: 3, quantity: 5 });
  });

  it('copy through the writer and reader into new records, the preview without its variants', () => {
    const group = ColorSizeModel.fromJson({
      colorName: '红',
      previewImg: { url: '/p.jpg', convertedMedias: [{ url: '/t.jpg' }] },
      sizes: [{ code: 'M', quality: 2 }],
    })!;
    const copy = ColorSizeModel.fromJson(ColorSizeModel.toJson(group))!;
    expect(copy.sizes![0]).not.toBe(group.sizes![0]);
    expect(copy.sizes![0]!.quality).toBe(2);
    expect(copy.previewImg!.convertedMedias).toBeNull();
  });
});
