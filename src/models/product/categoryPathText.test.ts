import { describe, expect, it } from 'vitest';
import { CategoryModel } from './CategoryModel';
import { categoryPathText } from './categoryPathText';

const women = () => new CategoryModel({ code: 'C01', name: '女装' });
const knit = () => new CategoryModel({ code: 'F02', name: '针织' });
const dress = (parent: CategoryModel | null = women()) => new CategoryModel({ code: 'C0101', name: '连衣裙', parent });

describe('the text of a category', () => {
  it.each<[string, CategoryModel | null | undefined, CategoryModel | null, string]>([
    ['a category under its parent', dress(), null, '女装-连衣裙'],
    ['a top category alone', women(), null, '女装'],
    ['a major category that is the parent, named once', dress(), women(), '女装-连衣裙'],
    ['the same, told apart by name where a side has no code', dress(new CategoryModel({ name: '女装' })), women(), '女装-连衣裙'],
    ['a major category of its own before the parent', dress(), knit(), '针织-女装-连衣裙'],
    ['a major category and a category without a parent', dress(null), women(), '女装-连衣裙'],
    ['a major category and no category yet', null, women(), '女装'],
    ['nothing chosen', undefined, null, ''],
    ['a nameless parent left out', dress(new CategoryModel({ code: 'C09' })), null, '连衣裙'],
    ['a category that names its parent again', new CategoryModel({ code: 'C01', name: '女装', parent: women() }), null, '女装'],
  ])('%s', (_, category, major, text) => {
    expect(categoryPathText(category, major)).toBe(text);
  });
});
