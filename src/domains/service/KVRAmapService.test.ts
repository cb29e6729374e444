import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownFailure } from '@/base_framework/net/failures';
import { amapWeb, kStandInLocation } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { fetchLocation } from './fetchLocation';
import { KVRAmapService, kLocationPermissionText } from './KVRAmapService';

beforeEach(() => {
  amapWeb.clear();
  permissionsWeb.clear();
});

describe('KVRAmapService.initPlatformState', () => {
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

describe('location lookups', () => {
  const wharf = { latitude: 31.23, longitude: 121.47, country: '中国', city: '上海市' };

  it('asks for the permission while in use, then answers one fix of the configured position', async () => {
    expect(await KVRAmapService.fetchLocation()).toEqual(kStandInLocation);
    amapWeb.setLocationForTest(wharf);
    expect(await fetchLocation()).toEqual(wharf);
    expect(permissionsWeb.requested).toEqual(['locationWhenInUse']);
    expect(amapWeb.locationRequests).toBe(2);
  });

  it('without the permission fails with "请去设置打开授权" and asks the SDK nothing', async () => {
    permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied');
    const failure = await KVRAmapService.fetchLocation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShownFailure);
    expect((failure as Error).message).toBe(kLocationPermissionText);
    expect(amapWeb.locationRequests).toBe(0);
  });

  it('passes an SDK failure on as it comes', async () => {
    amapWeb.setFailLocationForTest(true);
    await expect(KVRAmapService.fetchLocation()).rejects.not.toBeInstanceOf(ShownFailure);
  });

  it.each([
    ['the permission is refused', () => permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied')],
    ['the SDK fails', () => amapWeb.setFailLocationForTest(true)],
    ['the permission component fails', () => permissionsWeb.setFailForTest(true)],
  ])('the home page lookup answers null when %s', async (_, arrange) => {
    arrange();
    expect(await fetchLocation()).toBeNull();
  });
});
