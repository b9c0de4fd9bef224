/*
 * Checks which SDK the factory hands out: the web one while nothing is installed, and an installed
 * one until null replaces it. What is installed is module state that outlives a test, so the tests
 * share it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALIPAY_PAID } from './AlipaySdk';
import { createAlipaySdk, installAlipaySdk } from './createAlipaySdk';
import { FakeAlipaySdk } from './FakeAlipaySdk';
import { WebAlipaySdk } from './WebAlipaySdk';

// Runs after a failed test as well, so a fake it left installed cannot answer in the next one.
afterEach(() => installAlipaySdk(null));

describe('createAlipaySdk', () => {
  it('gives the web stand-in outside the phone app, which never reports a payment', async () => {
    const sdk = createAlipaySdk();
    expect(sdk).toBeInstanceOf(WebAlipaySdk);
    expect((await sdk.pay('order-string')).resultStatus).not.toBe(ALIPAY_PAID);
  });

  it('gives an installed stand-in until it is taken out again', async () => {
    const fake = new FakeAlipaySdk(ALIPAY_PAID);
    installAlipaySdk(fake);
    expect((await createAlipaySdk().pay('order-string')).resultStatus).toBe(ALIPAY_PAID);
    expect(fake.orderStrings).toEqual(['order-string']);
    installAlipaySdk(null);
    expect(createAlipaySdk()).toBeInstanceOf(WebAlipaySdk);
  });
});
