/*
 * Keeps the source code and the native plugin document in step. It reads the source files as text,
 * gathers the plugin and channel names they pass to native calls, and fails when the document
 * lacks one of them in backquotes. Documented names that no code uses are not reported.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../..');
const CONTRACT = readFileSync(join(SRC, '../docs/native-plugins.md'), 'utf8');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out, so a name made up for a test, such as `TestOnlyPlugin`, needs no
    // entry in the document.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The string constants of the code base, by name (`export const X = '…'`). */
function constants(files: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(/const (\w+) = '([^']+)'/g)) found.set(m[1]!, m[2]!);
  }
  return found;
}

/** Every plugin and channel name the web side asks the native side for, a literal or a named constant. */
function namesInUse(): string[] {
  const files = sources(SRC);
  const named = constants(files);
  const names = new Set<string>();
  // Group 1 catches a quoted name, group 2 an upper-case constant:
  // `nativePlugin<PushPlugin>(PUSH_PLUGIN_NAME)` gives the constant, which `named` turns into
  // 'JPush'. The declaration of `nativePlugin` does not match, as its parameter is lower case.
  const call = /(?:nativePlugin(?:<[^>]*>)?|openNativeChannel|new CapacitorNativeChannel)\(\s*(?:'([^']+)'|([A-Z_][A-Z0-9_]*))/g;
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) {
      const name = m[1] ?? named.get(m[2]!);
      if (name === undefined) throw new Error(`${file}: the plugin name ${m[2]} is no string constant`);
      names.add(name);
    }
  }
  return [...names].sort();
}

describe('the native plugin contract', () => {
  it('names every plugin and channel the bridges use', () => {
    const names = namesInUse();
    // Guards the scan itself: if the pattern stopped matching, an empty list of names would pass
    // the next check.
    expect(names).toEqual(expect.arrayContaining(['AlipaySdk', 'AppSettings', 'JPush', 'QQSdk', 'TarvoWebView', 'Umeng', 'WechatSdk', 'com.tarvo/ddshare', 'net.tarvo.b2b/global_channel']));
    expect(names.filter((name) => !CONTRACT.includes(`\`${name}\``))).toEqual([]);
  });
});
