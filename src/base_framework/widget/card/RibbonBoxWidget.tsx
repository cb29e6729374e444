import { kPageBackground, themeColors } from '@/base_framework/theme/palette';
import { bodyText1, bodyText2, headline5 } from '@/base_framework/theme/textStyles';
import { RichButton } from '@/base_framework/widget/button/RichButton';
import { context } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import styles from './RibbonBoxWidget.module.css';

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

/** The size of a badge's number: one digit in `headline5`, more in `bodyText2`; the colour is the badge's. */
function badgeText(count: string) {
  const style = count.length === 1 ? { ...headline5(context), lineHeight: 1.18 } : bodyText2(context);
  return { fontSize: style.fontSize, lineHeight: style.lineHeight, fontWeight: style.fontWeight };
}

/** An entrance tile of the ribbon grids: picture, label and unread badge. */
export function RibbonBoxWidget({ text, iconUrl, count, insetBadge = false, onTap }: RibbonBoxWidgetProps) {
  const inset = insetBadge ? px(8) : '0px';
  const stack = (
    <span className={styles.stack}>
      <span className={styles.picture}>
        <WrapperImage url={iconUrl} imageType={ImageType.normal} width={px(76)} height={px(76)} />
      </span>
      <span className={styles.label}>{text}</span>
      {ribbonShowsRedPoint(count) ? (
        <span className={`kvr-ribbon-badge ${styles.badge}`} style={{ top: inset, right: inset, ...badgeText(count) }}>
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
      color={cssColor(themeColors.white)}
      radius="30px"
      highlightColor={cssColor(withAlpha(kPageBackground, 100))}
    />
  );
}
