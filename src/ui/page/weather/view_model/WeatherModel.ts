import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import type { LookupCity } from '@/domains/weather/models/LookupCity';
import type { Weather7Day } from '@/domains/weather/models/Weather7Day';
import { kWeatherFailedText, WeatherResult } from '@/domains/weather/WeatherResult';
import { weatherFailureText } from '@/domains/weather/WeatherServiceFailure';
import { EasyHub } from '@/overlay/EasyHub';

/**
 * The weather page's model: the current weather, the seven-day forecast and the place of one location. A load
 * shows its three answers together once all are in, so a failed or outrun load never mixes two places; an
 * older load that answers after a newer one started is dropped.
 */
export class WeatherModel extends ViewStateModel {
  weatherNow?: CityWeatherNew;
  weather7Day?: Weather7Day;
  cityLookup?: LookupCity;
  private loads = 0;

  /** Loads the three answers for the location, one after another, and notifies once at the end. */
  async init(location: string): Promise<void> {
    const load = ++this.loads;
    try {
      const now = await WeatherResult.getCityNowWeather(location);
      const days = await WeatherResult.get7DayWeather(location);
      const place = await WeatherResult.lookupCity(location);
      if (load !== this.loads) return;
      this.weatherNow = now;
      this.weather7Day = days;
      this.cityLookup = place;
      this.notifyListeners();
    } catch (error) {
      if (load !== this.loads) return;
      // The page keeps showing what it showed.
      LogUtil.e(`天气获取失败 ${weatherFailureText(error)}`);
      if (!this.disposed) EasyHub.showMsg(kWeatherFailedText);
    }
  }

  /** What the city management page closed with: a location id reloads the page, nothing leaves it. */
  reloadWith(result: unknown): void {
    if (typeof result === 'string' && result !== '') void this.init(result);
  }
}
