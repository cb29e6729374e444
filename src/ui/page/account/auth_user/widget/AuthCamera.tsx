import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import styles from './AuthCamera.module.css';

/** Shown in place of a side that has no picture. */
const kPlaceholderPicture = 'default_error.png';

export interface AuthCameraProps {
  label: string;
  url: string;
  onTap: () => void;
}

/** The small re-take thumbnail of an uploaded side: the picture under a dark veil, a camera and the label. */
export function AuthCamera({ label, url, onTap }: AuthCameraProps) {
  return (
    <button type="button" className={styles.thumb} aria-label={label} onClick={onTap}>
      {url === '' ? (
        <WrapperImage
          url={kPlaceholderPicture}
          imageType={ImageType.assets}
          width={px(94)}
          height={px(54)}
          fit="cover"
        />
      ) : (
        <WrapperImage url={url} width={px(94)} height={px(54)} fit="cover" />
      )}
      <span className={styles.veil}>
        <KVRIcon icon={0xe621} size={px(28)} color={themeColors.white} />
        <span className={styles.label}>{label}</span>
      </span>
    </button>
  );
}
