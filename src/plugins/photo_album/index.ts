import { registerPlugin } from '@capacitor/core';
import type { PhotoAlbumPlugin } from './definitions';
import { photoAlbumWeb } from './web';

export * from './definitions';

export const PhotoAlbum = registerPlugin<PhotoAlbumPlugin>('KvrPhotoAlbum', {
  web: photoAlbumWeb,
});
