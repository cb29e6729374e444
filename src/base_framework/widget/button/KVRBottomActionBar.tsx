import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import styles from './KVRBottomActionBar.module.css';
import { KVRCustomButton } from './KVRCustomButton';

export interface KVRBottomActionBarProps {
  /** One or two button labels; labels after the second are not shown. */
  labels: readonly string[];
  /** Receives the label of the tapped button. */
  onAction?: ((label: string) => void) | null;
  /** The one-button form only: false disables its button. Default true. */
  enabled?: boolean;
}

/** The white bar at the bottom of detail and editor pages, placed at the bottom of the page's positioned box. */
export function KVRBottomActionBar({ labels, onAction, enabled = true }: KVRBottomActionBarProps) {
  return (
    <div className={`kvr-bottom-action-bar ${styles.bar}`}>
      {KVRBottomActionBar.actionButtons(labels, onAction, enabled)}
    </div>
  );
}

/** The bar's row of buttons from its labels. */
KVRBottomActionBar.actionButtons = (
  labels: readonly string[],
  onAction: ((label: string) => void) | null | undefined,
  enabled: boolean,
) => {
  const tap = (label: string) => () => onAction?.(label);
  if (labels.length === 0) return null;
  if (labels.length === 1) {
    return (
      <KVRCustomButton
        text={labels[0]}
        width={351}
        height={48}
        textStyle={kLargerTextStlye({ color: themeColors.white })}
        disabled={!enabled}
        onTap={tap(labels[0])}
      />
    );
  }
  return (
    <>
      <KVRCustomButton
        text={labels[0]}
        width={168}
        height={48}
        color={themeColors.white}
        borderColor={kBrandColor}
        textStyle={kLargerTextStlye()}
        onTap={tap(labels[0])}
      />
      <KVRCustomButton
        text={labels[1]}
        width={168}
        height={48}
        textStyle={kLargerTextStlye({ color: themeColors.white })}
        onTap={tap(labels[1])}
      />
    </>
  );
};
