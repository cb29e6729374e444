import { buildSetting } from '@/config/buildSetting';

function withoutTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The weather service's hosts and key: build settings, read at each call. */
export const weatherSettings = {
  get apiHost(): string {
    return withoutTrailingSlash(buildSetting('VITE_WEATHER_API_HOST'));
  },
  get geoHost(): string {
    return withoutTrailingSlash(buildSetting('VITE_WEATHER_GEO_HOST'));
  },
  /** The service key; no key is built into the app. */
  get key(): string {
    const value: unknown = import.meta.env.VITE_WEATHER_KEY;
    return typeof value === 'string' ? value : '';
  },
};
