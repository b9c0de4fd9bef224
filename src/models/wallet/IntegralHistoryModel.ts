/*
 * Reads one change of a user's points from JSON, with the reader checking types and the
 * constructor filling gaps with null.
 */
import { readRecord } from '../codec';
import { ActivityEvent } from './ActivityEvent';

export interface IntegralHistoryModelOptions {
  points?: number | null;
  updatedTotalPoints?: number | null;
  updateTime?: Date | null;
  event?: ActivityEvent | null;
}

/** One change of a user's points. */
export class IntegralHistoryModel {
  points: number | null;
  /**
   * The total as received. It is neither computed from points nor checked against it: a change of
   * 10 with a total of 110 is stored as is.
   */
  updatedTotalPoints: number | null;
  updateTime: Date | null;
  event: ActivityEvent | null;

  constructor(options: IntegralHistoryModelOptions = {}) {
    this.points = options.points ?? null;
    this.updatedTotalPoints = options.updatedTotalPoints ?? null;
    this.updateTime = options.updateTime ?? null;
    this.event = options.event ?? null;
  }

  static fromJson(json: unknown): IntegralHistoryModel | null {
    return readRecord(
      json,
      'IntegralHistoryModel',
      (r) =>
        new IntegralHistoryModel({
          points: r.int('points'),
          updatedTotalPoints: r.int('updatedTotalPoints'),
          updateTime: r.date('updateTime'),
          event: r.enumOf('event', ActivityEvent),
        }),
    );
  }
}
