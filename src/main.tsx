import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup/startApp';
import { whenIdle } from '@/core/util/whenIdle';
import { HttpManager } from '@/services/net/HttpManager';
import type { SandboxHooks } from '../test/sandbox/browser';

/**
 * Built without a server origin: the REST calls are answered by the built-in sandbox server. It
 * starts in the first idle moment after something asks for it (a request, a browser test's call
 * on `window.__sandbox`), so that the first screen does not wait for it; what asked waits. A
 * build for a real server drops this and the sandbox with it.
 */
function deferSandbox(): void {
  let started: Promise<void> | null = null;
  const start = () =>
    (started ??= new Promise<void>((idle) => whenIdle(idle)).then(() =>
      import('../test/sandbox/browser').then(({ startSandbox }) => startSandbox()),
    ));
  HttpManager.holdRequests(start);
  window.__sandbox = new Proxy({} as SandboxHooks, {
    // The call resolves once the hook took effect, so a test that awaits it knows the sandbox is set.
    get: (_hooks, name) => (...args: unknown[]) =>
      start().then(() => {
        // The started sandbox put its own hooks in place.
        const hook = window.__sandbox?.[name as keyof SandboxHooks] as ((...all: unknown[]) => unknown) | undefined;
        return hook?.(...args);
      }),
  });
}

async function start(): Promise<void> {
  if (__SANDBOX__) deferSandbox();
  const root = document.getElementById('root');
  if (root === null) throw new Error('missing #root');
  await startApp({
    render: () =>
      createRoot(root).render(
        <StrictMode>
          <AppRoot />
        </StrictMode>,
      ),
  });
}

void start();
