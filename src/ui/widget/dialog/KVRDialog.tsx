import { type ReactNode, useId } from 'react';
import { DialogButtonBar } from './DialogButtonBar';
import { DialogPlacement } from './DialogPlacement';
import { DialogTitleBar } from './DialogTitleBar';
import { dialogWidthOf } from './dialogWidth';
import { ThreeButtonBar } from './ThreeButtonBar';
import { useCloseDialog } from './useCloseDialog';

export const kDefaultDialogTitle = '温馨提示';
export const kDefaultCancelText = '取消';
export const kDefaultConfirmText = '确定';
export const kDefaultConfirm1Text = '确定1';
/** Distance of a dialog card from the top of the screen when none is given, in design pixels. */
export const kDefaultTopSpacing = 200;

export interface KVRDialogProps {
  /** The body between the title bar and the buttons; it brings its own inner spacing. */
  content: ReactNode;
  /** Title bar text; the empty text hides the bar. Default "温馨提示". */
  title?: string;
  noTitle?: boolean;
  /** The dialog's name for assistive tech while no title bar shows. Default "温馨提示". */
  label?: string;
  /** Width class: 1 gives 275, 3 gives 314, anything else 320 design pixels. Default 1. */
  sizeType?: number;
  /** Only the confirm button. */
  singleButton?: boolean;
  /** No button bar at all (wins over `singleButton` and `threeButton`). */
  noButton?: boolean;
  /** The three-button bar in place of the standard one. */
  threeButton?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirm1Text?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  onConfirm1?: () => void;
  /** The confirm button closes the dialog (with true) before its action runs. Default true. */
  isDismiss?: boolean;
  /** Width of the cancel button, and of the confirm button beside it, in design pixels. Default 100. */
  cancelBtnWidth?: number;
  /** Corner radius of the card in design pixels. Default 18. */
  borderRadius?: number;
  /** Distance from the top of the screen in design pixels, scaled with the height. Default 200. */
  topSpacing?: number;
  /** Extra view below the button bar. */
  bottomView?: ReactNode;
}

/**
 * The frame of the app's modal dialogs: a white card near the top of the screen with an optional title bar,
 * the caller's content, a bar of buttons and an optional view below them. Drawn inside a popup route: cancel
 * closes it with false, confirm with true (unless `isDismiss` is false), and each then runs its action.
 */
export function KVRDialog({
  content,
  title = kDefaultDialogTitle,
  noTitle = false,
  label = kDefaultDialogTitle,
  sizeType = 1,
  singleButton = false,
  noButton = false,
  threeButton = false,
  cancelText,
  confirmText,
  confirm1Text,
  onCancel,
  onConfirm,
  onConfirm1,
  isDismiss = true,
  cancelBtnWidth = 100,
  borderRadius = 18,
  topSpacing,
  bottomView,
}: KVRDialogProps) {
  const close = useCloseDialog();
  const titleId = useId();
  const titled = !noTitle && title !== '';
  const width = dialogWidthOf(sizeType);
  const cancel = cancelText ?? kDefaultCancelText;
  const confirm = confirmText ?? kDefaultConfirmText;

  let bar: ReactNode = null;
  if (noButton) {
    bar = null;
  } else if (threeButton) {
    bar = (
      <ThreeButtonBar
        cardWidth={width}
        cancelText={cancel}
        confirmText={confirm}
        confirm1Text={confirm1Text ?? kDefaultConfirm1Text}
        onCancel={onCancel}
        onConfirm={onConfirm}
        onConfirm1={onConfirm1}
      />
    );
  } else {
    bar = (
      <DialogButtonBar
        singleButton={singleButton}
        cancelText={cancel}
        confirmText={confirm}
        cancelBtnWidth={cancelBtnWidth}
        onCancel={() => {
          close(false);
          onCancel?.();
        }}
        onConfirm={() => {
          if (isDismiss) close(true);
          onConfirm?.();
        }}
      />
    );
  }

  return (
    <DialogPlacement
      width={width}
      topSpacing={topSpacing ?? kDefaultTopSpacing}
      borderRadius={borderRadius}
      labelledBy={titled ? titleId : undefined}
      label={label}
    >
      {titled ? <DialogTitleBar id={titleId} title={title} /> : null}
      {content}
      {bar}
      {bottomView}
    </DialogPlacement>
  );
}
