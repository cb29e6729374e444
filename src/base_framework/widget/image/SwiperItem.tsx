import { px } from '@/toolkit/screen/cssScale';
import { ImageType } from './ImageType';
import styles from './SwiperItem.module.css';
import { WrapperImage } from './WrapperImage';

/** One page of the banner: its picture, 344 × 150 with rounded corners. */
export function SwiperItem({ url }: { url: string }) {
  return (
    <div className={styles.page}>
      <WrapperImage url={url} imageType={ImageType.normal} width={px(344)} height={px(150)} alt="轮播图" />
    </div>
  );
}
