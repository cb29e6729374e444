import { MediaSave } from '@/domains/service/MediaSave';
import { type GalleryLink, LinkSection } from './LinkSection';

/** A one-pixel picture as a data URL. */
const samplePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Saving a picture to the album (in the browser: a download), with a name that tries to leave its folder. */
export function MediaLinksSection() {
  const links: GalleryLink[] = [
    { label: '保存图片', open: () => void MediaSave.saveImageNetwork(samplePicture, '../a') },
  ];
  return <LinkSection name="media" title="相册" links={links} />;
}
