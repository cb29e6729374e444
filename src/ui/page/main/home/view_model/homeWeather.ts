import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { fetchLocation } from '@/domains/service/fetchLocation';
import type { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { WeatherResult } from '@/domains/weather/WeatherResult';
import { kAppAgreeProtocol } from '@/ui/page/main/view_model/showProtocol';

/** A position with its city, as the weather title shows it. */
export interface HomeLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly city?: string;
}

/** The position used without consent or without a device location. */
export const kFixedLocation: HomeLocation = { latitude: 39.914492, longitude: 116.405419, city: '北京' };
export const kFixedWeatherQuery = '116.405419,39.914492';

/** The weather service's form of a position: longitude, a comma, latitude, each in plain decimals. */
export function weatherQueryOf(location: Pick<HomeLocation, 'latitude' | 'longitude'>): string {
  return `${String(location.longitude)},${String(location.latitude)}`;
}

export interface HomeWeather {
  readonly weather: CityWeatherNew;
  /** Absent for a load without consent, which keeps the location shown before. */
  readonly location?: HomeLocation;
}

/**
 * The weather of the title: of the device position only with the privacy consent, else (and whenever no
 * location can be had) of the fixed position. A failed weather request fails the load.
 */
export async function loadHomeWeather(): Promise<HomeWeather> {
  let consent = false;
  try {
    consent = fastKV.getBool(kAppAgreeProtocol) === true;
  } catch {
    consent = false;
  }
  if (!consent) return { weather: await WeatherResult.getCityNowWeather(kFixedWeatherQuery) };
  const device = await fetchLocation();
  const location: HomeLocation = device
    ? { latitude: device.latitude, longitude: device.longitude, city: device.city }
    : kFixedLocation;
  const query = device ? weatherQueryOf(device) : kFixedWeatherQuery;
  return { weather: await WeatherResult.getCityNowWeather(query), location };
}

/** The packaged picture of a weather icon code (100, sunny, when there is none). */
export function weatherIconUrl(code: string | null | undefined): string {
  const n = Number(code ?? '100');
  let name = 'unknown';
  if (n === 100 || n === 150) name = 'sunny';
  else if ((n >= 101 && n <= 103) || (n >= 151 && n <= 153)) name = 'cloudy';
  else if (n === 104) name = 'overcast';
  else if (n >= 300 && n < 400) name = 'rain';
  else if (n >= 400 && n < 500) name = 'snow';
  else if (n >= 500 && n < 600) name = 'fog';
  return `${import.meta.env.BASE_URL}assets/images/weather_icon/${name}.svg`;
}

/** The weather page's argument for a tap on the title: each coordinate falls back to the fixed one by itself. */
export function weatherPageArgument(location: Partial<HomeLocation> | null | undefined): string {
  return `${String(location?.longitude ?? kFixedLocation.longitude)},${String(location?.latitude ?? kFixedLocation.latitude)}`;
}
