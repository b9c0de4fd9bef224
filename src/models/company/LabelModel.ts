import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { IndustrialClusterModel } from './IndustrialClusterModel';

export interface LabelModelOptions {
  name?: string | null;
  group?: string | null;
  clusters?: (IndustrialClusterModel | null)[] | null;
}

/** A named tag in a group, attached to companies and requirement orders. */
export class LabelModel extends ItemModel {
  name: string | null;
  group: string | null;
  /** Separate copies, as the server sent them: a label and its clusters do not share records. */
  clusters: (IndustrialClusterModel | null)[] | null;

  constructor(options: LabelModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.group = options.group ?? null;
    this.clusters = options.clusters ?? null;
  }

  static fromJson(json: unknown): LabelModel | null {
    return readRecord(json, 'LabelModel', (r) => {
      const label = new LabelModel({
        name: r.text('name'),
        group: r.text('group'),
        clusters: r.list('clusters', Kinds.IndustrialClusterModel),
      });
      label.id = r.int('id');
      return label;
    });
  }

  /** The label writes its id last. */
  static toJson(label: LabelModel | null): JsonMap | null {
    if (label === null) return null;
    return {
      name: label.name,
      group: label.group,
      clusters: writeList(label.clusters, (cluster) => Kinds.IndustrialClusterModel.toJson(cluster)),
      id: label.id,
    };
  }
}
