import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedStorageUrl } from './storageHosts';

describe('isAllowedStorageUrl', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['https://oss.kvr-shipping.example/', true],
    ['https://OSS.kvr-shipping.example/upload', true],
    ['http://oss.kvr-shipping.example/', false],
    ['https://oss.kvr-shipping.example.evil.example/', false],
    ['https://evil.example/?oss.kvr-shipping.example', false],
    ['https://oss.kvr-shipping.example:8443/', false],
    ['//oss.kvr-shipping.example/', false],
    ['', false],
  ])('by default %s → %s', (address, allowed) => {
    expect(isAllowedStorageUrl(address)).toBe(allowed);
  });

  it('follows the configured comma-separated list', () => {
    vi.stubEnv('VITE_UPLOAD_HOSTS', ' a.example , B.example:8443,');
    expect(isAllowedStorageUrl('https://a.example/')).toBe(true);
    expect(isAllowedStorageUrl('https://b.example:8443/')).toBe(true);
    expect(isAllowedStorageUrl('https://b.example/')).toBe(false);
    expect(isAllowedStorageUrl('https://oss.kvr-shipping.example/')).toBe(false);
  });
});
