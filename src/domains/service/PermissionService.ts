import { type Permission, Permissions } from '@/plugins/permissions/index';

/** Runtime permissions: the check that asks only when needed, and the app's page in the system settings. */
export const PermissionService = {
  /** True when the permission is granted at the end; the user is asked only when it is not granted yet. */
  async checkAndRequestPermission(permission: Permission): Promise<boolean> {
    const { status } = await Permissions.checkStatus({ permission });
    if (status === 'granted') return true;
    return (await Permissions.request({ permission })).status === 'granted';
  },

  /** Opens the app's page in the system settings; answers whether the platform opened it. */
  async openAppSetting(): Promise<boolean> {
    return (await Permissions.openAppSettings()).opened;
  },
};
