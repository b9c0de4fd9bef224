/*
 * Reads the suggestions for a keyword, dropping those without a usable id. The count is kept as
 * sent, so it can exceed the number of tips: 3 against 1 in the sandbox's answer.
 */
import { isJsonMap, JsonTypeError, readRecord, type JsonReader } from '@/models';
import { AmapBaseResponse, type AmapBaseResponseFields } from './AmapBaseResponse';
import { idFromJson } from './amapReaders';
import { Tip } from './Tip';

/** The input tips for a keyword: only suggestions that name a place are kept. */
export class AmapResponse extends AmapBaseResponse {
  tips: Tip[] | null;

  constructor(fields: AmapBaseResponseFields & { tips?: Tip[] | null } = {}) {
    super(fields);
    this.tips = fields.tips ?? null;
  }

  static fromJson(json: unknown): AmapResponse | null {
    return readRecord(json, 'AmapResponse', (r) => new AmapResponse({ ...AmapResponse.readStatus(r), tips: tipsFromJson(r) }));
  }
}

/**
 * An absent list gives null and an empty one gives []; anything else that is no list throws.
 */
function tipsFromJson(r: JsonReader): Tip[] | null {
  const list = r.raw('tips');
  if (list === null) return null;
  if (!Array.isArray(list)) throw new JsonTypeError(r.field('tips'), 'list of maps', list);
  const tips: Tip[] = [];
  for (const item of list) {
    if (!isJsonMap(item)) continue;
    const id = idFromJson(item.id);
    if (id === null || id === '') continue;
    // The item is known to be a map here, which is what the `!` rests on.
    tips.push(Tip.fromJson(item)!);
  }
  return tips;
}
