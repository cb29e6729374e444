import { px } from '@/toolkit/screen/cssScale';
import { type AvatarType, defaultAvatarPaths } from './AvatarType';
import { ImageType } from './ImageType';
import { WrapperImage } from './WrapperImage';

/** The default avatar of a person or a ship in its 48 × 48 white box. */
export function DefaultAvatarWidget({ type }: { type: AvatarType }) {
  return DefaultAvatarWidget.baseImageBox(defaultAvatarPaths[type]);
}

/** The avatar box around a picture path below the asset host. */
DefaultAvatarWidget.baseImageBox = (path: string) => (
  <div
    className="kvr-default-avatar"
    style={{
      width: px(48),
      height: px(48),
      flex: 'none',
      background: '#ffffff',
      borderRadius: px(8),
      boxShadow: '0px 0px 0px 0.01px #e5e5e5',
      overflow: 'hidden',
    }}
  >
    <WrapperImage url={path} imageType={ImageType.normal} width={px(48)} height={px(48)} />
  </div>
);
