import type { ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import type { BuildContext } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';
import styles from './imgPhotoWrapper.module.css';

/** The upload tile of one side of the identity card: its sample picture with a camera disc; `label` names it. */
export function imgPhotoWrapper(_context: BuildContext, imgSrc: string, label: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className={styles.tile} aria-label={label} onClick={onTap}>
      <WrapperImage url={imgSrc} imageType={ImageType.assets} width={px(200)} height={px(129)} />
      <span className={styles.disc}>
        <KVRIcon icon={0xe621} size={px(28)} color={themeColors.white} />
      </span>
    </button>
  );
}
