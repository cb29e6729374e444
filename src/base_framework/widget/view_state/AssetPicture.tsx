import { px } from '../../../toolkit/screen/cssScale';
import { ImageType } from '../image/ImageType';
import type { BoxFit } from '../image/WrapperImage';
import { WrapperImage } from '../image/WrapperImage';

/** A packaged picture of the placeholders, `size` design pixels square. */
export function AssetPicture({ name, size = 124, fit }: { name: string; size?: number; fit: BoxFit }) {
  return <WrapperImage url={name} imageType={ImageType.assets} width={px(size)} height={px(size)} fit={fit} />;
}
