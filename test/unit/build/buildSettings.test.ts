import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../scripts/contentSecurityPolicy.mjs';
import { buildServerOrigin } from '../../../scripts/serverOrigin.mjs';

const ROOT = resolve(__dirname, '../../..');

/** Runs a build command with VITE_SERVER_ORIGIN set; no .env file of the checkout can change it. */
function run(command: string, args: string[], origin: string) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: { ...process.env, VITE_SERVER_ORIGIN: origin }, timeout: 120_000 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the server origin of a build', () => {
  it.each([
    ['', null],
    ['  ', null],
    ['https://api.example.com', 'https://api.example.com'],
    [' https://API.example.com:8443/ ', 'https://api.example.com:8443'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
  ])('%j is taken as %j', (text, origin) => {
    expect(buildServerOrigin(text)).toBe(origin);
  });

  it.each([
    ['api.example.com', 'is not an address'],
    ['api.example.com:8443', 'is not a web address'],
    ['http://api.example.com', 'is plain http'],
    ['http://192.168.1.5:8080', 'is plain http'],
    ['https://api.example.com/b2b', 'has more than an origin'],
    ['https://user@api.example.com', 'has more than an origin'],
  ])('%j is refused: it %s', (text, reason) => {
    expect(() => buildServerOrigin(text)).toThrow(`VITE_SERVER_ORIGIN "${text}" ${reason}`);
  });

  it('stops the web build and the phone build before anything is written', () => {
    const outDir = join(mkdtempSync(join(tmpdir(), 'build-')), 'dist');
    const web = run(join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--logLevel', 'error'], 'api.example.com');
    expect(web.status).not.toBe(0);
    expect(web.output).toContain('VITE_SERVER_ORIGIN "api.example.com" is not an address');
    expect(existsSync(outDir)).toBe(false);

    const phone = run(process.execPath, ['scripts/build-phone.mjs'], 'http://api.example.com');
    expect(phone.status).toBe(1);
    expect(phone.output).toContain('build:phone: VITE_SERVER_ORIGIN "http://api.example.com" is plain http');
  });
});

describe('the content security policy of a build for a real server', () => {
  const directives = (env: Record<string, string>) =>
    Object.fromEntries(contentSecurityPolicy(env).split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  it('runs only the app\'s own scripts and reaches only the hosts the settings name', () => {
    const policy = directives({
      VITE_SERVER_ORIGIN: 'https://api.example.com',
      VITE_MEDIA_HOST: 'https://media.example.com/ignored/path',
      VITE_TRUSTED_HOSTS: 'esign.example.com, pay.example.com:8443, evil.test; script-src *',
      VITE_MARKET_PLATE_PICTURE_1: 'https://cdn.example.com/plate1.png',
      VITE_CARD_LOOKUP_ORIGIN: 'javascript:alert(1)',
    });
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-src': ["'none'"],
    });
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'https://media.example.com',
      // The default lookup stands in for a setting that is no web address.
      'https://ccdcapi.alipay.com',
      'https://restapi.amap.com',
      'https://esign.example.com',
      'https://pay.example.com:8443',
    ]);
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https://media.example.com', 'https://cdn.example.com', 'https://apimg.alipay.com']));
    expect(contentSecurityPolicy({ VITE_SERVER_ORIGIN: 'https://api.example.com', VITE_TRUSTED_HOSTS: 'evil.test; script-src *' })).not.toContain('evil.test');
  });
});
