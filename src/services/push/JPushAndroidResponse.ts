import { readRecord, type JsonMap } from '@/models';
import type { Extras } from './Extras';
import { JPushAndroidResponseExtras } from './JPushAndroidResponseExtras';
import { JPushResponse } from './JPushResponse';

/** The notification map the Android SDK hands over. */
export class JPushAndroidResponse extends JPushResponse {
  alert: string | null;
  title: string | null;
  extras: JPushAndroidResponseExtras | null;

  constructor(alert: string | null = null, title: string | null = null, extras: JPushAndroidResponseExtras | null = null) {
    super();
    this.alert = alert;
    this.title = title;
    this.extras = extras;
  }

  override serverExtras(): Extras | null {
    return this.extras?.androidExtras ?? null;
  }

  static extrasFromJson(json: JsonMap): JPushAndroidResponseExtras | null {
    return JPushAndroidResponseExtras.fromJson(json);
  }

  static fromJson(json: unknown): JPushAndroidResponse | null {
    return readRecord(
      json,
      'JPushAndroidResponse',
      (r) =>
        new JPushAndroidResponse(
          r.text('alert'),
          r.text('title'),
          r.record('extras', JPushAndroidResponse.extrasFromJson),
        ),
    );
  }
}
