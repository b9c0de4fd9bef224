/* global console, process, URL */
// The phone build: the web app for a real server (VITE_SERVER_ORIGIN, from the environment or
// .env.production.local) into dist-phone, checked to carry none of the sandbox, the release
// settings written into the native projects, then `cap sync` for Android (and iOS on a Mac).
//
//   npm run build:phone
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { applyPhoneSettings } from './phoneProjects.mjs';
import { sandboxLeaks } from './sandboxTrace.mjs';
import { buildHostOrigins } from './serverOrigin.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'dist-phone';

const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
// The web build checks the host settings as well; checked first, the phone projects are left untouched.
try {
  buildHostOrigins(env);
} catch (error) {
  console.error(`build:phone: ${error.message}`);
  process.exit(1);
}
if ((env.VITE_SERVER_ORIGIN ?? '').trim() === '') {
  // Without an origin the build would carry the sandbox; a stand-in keeps it out, and no app link is written.
  console.warn('build:phone: VITE_SERVER_ORIGIN is not set: the app gets a stand-in server and no app links');
  process.env.VITE_SERVER_ORIGIN = 'https://api.example.invalid';
  env.VITE_SERVER_ORIGIN = '';
}
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const leaks = await sandboxLeaks(`${root}/${outDir}`);
if (leaks.length > 0) {
  console.error(`build:phone: the phone build carries the sandbox:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}

applyPhoneSettings(root, env);

const platforms = process.platform === 'darwin' ? ['android', 'ios'] : ['android'];
for (const platform of platforms) {
  const sync = spawnSync('npm', ['run', 'cap', '--', 'sync', platform], { cwd: root, stdio: 'inherit' });
  if (sync.status !== 0) process.exit(sync.status ?? 1);
}
if (!platforms.includes('ios')) console.log('build:phone: the iOS project syncs on macOS (pod install needs Xcode): run `npm run cap -- sync ios` there');
