/*
 * Turns the JSON answer of a carousel request into a typed envelope, in which an omitted or null
 * field is held as null.
 */
import { CarouselModel, readRecord } from '@/models';

export interface CarouselsResponseOptions {
  code?: number | null;
  msg?: string | null;
  resultCode?: number | null;
  data?: (CarouselModel | null)[] | null;
}

/** The envelope of a carousel list; "code" 1 is success. */
export class CarouselsResponse {
  code: number | null;
  msg: string | null;
  resultCode: number | null;
  /**
   * Both the list and a single entry can be null, so a caller has to check each before use.
   */
  data: (CarouselModel | null)[] | null;

  constructor(options: CarouselsResponseOptions = {}) {
    this.code = options.code ?? null;
    this.msg = options.msg ?? null;
    this.resultCode = options.resultCode ?? null;
    this.data = options.data ?? null;
  }

  /**
   * Gives null when there is no map to read, so null means no envelope, not an empty carousel
   * list.
   */
  static fromJson(json: unknown): CarouselsResponse | null {
    return readRecord(
      json,
      'CarouselsResponse',
      (r) =>
        new CarouselsResponse({
          code: r.int('code'),
          msg: r.text('msg'),
          resultCode: r.int('resultCode'),
          data: r.list('data', CarouselModel),
        }),
    );
  }
}
