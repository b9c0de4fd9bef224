import { readRecord } from '@/models';
import { Extras } from './Extras';
import { JPushResponse } from './JPushResponse';
import { MsgModule } from './MsgModule';

/** iOS puts the server's pair at the top of the notification map, beside the SDK's own keys. */
export class JPushIOSResponse extends JPushResponse {
  /** The order code. */
  params: string | null;
  module: MsgModule | null;

  constructor(params: string | null = null, module: MsgModule | null = null) {
    super();
    this.params = params;
    this.module = module;
  }

  override serverExtras(): Extras {
    return new Extras(this.module, this.params);
  }

  static fromJson(json: unknown): JPushIOSResponse | null {
    return readRecord(
      json,
      'JPushIOSResponse',
      (r) => new JPushIOSResponse(r.text('params'), r.enumOf('module', MsgModule)),
    );
  }
}
