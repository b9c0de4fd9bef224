import { writeFileBytes } from '@/bridges/files/writeFileBytes';
import { isJsonMap, loadKinds, settings, type JsonMap, type JsonValue } from '@/models';
import { log, logError, timeLine } from '../log';
import { AppBLoC } from '../state/AppBLoC';
import type { ConnectivityResult } from '../state/ConnectivityResult';
import { MessageBLoC } from '../state/MessageBLoC';
import { NetState } from '../state/NetState';
import { loggedPathOf } from './maskedPaths';
import { AnswerTypeError } from './AnswerTypeError';
import { IdleTimer } from './IdleTimer';
import { noLoginState, type LoginStateHooks } from './LoginStateHooks';
import { LostConnectionError } from './LostConnectionError';
import { RequestError, type RequestErrorKind } from './RequestError';
import { fetchTransport } from './fetchTransport';
import { TransportFailure, type Transport, type TransportAnswer } from './Transport';
import { withQuery, type QueryParameters } from './withQuery';

export type { QueryParameters, QueryValue } from './withQuery';

/** The body a caller expects: any JSON value (text when the answer is not JSON), a JSON object, or a text. */
export type BodyKind = 'json' | 'object' | 'text';
export type BodyOf<K extends BodyKind> = K extends 'object' ? JsonMap : K extends 'text' ? string : JsonValue;

export type HeaderValue = string | number | boolean;

export interface RequestOptions<K extends BodyKind = 'json'> {
  /**
   * Extra headers. Two are read by the client: "ignoreHeader" true sends the request with no
   * headers at all (and is not sent itself); "ignoreAlert" the number 1 (not the text "1") keeps a
   * failure from adding "网络异常".
   */
  headers?: Readonly<Record<string, HeaderValue | null | undefined>>;
  responseType?: K;
}

export type RequestBody = JsonValue | FormData;
/** Bytes sent and total bytes (-1 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

export interface HttpAnswer<T> {
  statusCode: number;
  data: T;
  headers: Readonly<Record<string, string>>;
}

export interface GetArgs<K extends BodyKind> {
  /** Sent as the query parameters. */
  data?: QueryParameters | null;
  options?: RequestOptions<K>;
}

export interface PostArgs<K extends BodyKind> {
  data?: RequestBody;
  queryParameters?: QueryParameters | null;
  options?: RequestOptions<K>;
  onSendProgress?: SendProgress;
}

export interface PutArgs<K extends BodyKind> {
  data?: RequestBody;
  queryParameters?: QueryParameters | null;
  options?: RequestOptions<K>;
}

export interface DeleteArgs<K extends BodyKind> {
  /** Accepted for the callers' sake; a DELETE goes out with no body. */
  data?: unknown;
  options?: RequestOptions<K>;
}

export interface HttpManagerOptions {
  /** Connect and receive time-out; 10 s. */
  timeoutMs?: number;
  /** This client's own hooks; the ones installed with `installLoginState` otherwise. */
  loginState?: LoginStateHooks;
  /** Writes a download to its target path; the device's file system by default. */
  writeFile?: (path: string, bytes: Uint8Array<ArrayBuffer>) => Promise<void>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Outgoing {
  method: Method;
  path: string;
  data?: RequestBody;
  params?: QueryParameters | null;
  headers?: RequestOptions<BodyKind>['headers'];
  onSendProgress?: SendProgress;
  binary?: boolean;
}

/** One request as the hooks see it. */
interface Exchange {
  method: Method;
  url: string;
  /** The path without query string and with its values masked, for the log and the errors. */
  path: string;
  /** Whether the request goes to the REST server (only those carry the token and the company). */
  rest: boolean;
  ignoreAlert: boolean;
  /** The token the request went out with, or null. */
  token: string | null;
}

const defaultTimeoutMs = 10_000;

function headerKey(headers: RequestOptions<BodyKind>['headers'], name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers ?? {}).find((k) => k.toLowerCase() === lower);
}

function headerValue(headers: RequestOptions<BodyKind>['headers'], name: string): HeaderValue | null | undefined {
  const key = headerKey(headers, name);
  return key === undefined ? undefined : headers?.[key];
}

/**
 * A header value as it can go on the wire: without control characters and characters beyond
 * Latin-1 (which the platform refuses), and without blanks at either end.
 */
function headerText(value: HeaderValue): string {
  return String(value).replace(/[^\t\x20-\x7e\x80-\xff]+/g, '').replace(/^[\t ]+|[\t ]+$/g, '');
}

/** The path with the site id filled in, on the REST origin unless it is an absolute URL. */
export function resolveUrl(path: string): string {
  const filled = path.replaceAll('{baseSiteId}', settings.baseSiteId);
  if (/^https?:\/\//i.test(filled)) return filled;
  return `${settings.serverOrigin}${filled.startsWith('/') ? '' : '/'}${filled}`;
}

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function declaresJson(answer: TransportAnswer): boolean {
  return /json/i.test(answer.headers['content-type'] ?? '');
}

function jsonText(body: JsonValue): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function parseJson(text: string): JsonValue {
  return text.trim() === '' ? null : (JSON.parse(text) as JsonValue);
}

function textOf(body: string | ArrayBuffer): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/** An error answer's body for the caller: JSON where it is JSON, else its text. */
function errorBody(answer: TransportAnswer): JsonValue {
  const text = textOf(answer.body);
  try {
    return declaresJson(answer) ? parseJson(text) : text;
  } catch {
    return text;
  }
}

/** Uploads go on XMLHttpRequest, which reports the bytes sent; its module loads with the first one. */
async function xhrTransport(): Promise<Transport> {
  try {
    return (await import('./xhrTransport')).xhrTransport;
  } catch {
    // Offline, the module cannot load either: the upload is one more request without answer.
    throw new TransportFailure('network');
  }
}

async function writeWithFilesystem(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  await writeFileBytes(path, bytes, { recursive: true });
}

/** The request error of an exchange: its method and masked path, and nothing else of the request. */
function requestError(exchange: Exchange, kind: RequestErrorKind, status?: number, body?: JsonValue): RequestError {
  return new RequestError({ kind, method: exchange.method, path: exchange.path, status, body });
}

let instance: HttpManager | null = null;
let installedLoginState: LoginStateHooks = noLoginState;
let held: (() => Promise<unknown>) | null = null;

/**
 * The one REST client. Fills in the site id, puts the REST origin in front of relative paths,
 * sends the bearer token and the user's company to the REST origin only, logs every request,
 * answer and error, keeps the connectivity holders up to date and turns a lost connection into
 * `LostConnectionError`. Requests go on `fetch`; uploads (form bodies) on XMLHttpRequest, which
 * reports the bytes sent, loaded with the first upload. Reach it through `http$`.
 */
export class HttpManager {
  private token: string | null = null;
  private readonly timeoutMs: number;
  private readonly ownLoginState: LoginStateHooks | null;
  private readonly writeFile: (path: string, bytes: Uint8Array<ArrayBuffer>) => Promise<void>;

  constructor(options: HttpManagerOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.ownLoginState = options.loginState ?? null;
    this.writeFile = options.writeFile ?? writeWithFilesystem;
  }

  /** The process-wide client, created on first use. */
  static get instance(): HttpManager {
    instance ??= new HttpManager();
    return instance;
  }

  /** Installs the login state's hooks for every client, the one of now and those to come. */
  static installLoginState(hooks: LoginStateHooks | null): void {
    installedLoginState = hooks ?? noLoginState;
  }

  private get loginState(): LoginStateHooks {
    return this.ownLoginState ?? installedLoginState;
  }

  /**
   * Every request of every client waits for what `until` gives before it goes out (a sandbox
   * build's server, which starts after the first screen, or with the first request that comes
   * sooner); null lets them go at once. A failure of it is the request's own to find out.
   */
  static holdRequests(until: (() => Promise<unknown>) | null): void {
    held = until;
  }

  /** Tests start from a client without token, optionally with options of their own. */
  static resetInstance(options?: HttpManagerOptions): void {
    instance = options === undefined ? null : new HttpManager(options);
  }

  /** "Bearer " and the installed token, or null. */
  get authorization(): string | null {
    return this.token === null ? null : `Bearer ${this.token}`;
  }

  updateAuthorization(token: string): void {
    this.token = String(token);
  }

  removeAuthorization(): void {
    this.token = null;
  }

  get<K extends BodyKind = 'json'>(path: string, args: GetArgs<K> = {}): Promise<HttpAnswer<BodyOf<K>>> {
    return this.request(
      { method: 'GET', path, params: args.data, headers: args.options?.headers },
      args.options?.responseType,
    );
  }

  post<K extends BodyKind = 'json'>(path: string, args: PostArgs<K> = {}): Promise<HttpAnswer<BodyOf<K>>> {
    return this.request(
      {
        method: 'POST',
        path,
        data: args.data,
        params: args.queryParameters,
        headers: args.options?.headers,
        onSendProgress: args.onSendProgress,
      },
      args.options?.responseType,
    );
  }

  put<K extends BodyKind = 'json'>(path: string, args: PutArgs<K> = {}): Promise<HttpAnswer<BodyOf<K>>> {
    return this.request(
      { method: 'PUT', path, data: args.data, params: args.queryParameters, headers: args.options?.headers },
      args.options?.responseType,
    );
  }

  delete<K extends BodyKind = 'json'>(path: string, args: DeleteArgs<K> = {}): Promise<HttpAnswer<BodyOf<K>>> {
    return this.request({ method: 'DELETE', path, headers: args.options?.headers }, args.options?.responseType);
  }

  /** GETs a URL or REST path and writes its body to `savePath`; the answer carries the body as a Blob. */
  async download(urlOrPath: string, savePath: string): Promise<HttpAnswer<Blob>> {
    const { exchange, answer } = await this.send({ method: 'GET', path: urlOrPath, binary: true });
    const bytes = new Uint8Array(answer.body as ArrayBuffer);
    await this.writeFile(savePath, bytes);
    this.answered(exchange, answer.status);
    const type = answer.headers['content-type'] ?? '';
    return { statusCode: answer.status, data: new Blob([bytes], { type }), headers: answer.headers };
  }

  private async request<K extends BodyKind>(outgoing: Outgoing, kind: K | undefined): Promise<HttpAnswer<BodyOf<K>>> {
    const expected: BodyKind = kind ?? 'json';
    // Callers decode answers into records, refusals included: the kinds load beside the request
    // (the start asks for them once it is idle; a request before that brings them sooner).
    const kinds = loadKinds();
    // Not a failure of its own while nobody awaits it (a request that got no answer).
    kinds.catch(() => undefined);
    let sent: Awaited<ReturnType<HttpManager['send']>>;
    try {
      sent = await this.send(outgoing);
    } catch (e) {
      // A request without answer has no body to read; whatever became of the kinds, the
      // request's own failure is the one to report.
      if (e instanceof RequestError && e.kind === 'status') await kinds.catch(() => undefined);
      throw e;
    }
    await kinds;
    const { exchange, answer } = sent;
    const text = textOf(answer.body);
    let body: JsonValue;
    try {
      body = expected === 'text' || (expected === 'json' && !declaresJson(answer)) ? text : parseJson(text);
    } catch {
      // An answer came, so this is no lost connection: a request error, connectivity untouched.
      const failure = requestError(exchange, 'decode', answer.status, text);
      throw this.failed(exchange, failure);
    }
    this.answered(exchange, answer.status);
    if (expected === 'object' && !isJsonMap(body)) {
      throw new AnswerTypeError(exchange.method, exchange.path, 'a JSON object', body);
    }
    return { statusCode: answer.status, data: body as BodyOf<K>, headers: answer.headers };
  }

  /** The request hook, the exchange, and the error hook for a request that got no 2xx answer. */
  private async send(outgoing: Outgoing): Promise<{ exchange: Exchange; answer: TransportAnswer }> {
    if (held !== null) await held().catch(() => undefined);
    const url = resolveUrl(outgoing.path);
    const parsed = parseUrl(url);
    const exchange: Exchange = {
      method: outgoing.method,
      url,
      path: loggedPathOf(outgoing.path, parsed?.pathname ?? url),
      rest: parsed !== null && parsed.origin === settings.serverOrigin,
      ignoreAlert: headerValue(outgoing.headers, 'ignoreAlert') === 1,
      token: null,
    };
    log(`HttpManager: ${timeLine()} ${exchange.method} ${exchange.path}`);
    const headers = this.headersFor(outgoing, exchange);
    const form = outgoing.data instanceof FormData;
    const json = outgoing.data !== undefined && outgoing.data !== null && !form;
    if (json && headerKey(headers, 'Content-Type') === undefined) headers['Content-Type'] = 'application/json';
    let idle: IdleTimer | null = null;
    try {
      const transport = form ? await xhrTransport() : fetchTransport;
      const timer = new IdleTimer(this.timeoutMs);
      idle = timer;
      const answer = await transport({
        method: outgoing.method,
        url: withQuery(url, outgoing.params),
        headers,
        // A JSON body goes as JSON text, a text body as it is; a form gets its boundary from the browser.
        body: form ? (outgoing.data as FormData) : json ? jsonText(outgoing.data as JsonValue) : undefined,
        binary: outgoing.binary === true,
        signal: timer.signal,
        onActivity: () => timer.restart(),
        onUploadProgress: (sent, total) => outgoing.onSendProgress?.(sent, total),
      });
      if (answer.status < 200 || answer.status >= 300) throw await this.onErrorAnswer(exchange, answer);
      return { exchange, answer };
    } catch (e) {
      if (e instanceof TransportFailure) throw this.onNoAnswer(exchange, e, idle?.expired === true);
      throw e;
    } finally {
      idle?.stop();
    }
  }

  private headersFor(outgoing: Outgoing, exchange: Exchange): Record<string, string> {
    if (headerValue(outgoing.headers, 'ignoreHeader') === true) {
      log('HttpManager: sent without headers');
      return {};
    }
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(outgoing.headers ?? {})) {
      const lower = key.toLowerCase();
      if (lower === 'ignoreheader' || lower === 'authorization' || lower === 'company') continue;
      if (value !== null && value !== undefined) headers[key] = headerText(value);
    }
    // The token and the company are the REST server's business only.
    if (exchange.rest) {
      const authorization = this.authorization;
      if (authorization !== null) {
        headers.Authorization = headerText(authorization);
        exchange.token = this.token;
      }
      const company = this.loginState.companyCode();
      if (company !== null) headers.company = headerText(company);
    }
    return headers;
  }

  /**
   * The error hook for an answer outside 200–299: the request error the caller gets, which
   * holds the answer's status and body and nothing of the request (its headers hold the
   * Authorization, the token request's query the password).
   */
  private async onErrorAnswer(exchange: Exchange, answer: TransportAnswer): Promise<RequestError> {
    const failure = requestError(exchange, 'status', answer.status, errorBody(answer));
    if (answer.status === 401 && exchange.rest) {
      log(`HttpManager: ${timeLine()} ${answer.status} ${exchange.method} ${exchange.path}`);
      // Sent with another user's token: that session is over, the one of now is not concerned.
      if (this.token !== null && this.token !== exchange.token) return failure;
      try {
        await this.loginState.onUnauthorized();
      } catch (e) {
        logError('HttpManager.onUnauthorized', e);
      }
      return failure;
    }
    return this.failed(exchange, failure);
  }

  /** The error hook for a request without answer: a time-out, a cancelled request or a lost connection. */
  private onNoAnswer(exchange: Exchange, failure: TransportFailure, timedOut: boolean): Error {
    if (timedOut) return this.failed(exchange, requestError(exchange, 'timeout'));
    if (failure.kind === 'aborted') return this.failed(exchange, requestError(exchange, 'cancel'));
    log(`HttpManager: ${timeLine()} lost connection ${exchange.method} ${exchange.path}`);
    this.setConnectivity('none');
    return new LostConnectionError(exchange.method, exchange.path);
  }

  /** A request error: logged, and "网络异常" unless the request asked for silence. */
  private failed(exchange: Exchange, failure: RequestError): RequestError {
    const what = failure.kind === 'status' ? String(failure.status) : failure.kind;
    log(`HttpManager: ${timeLine()} ${what} ${exchange.method} ${exchange.path}`);
    if (!exchange.ignoreAlert) MessageBLoC.instance.errorMessageController.next('网络异常');
    return failure;
  }

  /** The answer hook. */
  private answered(exchange: Exchange, status: number): void {
    log(`HttpManager: ${timeLine()} ${status} ${exchange.method} ${exchange.path}`);
    this.setConnectivity('mobile');
  }

  private setConnectivity(result: ConnectivityResult): void {
    NetState.instance.setConnectivityResult(result);
    AppBLoC.instance.setConnectivityResult(result);
  }
}

/** The process-wide REST client, created on first use. */
export const http$: HttpManager = new Proxy({} as HttpManager, {
  get(_target, name) {
    const manager = HttpManager.instance;
    const value: unknown = Reflect.get(manager, name, manager);
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(manager) : value;
  },
});
