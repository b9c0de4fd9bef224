import { CategoryModel, MediaModel } from '@/models';

/** A major category with sub-categories that point back to it, the first `pictured` ones with a thumbnail. */
export function majorCategory(code: string, name: string, children: [string, string][], pictured = 0): CategoryModel {
  const major = new CategoryModel({ code, name });
  major.children = children.map(([childCode, childName], index) => {
    const child = new CategoryModel({ code: childCode, name: childName, parent: major });
    if (index < pictured) child.thumbnail = new MediaModel({ url: `/media/${childCode}.jpg` });
    return child;
  });
  return major;
}

/** Two major categories of garments. */
export function garmentCategories(): CategoryModel[] {
  return [
    majorCategory('C01', '女装', [
      ['C0101', '连衣裙'],
      ['C0102', 'T恤'],
      ['C0103', '半身裙'],
    ], 1),
    majorCategory('C02', '男装', [
      ['C0201', '衬衫'],
      ['C0202', '夹克'],
    ]),
  ];
}

/** The sub-category of that code. */
export function subCategory(categories: readonly CategoryModel[], code: string): CategoryModel {
  const found = categories.flatMap((major) => major.children ?? []).find((child) => child?.code === code);
  if (!found) throw new Error(`no sub-category ${code}`);
  return found;
}
