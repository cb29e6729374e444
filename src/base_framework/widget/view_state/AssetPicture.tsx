import { ImageType } from '@/base_framework/widget/image/ImageType';
import type { BoxFit } from '@/base_framework/widget/image/WrapperImage';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { px } from '@/toolkit/screen/cssScale';

/** A packaged picture of the placeholders, `size` design pixels square. */
export function AssetPicture({ name, size = 124, fit }: { name: string; size?: number; fit: BoxFit }) {
  return <WrapperImage url={name} imageType={ImageType.assets} width={px(size)} height={px(size)} fit={fit} />;
}
