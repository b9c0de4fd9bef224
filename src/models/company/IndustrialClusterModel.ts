/*
 * Reads and writes a cluster with its labels. A label lists clusters in turn, so both directions
 * alternate between the two kinds until a level has no more entries; objects linked into a loop by
 * hand would never finish writing. The label type is imported for typing only, and its reader and
 * writer are reached through Kinds.
 */
import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { LabelModel } from './LabelModel';

export interface IndustrialClusterModelOptions {
  code?: string | null;
  name?: string | null;
  labels?: (LabelModel | null)[] | null;
  companiesCount?: number | null;
}

/** A named and coded grouping of companies, such as the one a factory belongs to. */
export class IndustrialClusterModel extends ItemModel {
  code: string | null;
  name: string | null;
  labels: (LabelModel | null)[] | null;
  companiesCount: number | null;

  constructor(options: IndustrialClusterModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.labels = options.labels ?? null;
    this.companiesCount = options.companiesCount ?? null;
  }

  static fromJson(json: unknown): IndustrialClusterModel | null {
    return readRecord(json, 'IndustrialClusterModel', (r) => {
      const cluster = new IndustrialClusterModel({
        code: r.text('code'),
        name: r.text('name'),
        labels: r.list('labels', Kinds.LabelModel),
        companiesCount: r.int('companiesCount'),
      });
      // The id is not among the options and would stay null without this line.
      cluster.id = r.int('id');
      return cluster;
    });
  }

  /** Callers write an absent cluster as null themselves. */
  static toJson(cluster: IndustrialClusterModel): JsonMap {
    // Reads the fields without a null test, so passing null would throw.
    return {
      id: cluster.id,
      code: cluster.code,
      name: cluster.name,
      labels: writeList(cluster.labels, (label) => Kinds.LabelModel.toJson(label)),
      companiesCount: cluster.companiesCount,
    };
  }
}
