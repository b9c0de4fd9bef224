import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrustedAddress } from './TrustedAddress';

describe('TrustedAddress', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['https://api.example.com/esign', true],
    ['https://esign.example.com/sign?t=1', true],
    ['https://pay.example.com:8443/x', true],
    ['https://pay.example.com/x', false],
    ['http://api.example.com/esign', false],
    ['https://api.example.com.evil.net/x', false],
    ['https://evil.net/?https://api.example.com', false],
    ['javascript:alert(1)', false],
    ['esign', false],
  ])('%s is trusted: %s', (url, trusted) => {
    vi.stubEnv('VITE_SERVER_ORIGIN', 'https://api.example.com');
    vi.stubEnv('VITE_TRUSTED_HOSTS', 'esign.example.com, pay.example.com:8443');
    expect(TrustedAddress.parse(url) !== null).toBe(trusted);
  });

  it('without a real server trusts the sandbox on its own origin only', () => {
    expect(TrustedAddress.parse('http://localhost/esign/doc')).not.toBeNull();
    expect(TrustedAddress.parse('http://localhost:8080/esign/doc')).toBeNull();
  });

  it('drops the query and the fragment from what it logs', () => {
    expect(TrustedAddress.loggable('https://esign.example.com/done?token=s3cr3t#x')).toBe('https://esign.example.com/done');
    expect(TrustedAddress.loggable('not a url?token=s3cr3t')).toBe('not a url');
  });
});
