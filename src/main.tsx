import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup/startApp';

async function start(): Promise<void> {
  if (__SANDBOX__) {
    // Built without a server origin: answer the REST calls from the built-in sandbox server. A
    // build for a real server drops this branch and the sandbox with it.
    const { startSandbox } = await import('../test/sandbox/browser');
    await startSandbox();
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
