import { readRecord } from '@/models';
import { MsgModule } from './MsgModule';

/** The server's pair in a notification: what happened and the code of the order concerned. */
export class Extras {
  module: MsgModule | null;
  /** The order code. */
  params: string | null;

  constructor(module: MsgModule | null = null, params: string | null = null) {
    this.module = module;
    this.params = params;
  }

  static fromJson(json: unknown): Extras | null {
    return readRecord(json, 'Extras', (r) => new Extras(r.enumOf('module', MsgModule), r.text('params')));
  }
}
