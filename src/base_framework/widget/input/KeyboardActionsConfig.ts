import type { ReactNode } from 'react';
import type { FocusNode } from './FocusNode';

/** One field of the keyboard toolbar: its focus node and the toolbar's buttons while it has the focus. */
export interface KeyboardActionsItem {
  readonly focusNode: FocusNode;
  /** Shows the arrows to the previous and the next field. */
  readonly displayArrows?: boolean;
  /** Buttons on the right of the toolbar, each built for this item's focus node. */
  readonly toolbarButtons?: readonly ((node: FocusNode) => ReactNode)[];
}

/** The keyboard toolbar of a form: shown above the keyboard while one of its fields has the focus. */
export interface KeyboardActionsConfig {
  /** CSS colour of the toolbar. */
  readonly keyboardBarColor: string;
  readonly actions: readonly KeyboardActionsItem[];
}
