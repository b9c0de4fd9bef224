/** One request as it goes on the wire: the URL with its query, the final headers and the body. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** JSON or plain text as it is sent, or a multipart form that gets its boundary from the browser. */
  body?: string | FormData;
  /** The body as bytes (downloads), else as text. */
  binary: boolean;
  signal: AbortSignal;
  /** Something moved: the answer's head arrived, or a part of a body went out or came in. */
  onActivity(): void;
  /** Bytes of the body sent so far and in all (-1 while unknown); uploads only. */
  onUploadProgress?(sent: number, total: number): void;
}

/** Whatever status came: the client decides what counts as an answer. */
export interface TransportAnswer {
  status: number;
  /** Lower-case names; a header given twice has its values joined by ", ". */
  headers: Record<string, string>;
  body: string | ArrayBuffer;
}

/** No answer: the connection failed, or the request's signal ended it. */
export type TransportFailureKind = 'network' | 'aborted';

/**
 * A request that got no answer. It carries no cause and nothing of the request: neither its
 * headers (the token) nor its URL (the token request's query holds the password).
 */
export class TransportFailure extends Error {
  readonly kind: TransportFailureKind;

  constructor(kind: TransportFailureKind) {
    super(kind === 'network' ? 'no answer' : 'aborted');
    this.name = 'TransportFailure';
    this.kind = kind;
  }
}

export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;
