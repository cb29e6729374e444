import { WebPlugin } from '@capacitor/core';
import type { ImagePickerPlugin, PickedImage, PickImageOptions } from './definitions';

/** Lets the user choose one file for `options`; null when the choice was cancelled. */
export type FileChooser = (options: PickImageOptions) => Promise<File | null>;

/**
 * The browser's chooser: a file input for pictures; for the camera it asks for a capture with the preferred
 * camera (phones open the camera, desktops fall back to choosing a file).
 */
export const fileInputChooser: FileChooser = (options) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (options.source === 'camera') {
      input.setAttribute('capture', options.preferredCameraDevice === 'front' ? 'user' : 'environment');
    }
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some browsers open the chooser only for an input that is in the document.
    document.body.append(input);
    input.click();
  });

/** The browser's image picker: a file input; the picture is read from an object address until it is released. */
export class ImagePickerWeb extends WebPlugin implements ImagePickerPlugin {
  /** What the app asked for, in order. */
  readonly requests: PickImageOptions[] = [];
  /** The addresses the app released, in order. */
  readonly released: string[] = [];
  protected chooser: FileChooser = fileInputChooser;

  clear(): void {
    this.requests.length = 0;
    this.released.length = 0;
    this.chooser = fileInputChooser;
  }

  async pickImage(options: PickImageOptions): Promise<{ image: PickedImage | null }> {
    this.requests.push({ ...options });
    const file = await this.chooser(options);
    if (file === null) return { image: null };
    return { image: { name: file.name, path: URL.createObjectURL(file) } };
  }

  async releaseImage({ path }: { path: string }): Promise<void> {
    this.released.push(path);
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  }
}

export const imagePickerWeb = new ImagePickerWeb();
