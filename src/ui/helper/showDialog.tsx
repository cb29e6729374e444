import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';

export interface ShowDialogOptions {
  /** A tap on the dimmed area closes the dialog with no answer. Default true. */
  barrierDismissible?: boolean;
}

/**
 * Opens `builder`'s view as a modal dialog on the context's navigator: above the page, behind a dimmed
 * barrier. The system back key closes it with no answer. Answers the value the dialog is closed with.
 */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const route = new PopupRoute<T>({ builder, barrierDismissible: options.barrierDismissible ?? true });
  return context.navigator.push(route);
}
