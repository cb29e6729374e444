/*
 * Checks which position the weather is asked for, and the two pure helpers that build the weather
 * page's argument and choose the icon. Each load case sets the consent flag and the mocked device
 * location first, then runs loadHomeWeather and compares the query, the returned location and the
 * number of lookups. The location service is a mock; the weather call is only watched, so its own
 * answer comes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { fetchLocation } from '@/domains/service/fetchLocation';
import { WeatherResult } from '@/domains/weather/WeatherResult';
import type { AMapLocation } from '@/plugins/amap/index';
import { kAppAgreeProtocol } from '@/ui/page/main/view_model/showProtocol';
import { kFixedLocation, loadHomeWeather, weatherIconUrl, weatherPageArgument } from './homeWeather';

// vi.mock is hoisted above the imports, so homeWeather receives this mock as well.
vi.mock('@/domains/service/fetchLocation', () => ({ fetchLocation: vi.fn() }));

const device: AMapLocation = { latitude: 30.5928, longitude: 114.3055, city: '武汉市' };

// The consent flag lives in a store the cases share, and mockReset also clears the call count that
// each case compares.
beforeEach(() => {
  fastKV.remove(kAppAgreeProtocol);
  vi.mocked(fetchLocation).mockReset();
});

describe('the home weather title', () => {
  // Without consent the expected location is undefined and the lookup count 0, although the mock
  // could supply a position.
  it.each([
    ['without consent', false, device, '116.405419,39.914492', undefined, 0],
    ['with consent and a device location', true, device, '114.3055,30.5928', device, 1],
    ['with consent but no location', true, null, '116.405419,39.914492', kFixedLocation, 1],
  ])('%s asks for the weather of the right place', async (_case, consent, fix, query, location, lookups) => {
    if (consent) fastKV.setBool(kAppAgreeProtocol, true);
    vi.mocked(fetchLocation).mockResolvedValue(fix);
    const asked = vi.spyOn(WeatherResult, 'getCityNowWeather');
    const answer = await loadHomeWeather();
    expect(asked).toHaveBeenCalledWith(query);
    expect(answer.weather.now?.temp).toBeDefined();
    expect(answer.location).toEqual(location);
    expect(fetchLocation).toHaveBeenCalledTimes(lookups);
    asked.mockRestore();
  });

  it('opens the weather page for the shown position, each coordinate falling back by itself', () => {
    expect(weatherPageArgument(null)).toBe('116.405419,39.914492');
    expect(weatherPageArgument({ longitude: 114.3 })).toBe('114.3,39.914492');
    expect(weatherPageArgument(device)).toBe('114.3055,30.5928');
  });

  // No code counts as 100; 499 is the last snow code, and 900 lies outside the ranges.
  it.each([
    [undefined, 'sunny'],
    ['101', 'cloudy'],
    ['104', 'overcast'],
    ['305', 'rain'],
    ['499', 'snow'],
    ['501', 'fog'],
    ['900', 'unknown'],
  ])('icon code %s shows the packaged %s picture', (code, picture) => {
    expect(weatherIconUrl(code)).toMatch(new RegExp(`/weather_icon/${picture}\\.svg$`));
  });
});
