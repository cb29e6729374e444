import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRDialog, type KVRDialogProps } from '@/ui/widget/dialog/KVRDialog';
import { showDialog } from './showDialog';

/** The options of the dialog frame as the catalogue opens it (the three-button bar is built directly). */
export type KVRDialogOptions = Omit<KVRDialogProps, 'content' | 'threeButton' | 'confirm1Text' | 'onConfirm1'> & {
  /** A tap outside the card closes the dialog with no answer. Default true. */
  barrierDismissible?: boolean;
};

/**
 * Opens `content` in the dialog frame. Answers true for the confirm button (while `isDismiss` holds), false for
 * the cancel button, nothing for a tap outside or the system back key, or whatever an action closes it with.
 */
export function showKVRDialog<T = boolean>(
  context: BuildContext,
  content: ReactNode,
  { barrierDismissible = true, ...frame }: KVRDialogOptions = {},
): Promise<T | undefined> {
  return showDialog<T>(context, () => <KVRDialog {...frame} content={content} />, { barrierDismissible });
}
