import { isJsonMap, type JsonMap } from '@/models';

/** The "data" of a "code" 1 envelope when it is a JSON object; null otherwise. */
export function envelopeRecord(body: unknown): JsonMap | null {
  if (!isJsonMap(body) || body.code !== 1 || !isJsonMap(body.data)) return null;
  return body.data;
}
