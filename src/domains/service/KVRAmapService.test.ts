import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapWeb } from '@/plugins/amap/web';
import { KVRAmapService } from './KVRAmapService';

describe('KVRAmapService.initPlatformState', () => {
  beforeEach(() => amapWeb.clear());
  afterEach(() => vi.unstubAllEnvs());

  it('sets the map SDK up with both keys, then the location SDK', async () => {
    vi.stubEnv('VITE_AMAP_KEY_IOS', 'i'.repeat(32));
    vi.stubEnv('VITE_AMAP_KEY_ANDROID', 'a'.repeat(32));
    await KVRAmapService.initPlatformState();
    expect(amapWeb.mapKeys).toEqual({ iosKey: 'i'.repeat(32), androidKey: 'a'.repeat(32) });
    expect(amapWeb.locationKey).toBe('i'.repeat(32));
  });

  it('fails when the map SDK fails, before the location SDK', async () => {
    amapWeb.setFailSetupForTest(true);
    await expect(KVRAmapService.initPlatformState()).rejects.toThrow();
    expect(amapWeb.locationKey).toBeNull();
  });
});
