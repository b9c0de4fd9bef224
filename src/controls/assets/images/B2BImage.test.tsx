/*
 * Renders single pictures and compares the asset path and size attributes found on the resulting
 * image element. The first group covers the lookup by path, including unknown paths; the second
 * walks through the picture table, first every entry and then samples of each way an entry gets
 * its size.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { B2BImage } from './B2BImage';
import { assetUrl, getImage, hasAsset } from './getImage';

/**
 * Reads the attributes rather than the laid-out size, so a null width or height means that none
 * was set and the picture shows at its own size. Throwing when there is no image keeps a missing
 * picture from passing as empty values.
 */
function shown(element: ReactElement) {
  const img = render(element).container.querySelector('img');
  if (img === null) throw new Error('no picture');
  return { asset: img.dataset.asset, width: img.getAttribute('width'), height: img.getAttribute('height'), src: img.src };
}

const names = Object.keys(B2BImage) as (keyof typeof B2BImage)[];

describe('getImage', () => {
  it('shows a packaged picture at 25 × 25 when only the path is given', () => {
    expect(shown(getImage('temp/common/qq_logo.png'))).toMatchObject({
      asset: 'temp/common/qq_logo.png',
      width: '25',
      height: '25',
    });
  });

  // Null differs from leaving the size out: null sets no attribute, while a call with only the
  // path gives 25 × 25.
  it('takes the given size, and the picture its own size where a size is null', () => {
    expect(shown(getImage('temp/my/help.png', 40, 30, 'assets'))).toMatchObject({ width: '40', height: '30' });
    expect(shown(getImage('temp/my/help.png', null, null))).toMatchObject({ width: null, height: null });
  });

  it('fails in tests for a path the app does not carry', () => {
    expect(hasAsset('temp/nothing.png')).toBe(false);
    expect(() => getImage('temp/nothing.png')).toThrow('No packaged picture at "temp/nothing.png"');
  });

  it('falls back to the placeholder picture for such a path in a running app', () => {
    // An unknown path throws in test mode, so the mode is switched to reach the fallback; the
    // finally block restores it even when the check fails, or later tests would run in production
    // mode.
    vi.stubEnv('MODE', 'production');
    try {
      expect(assetUrl('temp/nothing.png')).toBe(assetUrl('temp/picture.png'));
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('B2BImage', () => {
  it('has a picture of its own for every name', () => {
    // The count is fixed, so adding or removing a table entry means changing this number too.
    expect(names).toHaveLength(36);
    const placeholder = assetUrl('temp/picture.png');
    for (const name of names) {
      // The entries have different parameters, so the cast lets one loop call them all without
      // arguments. The name passed to the checks below tells which entry failed.
      const { asset, src } = shown((B2BImage[name] as () => ReactElement)());
      expect(hasAsset(asset ?? ''), name).toBe(true);
      expect(src, name).not.toBe(placeholder);
    }
  });

  it.each([
    ['wechatFriend', 'temp/common/wechat_friend.png', '50', '50'],
    ['invoiceManage', 'temp/my/invoice_manage.png', '26', '21'],
    ['paid', 'temp/icon/paid.png', '40', '25'],
    ['addressManage', 'temp/my/address_manage.png', '24', '29'],
    ['auth', 'temp/icon/auth.png', '15', '15'],
    ['notPaid', 'temp/icon/arrears.png', '40', '25'],
    ['auth_success', 'temp/auth_success.png', '150', '150'],
    ['orderCoordination', 'temp/index/order_coordination.png', null, null],
    ['material', 'temp/index/material.png', null, null],
  ] as const)('%s shows %s at %s × %s', (name, asset, width, height) => {
    expect(shown((B2BImage[name] as () => ReactElement)())).toMatchObject({ asset, width, height });
  });

  it.each(['wechatLogin', 'dingding_logo', 'free_capacity2'] as const)(
    '%s takes the caller size and shows at its own size without one',
    (name) => {
      // A call without arguments turns both missing sizes into null, not into the 25 × 25 default.
      expect(shown(B2BImage[name]())).toMatchObject({ width: null, height: null });
      expect(shown(B2BImage[name](44, 44))).toMatchObject({ width: '44', height: '44' });
    },
  );

  it('ignores a height given to a card that shows at its own size', () => {
    // The 120 is accepted by the signature but dropped, so neither attribute appears.
    expect(shown(B2BImage.requirement(120))).toMatchObject({ width: null, height: null });
  });
});
