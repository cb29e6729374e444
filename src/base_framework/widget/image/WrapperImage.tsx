import 'antd-mobile/es/components/image/image.css';
import { BrokenImageIcon } from 'antd-mobile/es/components/image/broken-image-icon';
import { type CSSProperties, useState } from 'react';
import { ImageType } from './ImageType';
import styles from './WrapperImage.module.css';
import { wrapperImageUrl } from './wrapperImageUrl';

export type BoxFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

export interface WrapperImageProps {
  /** A packaged file name, a path below the asset host, or a full address. */
  url: string;
  /** Logical pixels (callers pass scaled values) or a CSS length. */
  width?: number | string;
  height?: number | string;
  /** How a packaged picture fills its box; network pictures always fill it. Default fill. */
  fit?: BoxFit;
  /** Default `normal` (a network picture). */
  imageType?: ImageType;
  /** What the picture shows, for assistive tech; none or "": a decorative picture, hidden from it. */
  alt?: string;
  style?: CSSProperties;
}

function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/** A packaged path as the page loads it, below the app's base address. */
function packagedSrc(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/**
 * The one picture view of the app. Network pictures show nothing while they load and the broken-picture icon
 * when they fail.
 */
export function WrapperImage({
  url,
  width,
  height,
  fit = 'fill',
  imageType = ImageType.normal,
  alt = '',
  style,
}: WrapperImageProps) {
  const numeric = (v: number | string | undefined) => (typeof v === 'number' ? v : 0);
  const address = wrapperImageUrl(url, imageType, numeric(width), numeric(height));
  const assets = imageType === ImageType.assets;
  const src = assets ? packagedSrc(address) : address;
  // The address that failed to load, so a new address is tried again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const box = {
    'data-src': src,
    'data-image-type': imageType,
    'aria-hidden': alt === '' ? true : undefined,
  } as const;
  if (failedSrc === src) {
    // The library's failed picture: its broken-picture icon in the box (its own markup and style sheet, without
    // the picture view's loading machinery).
    const w = cssLength(width);
    const h = cssLength(height);
    return (
      <div
        {...box}
        className={`adm-image ${styles.image}`}
        style={{ ...(w ? { '--width': w, width: w } : null), ...(h ? { '--height': h, height: h } : null), ...style }}
      >
        <div className="adm-image-tip">
          <BrokenImageIcon />
        </div>
      </div>
    );
  }
  // A plain picture: it paints nothing until its data is in, and loading it costs no second render.
  return (
    <div
      {...box}
      className={`${styles.image} ${styles.box}`}
      style={{ width: cssLength(width), height: cssLength(height), ...style }}
    >
      <img
        className={styles.img}
        src={src}
        alt={alt}
        draggable={false}
        style={{ objectFit: assets ? fit : 'fill' }}
        onError={() => setFailedSrc(src)}
      />
    </div>
  );
}

/** The address or packaged path a picture loads from. */
WrapperImage.imageUrl = wrapperImageUrl;
