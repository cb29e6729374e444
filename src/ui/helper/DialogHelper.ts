import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import { checkPassword } from './checkPassword';
import {
  showLoginDialog,
  showProtocolDialog,
  showProtocolDialog2,
  showUpdateAlertDialog,
  type UpdateAlertOptions,
} from './loginDialogs';
import { inputPasswordDialog, passwordErrorDialog, setPasswordDialog } from './passwordDialogs';
import { type AlertDialogOptions, showAlertDialog } from './showAlertDialog';
import { type KVRDialogOptions, showKVRDialog } from './showKVRDialog';
import { singleButtonDialog } from './singleButtonDialog';

/**
 * The app's dialog catalogue: every modal question the app asks, opened on the context's navigator. Each entry
 * hands over to its own module when called.
 */
export const DialogHelper = {
  showKVRDialog<T = boolean>(
    context: BuildContext,
    content: ReactNode,
    options?: KVRDialogOptions,
  ): Promise<T | undefined> {
    return showKVRDialog<T>(context, content, options);
  },

  showAlertDialog(context: BuildContext, options?: AlertDialogOptions): Promise<boolean | undefined> {
    return showAlertDialog(context, options);
  },

  showLoginDialog(context: BuildContext): Promise<boolean | undefined> {
    return showLoginDialog(context);
  },

  showProtocolDialog(context: BuildContext): Promise<boolean | undefined> {
    return showProtocolDialog(context);
  },

  showProtocolDialog2(context: BuildContext): Promise<boolean | undefined> {
    return showProtocolDialog2(context);
  },

  showUpdateAlertDialog(context: BuildContext, options: UpdateAlertOptions): Promise<boolean | undefined> {
    return showUpdateAlertDialog(context, options);
  },

  checkPassword(context: BuildContext, onSuccess: () => void | Promise<void>): Promise<boolean> {
    return checkPassword(context, onSuccess);
  },

  setPasswordDialog(context: BuildContext): void {
    setPasswordDialog(context);
  },

  inputPasswordDialog(context: BuildContext, onInput: (text: string) => Promise<boolean>): Promise<boolean> {
    return inputPasswordDialog(context, onInput);
  },

  passwordErrorDialog(context: BuildContext, onRetry: () => void): void {
    passwordErrorDialog(context, onRetry);
  },

  singleButtonDialog(
    context: BuildContext,
    buttonText: string,
    action: (selectedTags: DictItem[]) => void,
    contentText: string,
  ): void {
    singleButtonDialog(context, buttonText, action, contentText);
  },
};
