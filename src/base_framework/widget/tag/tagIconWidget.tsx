import type { ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import { bottonBox } from './bottonBox';
import { IconType } from './IconType';

const kOrange = themeColors.badgeOrange;
const kGrey = themeColors.tagGrey;

function certifiedLabel(name: string, alt: string): ReactNode {
  return <WrapperImage url={name} imageType={ImageType.assets} width={px(62)} height={px(24)} fit="cover" alt={alt} />;
}

/** The status mark of a type; no view for an absent type. */
export function tagIconWidget(context: BuildContext, type: IconType | null | undefined): ReactNode {
  switch (type) {
    case IconType.authShip:
      return bottonBox(context, kOrange, '认证船只');
    case IconType.noAuthShip:
      return bottonBox(context, kGrey, '认证船只');
    case IconType.realName:
      return bottonBox(context, kOrange, '实名');
    case IconType.register:
      return bottonBox(context, kOrange, '已注册', { backgroundColor: themeColors.tagOrangeLight });
    case IconType.unregister:
      return bottonBox(context, themeColors.tagBlue, '未注册', { backgroundColor: themeColors.tagBlueLight });
    case IconType.review:
      return bottonBox(context, kOrange, '审核中', { isborder: true, backgroundColor: kOrange });
    case IconType.reviewFail:
      return bottonBox(context, kGrey, '审核失败');
    case IconType.company:
      return <KVRIcon icon={0xe617} size={px(20)} color={themeColors.companyIconBlue} label="企业认证" />;
    case IconType.enterpriseCargo:
      return certifiedLabel('label_goods_enterprise_certified.png', '企业货主认证');
    case IconType.personalCargo:
      return certifiedLabel('label_goods_personal_certified.png', '个人货主认证');
    default:
      return null;
  }
}
