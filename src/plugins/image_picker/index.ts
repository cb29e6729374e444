import { registerPlugin } from '@capacitor/core';
import type { ImagePickerPlugin } from './definitions';
import { imagePickerWeb } from './web';

export * from './definitions';

export const ImagePicker = registerPlugin<ImagePickerPlugin>('KvrImagePicker', {
  web: imagePickerWeb,
});
