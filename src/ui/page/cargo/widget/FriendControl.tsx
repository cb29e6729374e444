import { themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { cssColor } from '@/toolkit/color';
import { getSp } from '@/toolkit/screen/ScreenUtil';

/** What the owner card offers for each friend relation; a relation not listed offers nothing. */
export const friendControls: Readonly<Record<number, { readonly text: string; readonly action: FriendAction | null }>> =
  {
    0: { text: '添加好友', action: 'add' },
    1: { text: '发消息', action: 'message' },
    3: { text: '接受申请', action: 'accept' },
    4: { text: '等待对方确认…', action: null },
    5: { text: '重新申请', action: 'askAgain' },
  };

export type FriendAction = 'add' | 'message' | 'accept' | 'askAgain';

export interface FriendControlProps {
  readonly relationshipStatus: number | undefined;
  readonly onAction: (action: FriendAction) => void;
}

/** The owner card's friend button; a waiting request shows as text. */
export function FriendControl({ relationshipStatus, onAction }: FriendControlProps) {
  const control = relationshipStatus === undefined ? undefined : friendControls[relationshipStatus];
  if (!control) return null;
  const { text, action } = control;
  if (action === null) {
    return <span style={{ color: cssColor(themeColors.brand), fontWeight: 500, fontSize: getSp(14) }}>{text}</span>;
  }
  return (
    <KVRCustomButton
      text={text}
      width={80}
      height={30}
      color={themeColors.white}
      borderColor={themeColors.brand}
      textStyle={{ color: cssColor(themeColors.brand), fontSize: getSp(13), fontWeight: 500 }}
      onTap={() => onAction(action)}
    />
  );
}
