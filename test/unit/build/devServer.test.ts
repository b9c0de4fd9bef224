// @vitest-environment node
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

const ROOT = resolve(__dirname, '../../..');

let vite: ViteDevServer;
let http: Server;
let origin: string;

// `npm start`'s server, the sandbox's whatever .env.local names, on a port of its own.
beforeAll(async () => {
  vi.stubEnv('VITE_SERVER_ORIGIN', '');
  vite = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  http = createHttpServer(vite.middlewares);
  await new Promise<void>((ready) => http.listen(0, '127.0.0.1', ready));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((closed) => http?.close(closed));
  await vite?.close();
});

describe('the dev server', () => {
  it.each([
    ['/sandbox-media/banner-1.svg', 'image/svg+xml'],
    ['/sandbox-media/picture-1.png', 'image/png'],
    ['/sandbox-media/logo.jpg', 'image/jpeg'],
    ['/sandbox-media/document-1.pdf', 'application/pdf'],
    ['/sandbox-media/esign-sign.html', 'text/html; charset=utf-8'],
    ['/sandboxWorker.js', 'text/javascript'],
  ])('sends the sandbox file %s as %s', async (path, type) => {
    const answer = await fetch(origin + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
  });
});
