// The bare page the benchmarks compare the app with: React 18 and antd-mobile with a list, two
// buttons and a tab bar, what any page of this stack costs at least. Built once with the
// project's own packages into node_modules/.perf-baseline (git ignores it), where the shared
// start-up script builds the same page.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the bare page shows once it is ready. */
export const BARE_PAGE_TEXT = '工作台';

const FILES = {
  'index.html':
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>probe</title></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  'vite.config.ts': "import { defineConfig } from 'vite'\nimport react from '@vitejs/plugin-react'\nexport default defineConfig({ plugins: [react()] })\n",
  'src/main.tsx': "import { createRoot } from 'react-dom/client'\nimport { App } from './App'\ncreateRoot(document.getElementById('root')!).render(<App />)\n",
  'src/App.tsx': `import { Button, Dialog, TabBar, Toast, List } from 'antd-mobile'
import { useState } from 'react'
export function App() {
  const [n, setN] = useState(0)
  return <div>
    <List header="需求订单"><List.Item>订单 {n}</List.Item></List>
    <Button color="primary" onClick={() => { setN(n + 1); Toast.show('已经到底了') }}>加一</Button>
    <Button onClick={() => Dialog.confirm({ content: '正在创建订单，是否确认退出', confirmText: '退出', cancelText: '再看看' })}>退出</Button>
    <TabBar>{['首页','生产','工作台','我的'].map(t => <TabBar.Item key={t} title={t} />)}</TabBar>
  </div>
}
`,
};

/** The built bare page's folder, built first when it is not there. */
export function barePageDist(root) {
  const work = join(root, 'node_modules', '.perf-baseline');
  const dist = join(work, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  for (const [name, text] of Object.entries(FILES)) {
    const path = join(work, name);
    if (existsSync(path)) continue;
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
  }
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], { cwd: work, stdio: 'inherit' });
  return dist;
}
