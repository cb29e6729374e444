import type { CSSProperties } from 'react';
import { kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { px } from '@/toolkit/screen/cssScale';
import { ImageType } from './ImageType';
import styles from './PhotoBox.module.css';
import { WrapperImage } from './WrapperImage';

export interface PhotoBoxProps {
  /** The box in design pixels. */
  width: number;
  height: number;
  /** The accessible name of the box's button (what a tap does). */
  label: string;
  /** The picture once taken; "" while the box is empty. */
  url: string;
  /** What the picture shows, for assistive tech. */
  pictureAlt?: string;
  /** A packaged picture always drawn behind (a frame); the taken picture sits `inset` design pixels inside it. */
  frame?: string;
  /** A packaged picture drawn while the box is empty (a sample of what to take). */
  sample?: string;
  sampleAlt?: string;
  /** Design pixels between the box's edge and the taken picture. Default 0. */
  inset?: number;
  /** Rounded corners in design pixels. Default 0. */
  radius?: number;
  /**
   * What marks an empty box that can be tapped: a brand disc with a camera of `markSize` (`disc`), a grey camera
   * on the page colour (`add`), or nothing.
   */
  mark?: 'disc' | 'add' | 'none';
  /** The disc's diameter in design pixels. Default 44. */
  markSize?: number;
  /** A filled box that can be tapped shows the chip "重拍". */
  retake?: boolean;
  /** Picks (or views) the picture; null: the box only shows it. */
  onTap: (() => void) | null;
  /** Shown on a filled box: the delete mark in its corner, named `deleteLabel`. */
  onDelete?: (() => void) | null;
  deleteLabel?: string;
}

/** The one photo box of the app: a picker that shows its picture once taken, with an optional delete mark. */
export function PhotoBox({
  width,
  height,
  label,
  url,
  pictureAlt = '',
  frame,
  sample,
  sampleAlt = '',
  inset = 0,
  radius = 0,
  mark = 'disc',
  markSize = 44,
  retake = false,
  onTap,
  onDelete,
  deleteLabel = '删除照片',
}: PhotoBoxProps) {
  const filled = url !== '';
  const box: CSSProperties = { width: px(width), height: px(height), borderRadius: px(radius) };
  return (
    <div className={styles.holder} style={{ width: px(width), height: px(height) }}>
      <button
        type="button"
        className={`${styles.box} ${mark === 'add' && !filled ? styles.add : ''}`}
        style={box}
        aria-label={label}
        disabled={!onTap}
        onClick={onTap ?? undefined}
      >
        {frame ? (
          <WrapperImage url={frame} imageType={ImageType.assets} width={px(width)} height={px(height)} alt="" />
        ) : null}
        {!filled && sample ? (
          <WrapperImage
            url={sample}
            imageType={ImageType.assets}
            width={px(width)}
            height={px(height)}
            fit="cover"
            alt={sampleAlt}
          />
        ) : null}
        {filled ? (
          <span className={styles.picture} style={{ inset: px(inset), borderRadius: px(radius) }}>
            <WrapperImage
              url={url}
              width={px(width - 2 * inset)}
              height={px(height - 2 * inset)}
              fit="cover"
              alt={pictureAlt}
            />
          </span>
        ) : null}
        {!onTap ? null : filled ? (
          retake ? (
            <span className={styles.retake}>
              <KVRIcon icon={0xe621} size={px(16)} color={themeColors.white} />
              重拍
            </span>
          ) : null
        ) : mark === 'disc' ? (
          <span className={styles.disc} style={{ width: px(markSize), height: px(markSize) }}>
            <KVRIcon icon={0xe621} size={px(Math.round(markSize / 2))} color={themeColors.white} />
          </span>
        ) : mark === 'add' ? (
          <KVRIcon icon={0xe621} size={px(28)} color={kPlaceholderColor} />
        ) : null}
      </button>
      {filled && onDelete ? (
        <button type="button" className={styles.remove} aria-label={deleteLabel} onClick={onDelete}>
          <KVRIcon icon={0xe61b} size={px(18)} color={themeColors.authFailRed} />
        </button>
      ) : null}
    </div>
  );
}
