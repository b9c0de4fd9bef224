/*
 * Drives the scanner page with fakes for the camera, the album and the link routing, and checks
 * what the user sees, the page stack and the order of the camera calls. `mount` renders the page
 * above 'home'; a test then plays a code through `camera.see` or answers the album, and one
 * `FakeQrCamera` serves as both camera and decoder. The fakes and the `lines` and `handled`
 * records are made anew before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMediaPicker } from '@/bridges';
import { setLogWriter } from '@/services';
import { FakeQrCamera } from './FakeQrCamera';
import { QrScanPage } from './QrScanPage';
import type { HandleUriArgs } from './UriHandler';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

const importLink = 'https://api.example.com/app/page/business/orders/import?code=SPU7K2M9Q';

let camera: FakeQrCamera;
let picker: FakeMediaPicker;
let lines: string[];
let handled: string[];

/** The link routing as the scanner relies on it: app links pause, replace the page, resume. */
function handleUri({ navigator, uri, isReplace, onCameraPause, onResumeCamera }: HandleUriArgs): boolean {
  handled.push(uri);
  // False means no app link: the camera path ignores it, while the album path shows "二维码无效".
  if (!uri.startsWith('https://api.example.com/app/')) return false;
  onCameraPause?.();
  // An `/app/action/` link passes the check above but not this one, so it counts as handled
  // without opening a page.
  if (uri.startsWith('https://api.example.com/app/page/') && isReplace) {
    void navigator.pushReplacement(<p>import page</p>, { name: '/business/orders/import' });
  }
  onResumeCamera?.();
  return true;
}

beforeEach(() => {
  lines = [];
  handled = [];
  setLogWriter((line) => lines.push(line));
  camera = new FakeQrCamera();
  picker = new FakeMediaPicker();
});

afterEach(() => setLogWriter(null));

async function mount() {
  const mounted = renderPage(<QrScanPage camera={camera} decoder={camera} picker={picker} handleUri={handleUri} />, {
    below: ['home'],
  });
  // The camera starts through a promise, so the page listens for codes only after the pending
  // promises have run.
  await settle();
  return mounted;
}

const picture = () => new File(['png'], 'code.png', { type: 'image/png' });

describe('QrScanPage with the camera', () => {
  it('hands every code to the link routing; an app link replaces the scanner and releases the camera', async () => {
    const { navigator } = await mount();
    expect(lines).toContain('QrScanPage: camera view created');

    // A bar code that is no link: the routing gets it and returns false, and nothing is shown or
    // closed.
    act(() => camera.see('6901234567892'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', 'home', 'page']);

    act(() => camera.see(importLink));
    await settle();
    expect(handled).toEqual(['6901234567892', importLink]);
    expect(stackNames(navigator)).toEqual(['/', 'home', '/business/orders/import']);
    // 'pause' and 'resume' come from the routing around the replacement; 'dispose' follows when
    // the replaced scanner unmounts.
    expect(camera.events).toEqual(['start', 'pause', 'resume', 'dispose']);
    expect(lines).toContain('QrScanPage: closed');
  });

  it('switches the torch, and the back chevron closes the page', async () => {
    const { navigator, user } = await mount();
    await user.click(screen.getByRole('button', { name: '打开手电筒' }));
    await user.click(screen.getByRole('button', { name: '关闭手电筒' }));
    expect(camera.events).toEqual(['start', 'torch on', 'torch off']);

    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames(navigator)).toEqual(['/', 'home']);
    expect(camera.events.at(-1)).toBe('dispose');
  });

  it('leaves the torch alone until the camera is ready', async () => {
    // `start` is recorded but its promise stays pending, so the page holds no controller and a tap
    // on the torch must change neither the label nor the camera.
    camera.startAtOnce = false;
    const { user } = await mount();
    await user.click(screen.getByRole('button', { name: '打开手电筒' }));
    expect(screen.getByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
    expect(camera.events).toEqual(['start']);
  });
});

describe('QrScanPage with the album', () => {
  // Each row gives the decoded text and the expected toast; the last has none because the routing
  // accepts an action link even when it opens nothing.
  it.each([
    ['a picture without a code', null, '无法识别'],
    ['a code that is no app link', 'https://other.example.com/app/page/x', '二维码无效'],
    ['a bare order code', 'SPU7K2M9Q', '二维码无效'],
    ['an app link that opens nothing', 'https://api.example.com/app/action/x', null],
  ])('%s shows %j', async (_case, text, message) => {
    const { user } = await mount();
    picker.answer('pickPhoto', picture());
    camera.pictureText = text;
    await user.click(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(camera.decoded).toHaveLength(1);
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(message);
    // The album's own pair comes right after 'start'. The slice stops there because the action
    // link makes the routing add a second 'pause' and 'resume'.
    expect(camera.events.slice(1, 3)).toEqual(['pause', 'resume']);
  });

  it('a cancelled album resumes the camera and decodes nothing', async () => {
    const { user } = await mount();
    await user.click(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(camera.decoded).toEqual([]);
    expect(camera.events).toEqual(['start', 'pause', 'resume']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an app link from the album replaces the scanner', async () => {
    const { navigator, user } = await mount();
    picker.answer('pickPhoto', picture());
    camera.pictureText = importLink;
    await user.click(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['/', 'home', '/business/orders/import']);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

