// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boundaries } from './boundaries.js';

// A small project with the app's folders, linted with the same boundary rules as the app.
const tree: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, module: 'ESNext', moduleResolution: 'bundler', jsx: 'react-jsx' },
    include: ['src'],
  }),
  'src/models/index.ts': "export * from './Order';\nexport * from './Line';\n",
  'src/models/Order.ts': "import { Line } from './Line';\nexport class Order { lines: Line[] = []; }\n",
  'src/models/Line.ts': "import { Order } from './Order';\nexport class Line { order: Order | null = null; }\n",
  'src/services/index.ts': 'export const service = 1;\n',
  'src/services/common/requestGuards.ts': 'export const guardedRead = 1;\n',
  'src/services/quote/index.ts': "export * from './QuoteOrdersBLoC';\n",
  'src/services/quote/QuoteOrdersBLoC.ts': 'export class QuoteOrdersBLoC {}\n',
  'src/controls/c.ts': 'export const c = 1;\n',
  'src/app/AppRoot.tsx': 'export const AppRoot = 1;\n',
  'src/app/shell/ShellTabBar.tsx': 'export const ShellTabBar = 1;\n',
  'src/app/home/index.ts': "export const homePageName = 'HomePage';\n",
  'src/app/home/HomePage.tsx': 'export default function HomePage() { return null; }\n',
  'src/app/_shared/index.ts': "export { InputRow } from './account/InputRow';\n",
  'src/app/_shared/account/InputRow.tsx': 'export const InputRow = 1;\n',
  'src/app/common/AppProvider.ts': 'export const AppProvider = 1;\n',
  'src/app/_shared/cycleA.ts': "import { b } from './cycleB';\nexport const a = () => b;\n",
  'src/app/_shared/cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;\n",
  'src/app/business/index.ts': "import { production } from '@/app/production';\nexport const business = () => production;\n",
  'src/app/production/index.ts': "import { business } from '@/app/business';\nexport const production = () => business;\n",
};

let root: string;
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'boundaries-'));
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...boundaries(root)],
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function rulesBroken(file: string, code?: string): Promise<string[]> {
  const [result] =
    code === undefined ? await eslint.lintFiles([file]) : await eslint.lintText(code, { filePath: path.join(root, file) });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.map((m) => m.ruleId ?? '');
}

describe('import boundaries', () => {
  it.each([
    ["another feature's inner file", 'src/app/my/probe.ts', "import HomePage from '@/app/home/HomePage';"],
    ["another feature's inner file by a relative path", 'src/app/my/probe.ts', "import HomePage from '../home/HomePage';"],
    ["another feature's page loaded lazily", 'src/app/my/probe.ts', "export const page = () => import('../home/HomePage');"],
    ['"./../app" from services', 'src/services/probe.ts', "import { AppRoot } from './../app/AppRoot';"],
    ['"src/…" from services', 'src/services/probe.ts', "import { AppRoot } from 'src/app/AppRoot';"],
    ['a dynamic import() of src/app from services', 'src/services/probe.ts', "export const load = () => import('@/app/AppRoot');"],
    ['controls from services', 'src/services/probe.ts', "export { c } from '../controls/c';"],
    ['a record module outside the models', 'src/services/probe.ts', "import { Order } from '@/models/Order';"],
    ['the shell from a feature', 'src/app/home/probe.ts', "import { ShellTabBar } from '../shell/ShellTabBar';"],
    ["a feature's inner file from the app root", 'src/app/AppRoot.tsx', "import HomePage from './home/HomePage';"],
    ["a feature's inner file from an app-wide helper", 'src/app/helper/probe.ts', "import HomePage from '../home/HomePage';"],
    ["a feature's public entry from an app-wide helper", 'src/app/helper/probe.ts', "import { homePageName } from '@/app/home';"],
    ["a feature's public entry from the navigator observer", 'src/app/observer/probe.ts', "import { homePageName } from '../home';"],
    ["_shared's inner file from common", 'src/app/common/probe.ts', "import { InputRow } from '@/app/_shared/account/InputRow';"],
    ["_shared's entry from common", 'src/app/common/helper/probe.ts', "import { InputRow } from '../../_shared';"],
    ['a services inner file from src/app', 'src/app/common/probe.ts', "import { guardedRead } from '@/services/common/requestGuards';"],
    ["a services domain's inner file loaded lazily", 'src/app/business/probe.ts', "export const load = () => import('@/services/quote/QuoteOrdersBLoC');"],
  ])('fail on %s', async (_name, file, code) => {
    expect(await rulesBroken(file, code)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each([
    ["another feature's public entry", 'src/app/my/probe.ts', "import { homePageName } from '@/app/home';"],
    ["_shared's inner files", 'src/app/my/probe.ts', "import { InputRow } from '@/app/_shared/account/InputRow';"],
    ['records from "@/models"', 'src/services/probe.ts', "import { Order } from '@/models';"],
    ["a feature's public entry from the app root", 'src/app/shell/probe.ts', "import { homePageName } from '@/app/home';"],
    ["common's inner files from _shared", 'src/app/_shared/probe.ts', "import { AppProvider } from '@/app/common/AppProvider';"],
    ['the services barrel from src/app', 'src/app/my/probe.ts', "import { service } from '@/services';"],
    ["a services domain's entry from src/app", 'src/app/business/probe.ts', "export const load = () => import('@/services/quote');"],
  ])('pass %s', async (_name, file, code) => {
    expect(await rulesBroken(file, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  it.each([
    ['inside a feature', 'src/app/_shared/cycleA.ts'],
    ['between features', 'src/app/business/index.ts'],
  ])('fail %s', async (_name, file) => {
    expect(await rulesBroken(file)).toEqual(['import-x/no-cycle']);
  });

  it('pass between record kinds', async () => {
    expect(await rulesBroken('src/models/Order.ts')).toEqual([]);
  });
});

it("the app's own config fails on a layer probe", async () => {
  const app = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });
  const [result] = await app.lintText("import { AppRoot } from './../app/AppRoot';\n", {
    filePath: path.resolve(import.meta.dirname, '../src/services/probe.ts'),
  });
  expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-restricted-paths');
  // It reads the whole app to look for cycles.
}, 60_000);
