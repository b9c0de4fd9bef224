/// <reference types="vitest/config" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.mjs';
import { buildServerOrigin, httpOrigin } from './scripts/serverOrigin.mjs';

// Date tests are written for one zone; workers inherit it from here.
process.env.TZ = 'Asia/Shanghai';

/** The sandbox's own files served beside the app: the MSW worker script and its pictures. */
const sandboxPublic = fileURLToPath(new URL('./test/sandbox/public', import.meta.url));
/** The sandbox's service worker (public/sandboxWorker.js), as test/sandbox/browser.ts starts it. */
const sandboxWorkerUrl = '/sandboxWorker.js';
/** The module that starts the sandbox server in the page. */
const sandboxStart = fileURLToPath(new URL('./test/sandbox/browser.ts', import.meta.url));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The types of the sandbox's files, by their ending, as the build's preview sends them: a browser
 * draws a picture only with its type.
 */
const SANDBOX_FILE_TYPES: Readonly<Record<string, string>> = {
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** The script that tells the sandbox's worker which paths are the origin's own files. */
const STATIC_FILES_SCRIPT = 'sandboxStaticFiles.js';

/** The origin's own files outside the build's assets: the app's public folder and the sandbox's. */
function staticFilesScript(publicDir: string): string {
  const dirs = [publicDir, sandboxPublic].filter((dir) => statSync(dir, { throwIfNoEntry: false })?.isDirectory());
  const paths = dirs.flatMap((dir) => filesUnder(dir).map((path) => `/${relative(dir, path).split(sep).join('/')}`));
  return `self.sandboxStaticFiles = ${JSON.stringify(paths.sort())};\n`;
}

/** Serves the sandbox's files in development and writes them into a sandbox build. */
function sandboxFiles(): Plugin {
  let publicDir = '';
  return {
    name: 'sandbox-files',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]!);
        if (url === `/${STATIC_FILES_SCRIPT}`) {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(staticFilesScript(publicDir));
          return;
        }
        const path = join(sandboxPublic, url);
        if (!path.startsWith(sandboxPublic + sep) || !statSync(path, { throwIfNoEntry: false })?.isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', SANDBOX_FILE_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream');
        res.end(readFileSync(path));
      });
    },
    // The sandbox starts before the app: its worker installs and its chunk is fetched and
    // compiled while the entry runs, instead of after it.
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const register = {
          tag: 'script',
          // The sandbox's start reports a failure to register.
          children: `navigator.serviceWorker?.register('${sandboxWorkerUrl}').catch(() => {})`,
          injectTo: 'head-prepend' as const,
        };
        if (bundle === undefined) return [register];
        const sandbox = Object.values(bundle).find((file) => file.type === 'chunk' && file.facadeModuleId === sandboxStart);
        if (sandbox === undefined || sandbox.type !== 'chunk') return [register];
        // What the entry loads already is preloaded by its own links.
        const entries = new Set(
          Object.values(bundle).flatMap((file) => (file.type === 'chunk' && file.isEntry ? [file.fileName, ...file.imports] : [])),
        );
        const preloads = [sandbox.fileName, ...sandbox.imports.filter((fileName) => !entries.has(fileName))].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
        return [register, ...preloads];
      },
    },
    generateBundle() {
      for (const path of filesUnder(sandboxPublic)) {
        const fileName = relative(sandboxPublic, path).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
      }
      this.emitFile({ type: 'asset', fileName: STATIC_FILES_SCRIPT, source: staticFilesScript(publicDir) });
    },
  };
}

/**
 * Writes `policy` into the page as its Content-Security-Policy, right after the charset, before
 * anything it governs; and fails the build if the page holds an inline script the policy would block.
 */
function securityPolicy(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = /<script\b(?![^>]*\bsrc=)[^>]*>/i.exec(html);
        if (inline !== null) throw new Error(`index.html has an inline script, which the page's policy blocks: ${inline[0]}`);
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (charset === null) throw new Error('index.html has no <meta charset> to put the policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}

// Upper bounds of the unit tests, fitted to a machine loaded to six times its cores, where a
// render or an answer takes ten times what it takes on an idle one or more. They bound only what fails:
// a wait that succeeds ends as soon as what it waits for is there.
/** One wait for what the user would see: `findBy…`, `waitFor`, `vi.waitFor`, `expect.poll`. */
const WAIT_LIMIT_MS = 40_000;
/** One test or hook, which may hold several waits. */
const TEST_LIMIT_MS = 120_000;

export default defineConfig(({ mode, command }) => {
  // The browser tests' build answers from the sandbox whatever .env.local names as server.
  if (mode === 'sandbox') process.env.VITE_SERVER_ORIGIN = '';
  // Its map-vendor doubles answer any key; without one the map look-ups would ask nothing.
  if (mode === 'sandbox' && !process.env.VITE_AMAP_WEB_KEY) process.env.VITE_AMAP_WEB_KEY = 'sandbox';
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Chosen when building: without a server origin the app carries the sandbox server and its
  // demo pages; a build for a real server holds none of it, and a mistyped origin stops the build
  // instead of shipping the sandbox. Its policy stops it too, on a host setting that is no https
  // address or names a host the policy cannot hold.
  const build = command === 'build';
  const sandbox = build ? buildServerOrigin(env.VITE_SERVER_ORIGIN) === null : httpOrigin(env.VITE_SERVER_ORIGIN) === null;
  const policy = build && !sandbox ? [securityPolicy(contentSecurityPolicy(env))] : [];
  return {
    plugins: [react(), ...(sandbox ? [sandboxFiles()] : policy)],
    define: { __SANDBOX__: JSON.stringify(sandbox) },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      // The PDF library is one chunk of about 515 kB, fetched only when a PDF opens.
      chunkSizeWarningLimit: 600,
      outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
      // A lazy chunk names only its styles: listing its chain of modules would fetch modules the
      // page may never need at once, and every list costs the entry bytes.
      modulePreload: {
        // The web views the app runs in all preload modules themselves.
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css'))),
      },
      rollupOptions: {
        output: {
          // The entry lists every lazy chunk by file name; hashes alone keep that list short.
          chunkFileNames: 'assets/c-[hash].js',
          assetFileNames: 'assets/a-[hash][extname]',
          codeSplitting: {
            groups: [
              // Any group stops the bundler folding the start's shared modules into the entry, which
              // then splits into dozens of files; claiming every module the start loads first keeps
              // them in the entry, and the models among them out of the record kinds' chunk below.
              { name: 'start', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
              // The record kinds `loadKinds` brings (every model the start does not load) as one
              // chunk, instead of one small chunk per set of pages that shares some of them.
              { name: 'kinds', test: /[\\/]src[\\/]models[\\/]/, priority: 1, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost/' } },
      include: ['src/**/*.test.{ts,tsx}', 'test/unit/**/*.test.{ts,tsx}', 'lint/**/*.test.ts'],
      setupFiles: ['test/setup/unit.ts'],
      env: { TZ: 'Asia/Shanghai' },
      testTimeout: TEST_LIMIT_MS,
      hookTimeout: TEST_LIMIT_MS,
      expect: { poll: { timeout: WAIT_LIMIT_MS } },
      // The setup gives it to the waits that take no setting from here.
      provide: { waitLimitMs: WAIT_LIMIT_MS },
      restoreMocks: true,
    },
  };
});
