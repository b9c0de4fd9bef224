import { afterEach, beforeEach } from 'vitest';
import { recordRequests, type RequestRecorder, type SeenRequest } from '../../../test/sandbox/recordRequests';
import { setLogWriter } from '../log';
import { HttpManager } from '../net/HttpManager';

export interface RequestSandbox {
  /** The log lines of the running test. */
  readonly lines: string[];
  /** What the running test sent to the sandbox server so far. */
  requests(): Promise<SeenRequest[]>;
}

/**
 * The set-up of a file of service tests against the sandbox server, called at the file's top:
 * each test gets a fresh REST client, its own log lines and its own record of the requests.
 */
export function requestSandbox(): RequestSandbox {
  const lines: string[] = [];
  let recorder: RequestRecorder | null = null;
  beforeEach(() => {
    lines.length = 0;
    setLogWriter((line) => lines.push(line));
    HttpManager.resetInstance();
    recorder = recordRequests();
  });
  afterEach(() => {
    recorder?.stop();
    recorder = null;
    setLogWriter(null);
  });
  return {
    lines,
    requests: () => {
      if (recorder === null) throw new Error('requests are recorded only while a test runs');
      return recorder.requests();
    },
  };
}
