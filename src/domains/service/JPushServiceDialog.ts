import type { BuildContext } from '@/base_framework/widget/context';

/**
 * The dialog that asks to turn notifications on, which lives above the services: true when confirmed, false or
 * nothing otherwise. Start-up installs the app's message dialog.
 */
export type JPushServiceDialog = (context: BuildContext, message: string) => Promise<boolean | undefined>;

/** Until start-up installs the dialog nobody is asked. */
const noDialog: JPushServiceDialog = async () => undefined;

let dialog: JPushServiceDialog = noDialog;

export function showJPushServiceDialog(context: BuildContext, message: string): Promise<boolean | undefined> {
  return dialog(context, message);
}

/** Installs the dialog; null removes it. */
export function setJPushServiceDialog(next: JPushServiceDialog | null): void {
  dialog = next ?? noDialog;
}
