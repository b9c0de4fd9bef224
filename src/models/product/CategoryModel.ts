import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';

export interface CategoryModelOptions {
  code?: string | null;
  name?: string | null;
  parent?: CategoryModel | null;
  children?: (CategoryModel | null)[] | null;
}

/**
 * A node of the server's category tree. Read from the server it is a tree: a child does not
 * point back through `parent`, and the writer relies on that.
 */
export class CategoryModel extends ItemModel {
  code: string | null;
  name: string | null;
  parent: CategoryModel | null;
  /** In the server's order; null when the server leaves them out. */
  children: (CategoryModel | null)[] | null;
  thumbnail: MediaModel | null = null;

  constructor(options: CategoryModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.parent = options.parent ?? null;
    this.children = options.children ?? null;
  }

  static fromJson(json: unknown): CategoryModel | null {
    return readRecord(json, 'CategoryModel', (r) => {
      const m = new CategoryModel({
        code: r.text('code'),
        name: r.text('name'),
        parent: r.record('parent', CategoryModel),
        children: r.list('children', CategoryModel),
      });
      m.id = r.int('id');
      m.thumbnail = r.record('thumbnail', Kinds.MediaModel);
      return m;
    });
  }

  static toJson(m: CategoryModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      code: m.code,
      name: m.name,
      parent: CategoryModel.toJson(m.parent),
      children: writeList(m.children, (c) => CategoryModel.toJson(c)),
      thumbnail: Kinds.MediaModel.toJson(m.thumbnail),
    };
  }
}
