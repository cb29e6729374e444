import { WebPlugin } from '@capacitor/core';
import type { Permission, PermissionOptions, PermissionStatus, PermissionsPlugin } from './definitions';

/**
 * The browser's permissions: every permission starts undecided and a request grants it, unless a test sets
 * another status or answer. Requests (the system dialogs a phone would show) and settings openings are kept so
 * tests can read them.
 */
export class PermissionsWeb extends WebPlugin implements PermissionsPlugin {
  /** Permissions asked for with `request`, in order. */
  readonly requested: Permission[] = [];
  /** How often the settings page was asked for. */
  settingsOpened = 0;
  protected readonly statuses = new Map<Permission, PermissionStatus>();
  protected readonly answers = new Map<Permission, PermissionStatus>();
  protected settingsAnswer = false;
  protected fail = false;

  clear(): void {
    this.requested.length = 0;
    this.settingsOpened = 0;
    this.statuses.clear();
    this.answers.clear();
    this.settingsAnswer = false;
    this.fail = false;
  }

  private check(): void {
    if (this.fail) throw this.unavailable('permissions unavailable');
  }

  async checkStatus({ permission }: PermissionOptions): Promise<{ status: PermissionStatus }> {
    this.check();
    return { status: this.statuses.get(permission) ?? 'prompt' };
  }

  async request({ permission }: PermissionOptions): Promise<{ status: PermissionStatus }> {
    this.check();
    this.requested.push(permission);
    const current = this.statuses.get(permission);
    // A permanent refusal stays whatever the user would tap: the system shows no dialog for it.
    const status = current === 'permanentlyDenied' ? current : (this.answers.get(permission) ?? 'granted');
    this.statuses.set(permission, status);
    return { status };
  }

  async openAppSettings(): Promise<{ opened: boolean }> {
    this.check();
    this.settingsOpened += 1;
    return { opened: this.settingsAnswer };
  }
}

export const permissionsWeb = new PermissionsWeb();
