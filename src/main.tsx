import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { settings } from '@/models';
import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup/startApp';

async function start(): Promise<void> {
  if (settings.useSandbox) {
    // No server origin set: answer the REST calls from the built-in sandbox server.
    const { sandboxHooks, sandboxWorker } = await import('../test/sandbox/browser');
    await sandboxWorker.start({ onUnhandledRequest: 'bypass', quiet: true });
    // For the browser tests, which end a session the way the server does: its token expires.
    window.__sandbox = sandboxHooks;
  }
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
