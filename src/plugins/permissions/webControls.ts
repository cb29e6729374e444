import { installTestControls } from '@/toolkit/testControls';
import type { Permission, PermissionStatus } from './definitions';
import { PermissionsWeb } from './web';

declare module './web' {
  interface PermissionsWeb {
    /** The status the permission has now. */
    setStatusForTest(permission: Permission, status: PermissionStatus): void;
    /** The status a request leaves the permission in (default "granted"). */
    setRequestAnswerForTest(permission: Permission, status: PermissionStatus): void;
    /** Whether the settings page opens (the browser has none: false). */
    setSettingsAnswerForTest(opened: boolean): void;
    /** Makes every call fail, as a broken permission component does. */
    setFailForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's permissions; only tests, the test hooks and the developer pages import them. */
class PermissionsWebControls extends PermissionsWeb {
  override setStatusForTest(permission: Permission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  override setRequestAnswerForTest(permission: Permission, status: PermissionStatus): void {
    this.answers.set(permission, status);
  }

  override setSettingsAnswerForTest(opened: boolean): void {
    this.settingsAnswer = opened;
  }

  override setFailForTest(fail: boolean): void {
    this.fail = fail;
  }
}

installTestControls(PermissionsWeb, PermissionsWebControls);
