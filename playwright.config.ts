import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Tests drive the system Chromium; nothing is downloaded.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Several checkouts on one machine each serve the build on a port of their own.
const port = Number(process.env.E2E_PORT ?? 4173);
/** Where the sandbox build is served; the real-server roads take answers for their server from it. */
export const sandboxBaseURL = `http://localhost:${port}`;
// The build for a real server is served beside it, 1000 ports up.
const realServerPort = port + 1000;
/** Any origin will do for that build: no one answers its requests to the server unless a road does. */
export const realServerOrigin = 'https://api.example.invalid';
if (!existsSync(chromium)) {
  throw new Error(`Chromium not found at ${chromium}; install Debian's chromium or set CHROMIUM_PATH`);
}

export default defineConfig({
  testDir: 'test/e2e',
  timeout: 60_000,
  fullyParallel: true,
  // One browser per two cores, up to four, so that a busy machine still gives each page its frames
  // in time; E2E_WORKERS sets it.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2)))),
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: sandboxBaseURL,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'sandbox', testIgnore: /real-server\.spec\.ts/ },
    { name: 'real-server', testMatch: /real-server\.spec\.ts/, use: { baseURL: `http://localhost:${realServerPort}` } },
  ],
  webServer: [
    // The sandbox build (dist-sandbox), made afresh: the tests log in against its sandbox server.
    {
      command: [
        'npx vite build --mode sandbox --logLevel warn',
        `npx vite preview --mode sandbox --port ${port} --strictPort`,
      ].join(' && '),
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // A build for a real server (dist-real), to show it starts with none of the sandbox.
    {
      command: [
        `VITE_SERVER_ORIGIN=${realServerOrigin} npx vite build --outDir dist-real --logLevel warn`,
        `npx vite preview --outDir dist-real --port ${realServerPort} --strictPort`,
      ].join(' && '),
      url: `http://localhost:${realServerPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
