import { buildSetting } from '@/config/buildSetting';

function placeholderBase(): string {
  const base = buildSetting('VITE_PLACEHOLDER_IMAGE_BASE');
  return base.endsWith('/') ? base : `${base}/`;
}

/** A stable unsigned 32-bit FNV-1a hash of a text, in decimal. */
function hashCode(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}

/** Paths of the packaged pictures, and placeholder pictures for development. */
export const ImageHelper = {
  wrapAssets(name: string): string {
    return `assets/images/${name}`;
  },

  wrapAssetsIcon(name: string): string {
    return `assets/images/icons/${name}`;
  },

  /** Chat pictures. */
  wrapAssetsIm(name: string): string {
    return `assets/images/im/${name}`;
  },

  /**
   * A placeholder picture of the given size; the key picks the picture. The key's text is percent-encoded, since
   * it is usually an address of its own.
   */
  randomUrl(width: number, height: number, key: unknown): string {
    const text = String(key);
    return `${placeholderBase()}${width}/${height}/${hashCode(text)}${encodeURIComponent(text)}`;
  },
};
