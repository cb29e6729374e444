import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeatherResult } from '../../src/domains/weather/WeatherResult';
import { mockDefaultPorts, mockWeatherPlaces } from '../data/weatherPlaces';

/** The forecast's days and the current temperature the mock answers for a location, at the moment `now`. */
async function forecastAt(now: string, location: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const week = await WeatherResult.get7DayWeather(location);
  const current = await WeatherResult.getCityNowWeather(location);
  return { daily: week.daily ?? [], temp: current.now?.temp };
}

afterEach(() => vi.useRealTimers());

describe("the mock weather service's forecast", () => {
  it.each([
    ['a December morning', '2026-12-26T09:00:00+08:00', ['2026-12-26', '2027-01-01']],
    ['just after midnight in China, still the day before in UTC', '2026-12-31T16:30:00Z', ['2027-01-01', '2027-01-07']],
    ['a leap February', '2028-02-26T12:00:00+08:00', ['2028-02-26', '2028-03-03']],
  ])('%s: starts today in China and runs seven days in a row', async (_case, now, [first, last]) => {
    const { daily } = await forecastAt(now, '101200101');
    const dates = daily.map((d) => d.fxDate);
    expect([dates[0], dates.at(-1)]).toEqual([first, last]);
    const steps = dates.slice(1).map((d, i) => (Date.parse(d ?? '') - Date.parse(dates[i] ?? '')) / 86_400_000);
    expect(steps).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("differs from city to city, and today's range holds the city's current temperature", async () => {
    const weeks = new Set<string>();
    for (const port of mockDefaultPorts) {
      const { daily, temp } = await forecastAt('2026-12-26T09:00:00+08:00', port.id);
      weeks.add(JSON.stringify(daily.map((d) => [d.tempMax, d.tempMin, d.textDay])));
      const [today] = daily;
      expect(Number(today.tempMin)).toBeLessThanOrEqual(Number(temp));
      expect(Number(today.tempMax)).toBeGreaterThanOrEqual(Number(temp));
      expect(today.textDay).toBe(port.text);
      for (const day of daily) expect(Number(day.tempMax)).toBeGreaterThan(Number(day.tempMin));
    }
    expect(weeks.size).toBe(mockDefaultPorts.length);
  });
});

describe('one city reads the same wherever it is asked for', () => {
  const wuhan = mockDefaultPorts.find((p) => p.name === '武汉')!;
  const district = (name: string) => mockWeatherPlaces.find((p) => p.name === name)!.id;

  it.each([
    ['its saved id (the city list)', wuhan.id],
    ['a district of it by id', district('江岸')],
    ['another district by id', district('武昌')],
    ["the browser's device position in it (the home title's page)", '114.3055,30.5928'],
  ])('武汉 by %s', async (_case, location) => {
    const at = '2026-12-26T09:00:00+08:00';
    const asked = await forecastAt(at, location);
    const saved = await forecastAt(at, wuhan.id);
    expect(asked.temp).toBe(wuhan.temp);
    expect(asked.daily).toEqual(saved.daily);
  });
});
