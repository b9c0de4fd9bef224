import { warnFailure } from '../shared/warnFailure';

/**
 * `url` as an absolute http(s) address, or null: the web view and the browser must never be handed
 * "javascript:", "intent:", "file:" or any other scheme, whatever the caller checked. A refusal is
 * logged by its scheme alone, as the address may carry tokens.
 */
export function webAddress(url: string, refusedBy: string): URL | null {
  let parsed: URL | null = null;
  try {
    parsed = new URL(url.trim());
  } catch {
    parsed = null;
  }
  if (parsed !== null && (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '') return parsed;
  warnFailure(`${refusedBy}: refused ${parsed === null ? 'a text that is no address' : `a ${parsed.protocol} address`}; only http(s) pages open`);
  return null;
}
