import { EasyHub } from '@/overlay/EasyHub';

/**
 * How a signed-out disabled account is told: start-up installs the app's alert (which also returns to the root
 * page); until then a toast.
 */
let notice: (message: string) => Promise<void> = async (message) => EasyHub.showMsg(message);

export function showDisabledAccountNotice(message: string): Promise<void> {
  return notice(message);
}

export function setDisabledAccountNotice(next: (message: string) => Promise<void>): void {
  notice = next;
}
