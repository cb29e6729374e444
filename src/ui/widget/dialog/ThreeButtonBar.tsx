import './ThreeButtonBar.css';
import { kBrandColor, kPageBackground } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface ThreeButtonBarProps {
  /** Width of the card in design pixels; each button takes a third. */
  cardWidth: number;
  cancelText: string;
  confirmText: string;
  confirm1Text: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  onConfirm1?: () => void;
}

const line = cssColor(kPageBackground);

function Divider() {
  return <div style={{ width: 1, height: 43, flex: 'none', background: line }} />;
}

/**
 * Three flat text buttons in a row, 43 high, separated by thin lines. None of them closes the dialog: each
 * action closes it itself.
 */
export function ThreeButtonBar({
  cardWidth,
  cancelText,
  confirmText,
  confirm1Text,
  onCancel,
  onConfirm,
  onConfirm1,
}: ThreeButtonBarProps) {
  const label = { ...headline5(context), color: cssColor(kBrandColor) };
  const third = `calc(${px(cardWidth)} / 3)`;
  const button = (text: string, width: string, bold: boolean, action?: () => void) => (
    <button
      type="button"
      className="kvr-three-button-bar__button"
      style={{ ...label, width, flex: 'none', fontWeight: bold ? 700 : label.fontWeight }}
      onClick={() => action?.()}
    >
      {text}
    </button>
  );
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 44,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        borderTop: `1px solid ${line}`,
      }}
    >
      {button(cancelText, `calc(${third} - 1px)`, false, onCancel)}
      <Divider />
      {button(confirmText, `calc(${third} - 1px)`, false, onConfirm)}
      <Divider />
      {button(confirm1Text, third, true, onConfirm1)}
    </div>
  );
}
