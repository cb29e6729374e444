import { FormatFailure } from '@/base_framework/net/failures';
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
 * older load that answers after a newer one started is dropped. Until a load has succeeded, a failed one puts
 * the model in the error state, so the page offers a retry instead of an empty block.
 */
export class WeatherModel extends ViewStateModel {
  weatherNow?: CityWeatherNew;
  weather7Day?: Weather7Day;
  cityLookup?: LookupCity;
  private loads = 0;
  private location = '';
  private loaded = false;

  /** Loads the three answers for the location, one after another, and notifies once at the end. */
  async init(location: string): Promise<void> {
    const load = ++this.loads;
    this.location = location;
    // A new load over the error placeholder shows that it is under way.
    if (this.isError) this.setBusy();
    try {
      const now = await WeatherResult.getCityNowWeather(location);
      const days = await WeatherResult.get7DayWeather(location);
      const place = await WeatherResult.lookupCity(location);
      if (load !== this.loads) return;
      this.weatherNow = now;
      this.weather7Day = days;
      this.cityLookup = place;
      this.loaded = true;
      if (this.isIdle) this.notifyListeners();
      else this.setIdle();
    } catch (error) {
      if (load !== this.loads) return;
      LogUtil.e(`天气获取失败 ${weatherFailureText(error)}`);
      if (this.disposed) return;
      EasyHub.showMsg(kWeatherFailedText);
      // A page that shows a place keeps showing it; one that has none yet offers the retry.
      if (!this.loaded) this.setError(new FormatFailure(kWeatherFailedText, error));
    }
  }

  /** The error placeholder's retry: loads the location last asked for again. */
  retry(): Promise<void> {
    return this.init(this.location);
  }

  /** What the city management page closed with: a location id reloads the page, nothing leaves it. */
  reloadWith(result: unknown): void {
    if (typeof result === 'string' && result !== '') void this.init(result);
  }
}
