/*
 * Draws the buttons at the foot of a dialog card and reports taps through the two callbacks. It
 * keeps no state and closes nothing: `KVRDialog` passes in handlers that close the route and then
 * run the caller's action. With `singleButton` set, the cancel text, the cancel callback and
 * `cancelBtnWidth` go unused.
 */
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { headline4 } from '@/base_framework/theme/textStyles';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { cssColor } from '@/toolkit/color';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import styles from './DialogButtonBar.module.css';

export interface DialogButtonBarProps {
  /** Only the confirm button, 180 × 48. */
  singleButton: boolean;
  cancelText: string;
  confirmText: string;
  /** Width of each button of a pair, in design pixels. */
  cancelBtnWidth: number;
  /**
   * Must do the closing as well as the action, since a tap here does nothing beyond this call.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The spread comes first so that the colour, size and weight given here replace those of
 * `headline4`; in the other order the headline's own values would win.
 */
const pairLabel = (color: number) => ({ ...headline4(), color: cssColor(color), fontSize: getSp(18), fontWeight: 500 });

/** The standard button bar of the dialog frame: cancel (outlined) and confirm (filled), or confirm alone. */
export function DialogButtonBar({
  singleButton,
  cancelText,
  confirmText,
  cancelBtnWidth,
  onCancel,
  onConfirm,
}: DialogButtonBarProps) {
  return (
    <div className={styles.bar}>
      {singleButton ? (
        <KVRCustomButton
          text={confirmText}
          width={180}
          height={48}
          textStyle={kLargerTextStlye({ color: themeColors.white })}
          onTap={onConfirm}
        />
      ) : (
        <>
          <KVRCustomButton
            text={cancelText}
            width={cancelBtnWidth}
            height={44}
            textStyle={pairLabel(kBrandColor)}
            color={themeColors.white}
            borderColor={kBrandColor}
            onTap={onCancel}
          />
          <div className={styles.gap} />
          <KVRCustomButton
            text={confirmText}
            width={cancelBtnWidth}
            height={44}
            textStyle={pairLabel(themeColors.white)}
            onTap={onConfirm}
          />
        </>
      )}
    </div>
  );
}
