import type { ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { headline5 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { bottonBox } from '@/base_framework/widget/tag/bottonBox';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { tagIconWidget } from '@/base_framework/widget/tag/tagIconWidget';
import { px } from '@/toolkit/screen/cssScale';
import styles from './NameWidget.module.css';

export interface NameWidgetProps {
  name: string;
  realNameCertified?: boolean;
  companyCertified?: boolean;
  /** None: `headline5`, weight 600, 18 design pixels. */
  textStyle?: TextStyle;
  /** 0: the certification icon tags; any other: one text tag. */
  type?: number;
  /** Width of the name and its tags, design pixels. */
  maxWidth: number;
}

/** The name's maximum width in design pixels: the tags' room taken off `maxWidth`. */
export function nameWidth({ maxWidth, realNameCertified = false, companyCertified = false }: NameWidgetProps): number {
  return maxWidth - (realNameCertified ? 40 : 0) - (companyCertified ? 25 : 0);
}

/** A person's or company's name on one line with its certification tags. */
export function NameWidget(props: NameWidgetProps) {
  const { name, realNameCertified = false, companyCertified = false, textStyle, type = 0 } = props;
  const style = textStyle ?? { ...headline5(context), fontWeight: 600, fontSize: px(18) };
  let tags: ReactNode = null;
  if (type === 0) {
    tags = (
      <>
        {realNameCertified ? (
          <span className={styles.realName}>{tagIconWidget(context, IconType.realName)}</span>
        ) : null}
        {companyCertified ? tagIconWidget(context, IconType.company) : null}
      </>
    );
  } else if (companyCertified) {
    tags = bottonBox(context, themeColors.companyTagBlue, '企业实名');
  } else if (realNameCertified) {
    tags = bottonBox(context, themeColors.badgeOrange, '用户实名');
  }
  return (
    <span className={`kvr-name ${styles.name}`} style={{ maxWidth: px(props.maxWidth) }}>
      <span className={`kvr-name__text ${styles.text}`} style={{ ...style, maxWidth: px(nameWidth(props)) }}>
        {name}
      </span>
      {tags}
    </span>
  );
}
