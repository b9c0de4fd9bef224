import { settings } from '@/models';
import { sandboxAccessToken } from '../../sandbox/auth';

export interface SandboxAnswer {
  status: number;
  /** The answer read as JSON, or its text when it is none. */
  body: unknown;
}

/** A request as the app sends it for a user of `company` (null: a visitor), straight to the sandbox server. */
export async function call(company: string | null, method: string, path: string, body?: unknown): Promise<SandboxAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (company !== null) Object.assign(headers, { authorization: `Bearer ${sandboxAccessToken}`, company });
  const response = await fetch(`http://localhost${path.replace('{baseSiteId}', settings.baseSiteId)}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    return { status: response.status, body: text };
  }
}
