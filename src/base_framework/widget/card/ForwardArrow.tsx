import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { px } from '@/toolkit/screen/cssScale';

/** The grey chevron at the end of form rows. */
export function ForwardArrow({ size = 16, color = kPlaceholderColor }: { size?: number; color?: number }) {
  return <KVRIcon icon={0xe606} size={px(size)} color={color} />;
}
