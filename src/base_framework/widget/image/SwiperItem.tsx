import { px } from '@/toolkit/screen/cssScale';
import { ImageType } from './ImageType';
import { WrapperImage } from './WrapperImage';

/** One page of the banner: its picture, 344 × 150 with rounded corners. */
export function SwiperItem({ url }: { url: string }) {
  return (
    <div style={{ width: px(344), height: px(150), borderRadius: px(18), overflow: 'hidden' }}>
      <WrapperImage url={url} imageType={ImageType.normal} width={px(344)} height={px(150)} />
    </div>
  );
}
