import { readRecord, type JsonMap } from '../codec';

/** The view and show counters the server keeps for a published item. */
export class StatisticsModel {
  viewStatistics: number | null;
  showStatistics: number | null;

  constructor(options: { viewStatistics?: number | null; showStatistics?: number | null } = {}) {
    this.viewStatistics = options.viewStatistics ?? null;
    this.showStatistics = options.showStatistics ?? null;
  }

  static fromJson(json: JsonMap): StatisticsModel {
    return readRecord(json, 'StatisticsModel', (r) => {
      return new StatisticsModel({ viewStatistics: r.int('viewStatistics'), showStatistics: r.int('showStatistics') });
    }) as StatisticsModel;
  }

  toJson(): JsonMap {
    return { viewStatistics: this.viewStatistics, showStatistics: this.showStatistics };
  }

  /** Reads a held statistics value: null stays null, a record stays itself, a map is read. */
  static readHeld(value: unknown, field: string): StatisticsModel | null {
    if (value === null || value === undefined) return null;
    if (value instanceof StatisticsModel) return value;
    return readRecord(value, field, () => StatisticsModel.fromJson(value as JsonMap));
  }

  /** Writes a held statistics value: null as null, otherwise its map. */
  static writeHeld(value: StatisticsModel | null): JsonMap | null {
    return value === null ? null : value.toJson();
  }
}
