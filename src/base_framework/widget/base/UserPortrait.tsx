import { AvatarType, defaultAvatarPaths } from '@/base_framework/widget/image/AvatarType';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import styles from './UserPortrait.module.css';

/** The picture a portrait shows: the avatar, or the default picture of a cargo owner or a ship owner. */
export function portraitPicture(avatar: string | null | undefined, isCargoOwner: boolean): string {
  if (avatar === null || avatar === undefined || avatar === '' || avatar === 'default/avatar.png') {
    return defaultAvatarPaths[isCargoOwner ? AvatarType.cargoBoss : AvatarType.shipBoss];
  }
  return avatar;
}

/** A person's 48 × 48 rounded portrait. */
export function UserPortrait({ avatar, isCargoOwner = true }: { avatar?: string | null; isCargoOwner?: boolean }) {
  return (
    <div className={`kvr-user-portrait ${styles.portrait}`}>
      <WrapperImage
        url={portraitPicture(avatar, isCargoOwner)}
        imageType={ImageType.normal}
        width={px(48)}
        height={px(48)}
        alt="头像"
      />
    </div>
  );
}
