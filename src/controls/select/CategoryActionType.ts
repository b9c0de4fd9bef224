/**
 * What a tap on a sub-category does in `CategorySelect`: hand it to a jump callback, collect it and
 * close the page, or (`none`, or no mode at all) collect it.
 */
export const CategoryActionType = {
  TO_FACTORIES: 'TO_FACTORIES',
  TO_PRODUCTS: 'TO_PRODUCTS',
  TO_POP: 'TO_POP',
  none: 'none',
} as const;
export type CategoryActionType = (typeof CategoryActionType)[keyof typeof CategoryActionType];
