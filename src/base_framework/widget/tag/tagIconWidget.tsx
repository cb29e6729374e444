import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import { bottonBox } from './bottonBox';
import { IconType } from './IconType';

const kOrange = 0xffff5f28;
const kGrey = 0xffc2c6cb;

function certifiedLabel(name: string): ReactNode {
  return <WrapperImage url={name} imageType={ImageType.assets} width={px(62)} height={px(24)} fit="cover" />;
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
      return bottonBox(context, kOrange, '已注册', { backgroundColor: 0xffffece7 });
    case IconType.unregister:
      return bottonBox(context, 0xff0071ff, '未注册', { backgroundColor: 0xffe9f3ff });
    case IconType.review:
      return bottonBox(context, kOrange, '审核中', { isborder: true, backgroundColor: kOrange });
    case IconType.reviewFail:
      return bottonBox(context, kGrey, '审核失败');
    case IconType.company:
      return <KVRIcon icon={0xe617} size={px(20)} color={0xff0195ff} />;
    case IconType.enterpriseCargo:
      return certifiedLabel('label_goods_enterprise_certified.png');
    case IconType.personalCargo:
      return certifiedLabel('label_goods_personal_certified.png');
    default:
      return null;
  }
}
