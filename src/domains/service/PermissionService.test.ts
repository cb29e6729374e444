import { beforeEach, describe, expect, it } from 'vitest';
import type { PermissionStatus } from '@/plugins/permissions/index';
import { permissionsWeb } from '@/plugins/permissions/web';
import { PermissionService } from './PermissionService';

beforeEach(() => permissionsWeb.clear());

describe('PermissionService.checkAndRequestPermission', () => {
  it.each<[string, PermissionStatus | null, PermissionStatus, boolean, number]>([
    ['granted already: no dialog', 'granted', 'denied', true, 0],
    ['undecided, then granted', null, 'granted', true, 1],
    ['undecided, then refused', null, 'denied', false, 1],
    ['refused before, granted now', 'denied', 'granted', true, 1],
    ['refused for good: still asks, stays refused', 'permanentlyDenied', 'granted', false, 1],
    ['limited counts as not granted', null, 'limited', false, 1],
  ])('%s', async (_, status, answer, granted, dialogs) => {
    if (status) permissionsWeb.setStatusForTest('contacts', status);
    permissionsWeb.setRequestAnswerForTest('contacts', answer);
    expect(await PermissionService.checkAndRequestPermission('contacts')).toBe(granted);
    expect(permissionsWeb.requested).toHaveLength(dialogs);
  });

  it('asks only once: a granted request is remembered', async () => {
    await PermissionService.checkAndRequestPermission('photos');
    await PermissionService.checkAndRequestPermission('photos');
    expect(permissionsWeb.requested).toEqual(['photos']);
  });

  it('fails when the permission component fails', async () => {
    permissionsWeb.setFailForTest(true);
    await expect(PermissionService.checkAndRequestPermission('photos')).rejects.toThrow();
    await expect(PermissionService.openAppSetting()).rejects.toThrow();
  });
});

describe('PermissionService.openAppSetting', () => {
  it.each([true, false])('answers the platform flag %s', async (opened) => {
    permissionsWeb.setSettingsAnswerForTest(opened);
    expect(await PermissionService.openAppSetting()).toBe(opened);
    expect(permissionsWeb.settingsOpened).toBe(1);
  });
});
