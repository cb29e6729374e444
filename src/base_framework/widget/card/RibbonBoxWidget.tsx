import { kPageBackground, kTextColor } from '@/base_framework/theme/palette';
import { bodyText1, bodyText2, headline5 } from '@/base_framework/theme/textStyles';
import { kBadgeColor } from '@/base_framework/widget/button/RedPoitWidget';
import { RichButton } from '@/base_framework/widget/button/RichButton';
import { context } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface RibbonBoxWidgetProps {
  text: string;
  /** A path below the asset host or a full address. */
  iconUrl: string;
  /** Badge number; none, "null" and "0" show no badge. */
  count?: string | null;
  /** True: the badge sits 8 in from the top-right corner; false: on the corner. */
  insetBadge?: boolean;
  onTap?: (() => void) | null;
}

/** Whether a tile shows its badge. */
export function ribbonShowsRedPoint(count: string | null | undefined): count is string {
  return count !== null && count !== undefined && count !== 'null' && count !== '0';
}

/** An entrance tile of the ribbon grids: picture, label and unread badge. */
export function RibbonBoxWidget({ text, iconUrl, count, insetBadge = false, onTap }: RibbonBoxWidgetProps) {
  const inset = insetBadge ? px(8) : '0px';
  const stack = (
    <span style={{ position: 'relative', display: 'block', width: px(76), height: px(90) }}>
      <span style={{ position: 'absolute', left: 0, top: px(7) }}>
        <WrapperImage url={iconUrl} imageType={ImageType.normal} width={px(76)} height={px(76)} />
      </span>
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          textAlign: 'center',
          fontSize: px(14),
          color: cssColor(kTextColor),
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
      {ribbonShowsRedPoint(count) ? (
        <span
          className="kvr-ribbon-badge"
          style={{
            position: 'absolute',
            top: inset,
            right: inset,
            width: px(20),
            height: px(20),
            borderRadius: px(10),
            background: cssColor(kBadgeColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(count.length === 1 ? { ...headline5(context), lineHeight: 1.18 } : bodyText2(context)),
            color: '#ffffff',
          }}
        >
          {count}
        </span>
      ) : null}
    </span>
  );
  return (
    <RichButton
      text=""
      textStyle={bodyText1(context)}
      icon={stack}
      onTap={onTap}
      color="#ffffff"
      radius="30px"
      highlightColor={cssColor(withAlpha(kPageBackground, 100))}
    />
  );
}
