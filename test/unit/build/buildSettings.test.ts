/*
 * Tests which host settings a build accepts and what its content security policy makes of them.
 * Tables of cases call `buildServerOrigin` and `contentSecurityPolicy` directly, while two slower
 * tests spawn the real build commands to see that a refused setting stops them. Refusals are
 * matched on the setting's name, its value as given and the reason, so an error thrown for some
 * other cause does not pass.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../scripts/contentSecurityPolicy.mjs';
import { buildServerOrigin } from '../../../scripts/serverOrigin.mjs';

/**
 * Three levels above this folder. It is the working directory of the spawned commands, so a
 * relative path such as `scripts/build-phone.mjs` resolves from it.
 */
const ROOT = resolve(__dirname, '../../..');

/** Runs a build command with the settings given; no .env file of the checkout can change them. */
function run(command: string, args: string[], settings: Record<string, string>) {
  // The settings are spread last, so they win over variables of the same name in the test's own
  // environment. A command killed at the time limit has a null status, which also passes
  // `not.toBe(0)`; that is why the tests look for the message as well.
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...settings }, timeout: 120_000 });
  // Both streams are joined, so a test need not know which one carries the message.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** A fresh folder's path for a build to write into; it does not exist yet. */
const freshOutDir = () => join(mkdtempSync(join(tmpdir(), 'build-')), 'dist');
const viteBuild = (outDir: string, settings: Record<string, string>) =>
  run(join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--logLevel', 'error'], settings);

describe('the server origin of a build', () => {
  // Blank text means no origin. Otherwise spaces around it and the final slash are dropped, the
  // host is put in lower case and the port is kept; plain http passes for the machine itself, by
  // name or by loopback address.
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

  // Each reason serves both the test's title and the expected message. `api.example.com:8443` is
  // refused differently from the bare name because URL syntax reads the part before the colon as a
  // scheme. An address on a private network gets no exception from the rule on plain http.
  it.each([
    ['api.example.com', 'is not an address'],
    ['api.example.com:8443', 'is not a web address'],
    ['http://api.example.com', 'is plain http'],
    ['http://192.168.1.5:8080', 'is plain http'],
    ['https://api.example.com/b2b', 'has more than an origin'],
    ['https://user@api.example.com', 'has more than an origin'],
    ['https://*.example.com', 'has a host name of other characters than letters, digits, "-" and "."'],
    ['https://api.example.com;script-src', 'has a host name of other characters than letters, digits, "-" and "."'],
  ])('%j is refused: it %s', (text, reason) => {
    // `toThrow` with a text asks that the message contain it, so the wording may go on after the
    // reason.
    expect(() => buildServerOrigin(text)).toThrow(`VITE_SERVER_ORIGIN "${text}" ${reason}`);
  });

  it('stops the web build and the phone build before anything is written', () => {
    const outDir = freshOutDir();
    const web = viteBuild(outDir, { VITE_SERVER_ORIGIN: 'api.example.com' });
    expect(web.status).not.toBe(0);
    expect(web.output).toContain('VITE_SERVER_ORIGIN "api.example.com" is not an address');
    // The build was given a path that did not exist, so finding nothing there shows that it
    // stopped before creating its output.
    expect(existsSync(outDir)).toBe(false);

    // Runs the script with the same Node executable as the test, whatever the PATH holds.
    const phone = run(process.execPath, ['scripts/build-phone.mjs'], { VITE_SERVER_ORIGIN: 'http://api.example.com' });
    expect(phone.status).toBe(1);
    // Node also exits with 1 on an uncaught error; the `build:phone:` prefix shows that the script
    // reported the refusal itself.
    expect(phone.output).toContain('build:phone: VITE_SERVER_ORIGIN "http://api.example.com" is plain http');
  });
});

describe('the host settings of a build for a real server', () => {
  const server = { VITE_SERVER_ORIGIN: 'https://api.example.com' };
  // Each case is laid over a valid server origin, so what is refused is the case's own setting.
  const policyOf = (settings: Record<string, string>) => contentSecurityPolicy({ ...server, ...settings });
  // Splits the policy into lists of sources by directive name: `script-src 'self'; img-src 'self'
  // data:` gives one source under `script-src` and two under `img-src`.
  const directives = (settings: Record<string, string>) =>
    Object.fromEntries(policyOf(settings).split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  // These hold an origin and nothing more, so the cases below also refuse a path or a query for
  // them, which the other two kinds are not tested for in the same way.
  const origins = [
    'VITE_MEDIA_HOST',
    'VITE_SHARE_HOST',
    'VITE_WEB_APP_ORIGIN',
    'VITE_OBJECT_STORAGE_HOST',
    'VITE_CARD_LOOKUP_ORIGIN',
    'VITE_BANK_LOGO_ORIGIN',
    'VITE_AMAP_WEB_ORIGIN',
  ];
  /** A host with a path in front of the names put after it. */
  const prefix = 'VITE_CATEGORY_TILE_PICTURE_HOST';
  /** Whole picture addresses. */
  const addresses = ['VITE_MARKET_PLATE_PICTURE_1', 'VITE_MARKET_PLATE_PICTURE_2', 'VITE_AUTH_REQUEST_PICTURE_URL'];
  const hostName = 'has a host name of other characters than letters, digits, "-" and "." (or an IPv6 literal in brackets)';

  // Nine values are tried on all eleven names, then two more on each of the seven origins and two
  // on the prefix: 115 cases. A semicolon matters because it ends a directive in a policy, and
  // `%3B` because URL parsing decodes it to one inside a host. The reason `has more than` is cut
  // short since its ending differs with the kind of setting.
  it.each([
    ...[...origins, prefix, ...addresses].flatMap((name) => [
      [name, 'http://media.example.com', 'is plain http'],
      [name, 'http://192.168.1.5:8080', 'is plain http'],
      [name, 'https://*.example.com', hostName],
      [name, 'https://media.example.com;script-src', hostName],
      [name, 'https://media.example.com%3Bscript-src', hostName],
      [name, 'https://media_1.example.com', hostName],
      [name, 'media.example.com', 'is not an address'],
      [name, 'javascript:alert(1)', 'is not a web address'],
      [name, 'https://user:pw@media.example.com', 'has more than'],
    ]),
    ...origins.flatMap((name) => [
      [name, 'https://media.example.com/b2b', 'has more than an origin'],
      [name, 'https://media.example.com?v=1', 'has more than an origin'],
    ]),
    [prefix, 'https://cdn.example.com/tiles?v=1', 'has more than a host and a path'],
    [prefix, 'https://cdn.example.com/tiles#top', 'has more than a host and a path'],
  ])('%s %j is refused: it %s', (name, value, reason) => {
    expect(() => policyOf({ [name]: value })).toThrow(`${name} "${value}" ${reason}`);
  });

  // The phone build checks them first through the same reader; with that reader broken its run
  // would write the phone projects, so only the web build is run here.
  it('stops the build on one it refuses, before anything is written', () => {
    const outDir = freshOutDir();
    // The server origin is valid here, so the storage host is what stops the build.
    const web = viteBuild(outDir, { ...server, VITE_OBJECT_STORAGE_HOST: 'https://*.example.com' });
    expect(web.status).not.toBe(0);
    expect(web.output).toContain(`VITE_OBJECT_STORAGE_HOST "https://*.example.com" ${hostName}`);
    expect(existsSync(outDir)).toBe(false);
  });

  // Trusted hosts are bare names with an optional port, so a scheme or a path is already too much.
  it.each([
    ['evil.test; script-src *', 'is not a host'],
    ['https://esign.example.com', 'is not a host'],
    ['esign.example.com/sign', 'is not a host'],
    ['*.example.com', hostName],
    ['esign.example.com;script-src', hostName],
  ])('a trusted host %j is refused: it %s', (entry, reason) => {
    // A valid host stands before the refused one, so the test also shows that entries after the
    // first are checked and that the message quotes the single entry, not the whole list.
    expect(() => policyOf({ VITE_TRUSTED_HOSTS: `pay.example.com, ${entry}` })).toThrow(`VITE_TRUSTED_HOSTS "${entry}" ${reason}`);
  });

  it('runs only the app\'s own scripts and reaches only the hosts the settings name, as much of each as the policy holds', () => {
    const policy = directives({
      VITE_MEDIA_HOST: ' https://Media.example.com:8443/ ',
      VITE_OBJECT_STORAGE_HOST: 'http://localhost:9000',
      VITE_SHARE_HOST: 'https://share.example.com',
      VITE_WEB_APP_ORIGIN: 'https://m.example.com',
      VITE_BANK_LOGO_ORIGIN: 'https://[2001:db8::1]',
      VITE_TRUSTED_HOSTS: 'esign.example.com, Pay.example.com:8443, [::1]:8443',
      VITE_MARKET_PLATE_PICTURE_1: 'https://cdn.example.com/plate1.png?v=2#x',
      VITE_CATEGORY_TILE_PICTURE_HOST: 'https://tiles.example.com/hot/',
      VITE_AUTH_REQUEST_PICTURE_URL: 'https://图片.example.com/auth.png',
    });
    // Other directives may be present, but each one named here must have exactly these sources.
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
      'https://media.example.com:8443',
      'http://localhost:9000',
      // The vendors' own where no setting names another.
      'https://ccdcapi.alipay.com',
      'https://restapi.amap.com',
      'https://esign.example.com',
      'https://pay.example.com:8443',
      'https://[::1]:8443',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://media.example.com:8443',
      'http://localhost:9000',
      'https://[2001:db8::1]',
      'https://cdn.example.com',
      'https://tiles.example.com',
      'https://xn--wcsw84d.example.com',
    ]);
  });
});
