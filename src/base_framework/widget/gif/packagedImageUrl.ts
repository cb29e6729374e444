import { ImageHelper } from '../../utils/image_helper';

/** The address of a packaged picture of "assets/images/", below the app's base address. */
export function packagedImageUrl(name: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${ImageHelper.wrapAssets(name)}`;
}
