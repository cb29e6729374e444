import { launch } from '@/plugins/url_launcher/index';

/** The platform's customer-service hotline, a build setting ("VITE_SERVICE_HOTLINE"). */
const kDefaultHotline = '400-820-5566';

export function serviceHotline(): string {
  const value: unknown = import.meta.env.VITE_SERVICE_HOTLINE;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : kDefaultHotline;
}

/** The telephone link that dials the hotline. */
export function serviceHotlineUrl(): string {
  return `tel:${serviceHotline()}`;
}

/** Dials the hotline; a device that cannot dial leaves the page as it is. */
export function callServiceHotline(): Promise<void> {
  return launch(serviceHotlineUrl()).catch(() => {});
}
