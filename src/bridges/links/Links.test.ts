import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Links } from './Links';
import { RecordingLinkOpener } from './RecordingLinkOpener';

let opener: RecordingLinkOpener;

beforeEach(() => {
  opener = new RecordingLinkOpener();
  Links.useOpener(opener);
});

afterEach(() => {
  Links.useOpener();
  vi.restoreAllMocks();
});

describe('Links', () => {
  it.each([
    ['020-1234 5678', '02012345678'],
    ['+86 138 0013 8000', '+8613800138000'],
    [' (0755) 8888-6666 ', '075588886666'],
    ['1+2', '12'],
  ])('dials and texts %j as %s', async (number, dialled) => {
    await expect(Links.dial(number)).resolves.toBe(true);
    await expect(Links.sms(number)).resolves.toBe(true);
    expect(opener.opened).toEqual([`tel:${dialled}`, `sms:${dialled}`]);
  });

  it.each(['--', ' - ( ) + ', '', null, undefined])('opens nothing and reports nothing for %j', async (number) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Links.dial(number)).resolves.toBe(false);
    await expect(Links.sms(number)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives false, naming no number, when the phone cannot open it', async () => {
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
    Links.useOpener({ open: () => Promise.reject(new Error('no app for tel:13800138000')) });
    await expect(Links.dial('13800138000')).resolves.toBe(false);
    expect(warnings).toEqual(['Links.dial failed: Error']);
  });

  it('clicks a tel: link in a browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    Links.useOpener();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await expect(Links.dial('400-820-8820')).resolves.toBe(true);
    expect(clicked).toEqual(['tel:4008208820']);
    expect(document.querySelector('a')).toBeNull();
  });
});
