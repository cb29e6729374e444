import { WebPlugin } from '@capacitor/core';
import { base64Decode } from '@/toolkit/base64';
import type { PhotoAlbumPlugin, SaveImageOptions, SaveImageResult } from './definitions';

/** A picture the browser handed to the user as a download. */
export interface SavedImage {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

const typeOfExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The browser's photo album: the picture becomes a download under its name. Every saved picture is kept (the
 * last 20) so tests can read them.
 */
export class PhotoAlbumWeb extends WebPlugin implements PhotoAlbumPlugin {
  readonly saved: SavedImage[] = [];
  protected failSave = false;

  clear(): void {
    this.saved.length = 0;
    this.failSave = false;
  }

  async saveImage({ data, name }: SaveImageOptions): Promise<SaveImageResult> {
    if (this.failSave) return { isSuccess: false, errorMessage: '存储空间不足' };
    const bytes = base64Decode(data);
    const type = typeOfExtension[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.click();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    this.saved.push({ name, type, size: bytes.length });
    if (this.saved.length > 20) this.saved.shift();
    return { isSuccess: true, filePath: name };
  }
}

export const photoAlbumWeb = new PhotoAlbumWeb();
