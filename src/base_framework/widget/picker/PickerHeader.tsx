import { cssColor } from '@/toolkit/color';

const kTitleColor = 0xff787878;
const kButtonColor = 0xff323232;

const button = {
  border: 'none',
  background: 'none',
  padding: '0 16px',
  height: '100%',
  fontSize: 17,
  color: cssColor(kButtonColor),
} as const;

export interface PickerHeaderProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The header of a bottom picker: "取消", the title and "确定". */
export function PickerHeader({ title, onCancel, onConfirm }: PickerHeaderProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 44,
        borderBottom: '1px solid #f0f0f0',
      }}
    >
      <button type="button" style={button} onClick={onCancel}>
        取消
      </button>
      <span style={{ fontSize: 17, color: cssColor(kTitleColor) }}>{title}</span>
      <button type="button" style={button} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
