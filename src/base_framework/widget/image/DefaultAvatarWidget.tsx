import { px } from '@/toolkit/screen/cssScale';
import { AvatarType, defaultAvatarPaths } from './AvatarType';
import styles from './DefaultAvatarWidget.module.css';
import { ImageType } from './ImageType';
import { WrapperImage } from './WrapperImage';

const avatarAlt: Readonly<Record<AvatarType, string>> = {
  [AvatarType.cargoBoss]: '货主头像',
  [AvatarType.shipBoss]: '船东头像',
  [AvatarType.ship]: '船舶图片',
};

/** The default avatar of a person or a ship in its 48 × 48 white box. */
export function DefaultAvatarWidget({ type }: { type: AvatarType }) {
  return DefaultAvatarWidget.baseImageBox(defaultAvatarPaths[type], avatarAlt[type]);
}

/** The avatar box around a picture path below the asset host; `alt` says what it shows. */
DefaultAvatarWidget.baseImageBox = (path: string, alt = '头像') => (
  <div className={`kvr-default-avatar ${styles.box}`}>
    <WrapperImage url={path} imageType={ImageType.normal} width={px(48)} height={px(48)} alt={alt} />
  </div>
);
