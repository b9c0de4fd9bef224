/*
 * Reads a request to exchange points for money from JSON. The class has no base class, so its id
 * is an ordinary option and fromJson can build the instance in one expression. Both users are read
 * through Kinds, which keeps UserModel a type-only import here.
 */
import { readRecord } from '../codec';
import { Kinds } from '../Kinds';
import type { UserModel } from '../user';
import { PointsExchangeState } from './PointsExchangeState';

export interface IntegralExchangeHistoryModelOptions {
  id?: number | null;
  code?: string | null;
  points?: number | null;
  exchangeAmount?: number | null;
  updateTime?: Date | null;
  applyUser?: UserModel | null;
  exchangeUser?: UserModel | null;
  state?: PointsExchangeState | null;
}

/** One request to exchange points for money. */
export class IntegralExchangeHistoryModel {
  id: number | null;
  code: string | null;
  /**
   * Whole points only: 1.5 is refused on reading, while exchangeAmount is a double and may have a
   * fraction.
   */
  points: number | null;
  /**
   * Taken as sent, not worked out from points; 500 points and an amount of 5 are simply stored
   * side by side.
   */
  exchangeAmount: number | null;
  updateTime: Date | null;
  applyUser: UserModel | null;
  /**
   * Null when the data names no such user, which does not stop the request from being read.
   */
  exchangeUser: UserModel | null;
  state: PointsExchangeState | null;

  constructor(options: IntegralExchangeHistoryModelOptions = {}) {
    this.id = options.id ?? null;
    this.code = options.code ?? null;
    this.points = options.points ?? null;
    this.exchangeAmount = options.exchangeAmount ?? null;
    this.updateTime = options.updateTime ?? null;
    this.applyUser = options.applyUser ?? null;
    this.exchangeUser = options.exchangeUser ?? null;
    this.state = options.state ?? null;
  }

  static fromJson(json: unknown): IntegralExchangeHistoryModel | null {
    return readRecord(
      json,
      'IntegralExchangeHistoryModel',
      (r) =>
        new IntegralExchangeHistoryModel({
          id: r.int('id'),
          code: r.text('code'),
          points: r.int('points'),
          exchangeAmount: r.double('exchangeAmount'),
          updateTime: r.date('updateTime'),
          applyUser: r.record('applyUser', Kinds.UserModel),
          exchangeUser: r.record('exchangeUser', Kinds.UserModel),
          state: r.enumOf('state', PointsExchangeState),
        }),
    );
  }
}
