import { kBrandColor } from '@/base_framework/theme/palette';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { KVRCustomButton } from './KVRCustomButton';

export interface KVRBottomActionBarProps {
  /** One or two button labels; labels after the second are not shown. */
  labels: readonly string[];
  /** Receives the label of the tapped button. */
  onAction?: ((label: string) => void) | null;
  /** The one-button form only: false disables its button. Default true. */
  enabled?: boolean;
}

const kBarShadow = 0xffdce1e6;

/** The white bar at the bottom of detail and editor pages, placed at the bottom of the page's positioned box. */
export function KVRBottomActionBar({ labels, onAction, enabled = true }: KVRBottomActionBarProps) {
  return (
    <div
      className="kvr-bottom-action-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        height: `calc(${px(64)} + env(safe-area-inset-bottom, 0px))`,
        paddingTop: px(8),
        background: '#ffffff',
        borderRadius: `${px(18)} ${px(18)} 0 0`,
        boxShadow: `0px -2px 10px 0px ${cssColor(kBarShadow)}`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: px(15),
      }}
    >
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
        textStyle={kLargerTextStlye({ color: 0xffffffff })}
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
        color={0xffffffff}
        borderColor={kBrandColor}
        textStyle={kLargerTextStlye()}
        onTap={tap(labels[0])}
      />
      <KVRCustomButton
        text={labels[1]}
        width={168}
        height={48}
        textStyle={kLargerTextStlye({ color: 0xffffffff })}
        onTap={tap(labels[1])}
      />
    </>
  );
};
