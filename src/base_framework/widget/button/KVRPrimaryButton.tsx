import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { headline4 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import holder from './badgeHolder.module.css';
import { RichButton } from './RichButton';

export interface KVRPrimaryButtonProps {
  text: string;
  onTap?: (() => void) | null;
}

/** The small filled button ("接受申请"), sized by its label. */
export function KVRPrimaryButton({ text, onTap }: KVRPrimaryButtonProps) {
  return (
    <span className={holder.holder}>
      <RichButton
        text={text}
        textStyle={{ ...headline4(context), color: cssColor(themeColors.white), fontWeight: 700 }}
        onTap={onTap}
        padding={`${px(10)} ${px(14)}`}
        radius={px(16)}
        color={cssColor(kBrandColor)}
        highlightColor={cssColor(withAlpha(kBrandColor, 100))}
      />
    </span>
  );
}
