import { JsonTypeError, readRecord, type JsonReader } from '@/models';
import { Extras } from './Extras';

const EXTRA = 'cn.jpush.android.EXTRA';

/** The server's pair travels as JSON text under the SDK's extra key. */
function readAndroidExtras(r: JsonReader): Extras | null {
  const text = r.text(EXTRA);
  if (text === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Only the kind goes into the error: the text is the payload.
    throw new JsonTypeError(r.field(EXTRA), 'JSON text of a map', 'text');
  }
  return Extras.fromJson(decoded);
}

/** The extras of an Android notification (the keys are the SDK's extra names). */
export class JPushAndroidResponseExtras {
  alertType: string | null;
  notificationId: number | null;
  androidExtras: Extras | null;

  constructor(alertType: string | null = null, notificationId: number | null = null, androidExtras: Extras | null = null) {
    this.alertType = alertType;
    this.notificationId = notificationId;
    this.androidExtras = androidExtras;
  }

  static fromJson(json: unknown): JPushAndroidResponseExtras | null {
    return readRecord(
      json,
      'JPushAndroidResponseExtras',
      (r) =>
        new JPushAndroidResponseExtras(
          r.text('cn.jpush.android.ALERT_TYPE'),
          r.int('cn.jpush.android.NOTIFICATION_ID'),
          readAndroidExtras(r),
        ),
    );
  }
}
