import { describe, expect, it } from 'vitest';
import { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { HomeWeatherTitleModel } from './HomeWeatherTitleModel';
import type { HomeWeather } from './homeWeather';

interface Pending {
  resolve(answer: HomeWeather): void;
  reject(error: Error): void;
}

/** The load home runs at start (no consent yet: the fixed city's weather) and the one after the consent. */
const atStart: HomeWeather = { weather: CityWeatherNew.fromJson({ now: { temp: '-2' } }) };
const afterConsent: HomeWeather = {
  weather: CityWeatherNew.fromJson({ now: { temp: '9' } }),
  location: { latitude: 30.59, longitude: 114.31, city: '武汉市' },
};

type Step = 'first answers' | 'second answers' | 'first fails' | 'second fails';

describe('the home weather title under two loads', () => {
  it.each<[string, Step[], string | undefined, string | undefined]>([
    ['in order', ['first answers', 'second answers'], '9', '武汉市'],
    ['the older answer last', ['second answers', 'first answers'], '9', '武汉市'],
    ['the newer load failing, the older answering after it', ['second fails', 'first answers'], undefined, undefined],
    ['the older load failing after the newer answered', ['second answers', 'first fails'], '9', '武汉市'],
  ])('%s: shows the newest answer whole', async (_case, steps, temp, city) => {
    const pending: Pending[] = [];
    const answers = [atStart, afterConsent];
    const model = new HomeWeatherTitleModel(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    const loads = [model.load(), model.load()];
    for (const step of steps) {
      const which = step.startsWith('first') ? 0 : 1;
      if (step.endsWith('answers')) pending[which].resolve(answers[which]);
      else pending[which].reject(new Error('offline'));
      await loads[which];
    }
    expect([model.weather?.now?.temp, model.location?.city]).toEqual([temp, city]);
  });
});
