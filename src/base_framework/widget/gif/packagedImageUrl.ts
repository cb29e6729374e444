import { ImageHelper } from '@/base_framework/utils/ImageHelper';

/** The address of a packaged picture of "assets/images/", below the app's base address. */
export function packagedImageUrl(name: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${ImageHelper.wrapAssets(name)}`;
}
