import { HttpResponse, http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';

const apiHost = () => buildSetting('VITE_WEATHER_API_HOST').replace(/\/+$/, '');

/** The fixed position the home title uses without consent or location. */
export const mockFixedPosition = '116.405419,39.914492';

/** A current-weather answer in the weather service's wire format: every value is text. */
export function mockNowAnswer(icon: string, temp: string, text: string): Record<string, unknown> {
  return {
    code: '200',
    updateTime: '2026-12-26T09:00+08:00',
    fxLink: 'https://www.qweather.com/weather/mock.html',
    now: {
      obsTime: '2026-12-26T08:50+08:00',
      temp,
      feelsLike: temp,
      icon,
      text,
      wind360: '315',
      windDir: '西北风',
      windScale: '3',
      windSpeed: '14',
      humidity: '32',
      precip: '0.0',
      pressure: '1021',
      vis: '16',
      cloud: '10',
      dew: '-12',
    },
    refer: { sources: ['QWeather'], license: ['QWeather Developers License'] },
  };
}

/** The weather service's current weather: the fixed position is sunny, every other place cloudy. */
export const weatherHandlers = [
  http.get(`${apiHost()}/v7/weather/now`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const location = query.get('location');
    if (!query.has('key') || !location) return HttpResponse.json({ code: '400' }, { status: 400 });
    return HttpResponse.json(
      location === mockFixedPosition ? mockNowAnswer('100', '3', '晴') : mockNowAnswer('101', '12', '多云'),
    );
  }),
];
