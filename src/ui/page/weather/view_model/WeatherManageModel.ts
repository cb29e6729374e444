import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import type { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import type { Location } from '@/domains/weather/models/Location';
import { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';
import { kWeatherFailedText, WeatherResult } from '@/domains/weather/WeatherResult';
import { weatherFailureText } from '@/domains/weather/WeatherServiceFailure';
import { EasyHub } from '@/overlay/EasyHub';
import { defaultWeatherCities } from './defaultWeatherCities';

/** Set once the first-run cities have been written. */
export const kWeatherNullKey = 'isWeatherNull';
/** The saved cities: the JSON text of an array of city maps, in display order. */
export const kWeatherListKey = 'weatherList';
export const kDuplicateCityText = '请勿添加重复城市';

/** The saved cities of a stored text: none for an absent or empty one; a text of another form fails. */
function citiesOf(text: string | undefined): WeatherCityCollection[] {
  if (!text) return [];
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('weatherList is not a list');
  return json.map((entry) => WeatherCityCollection.fromJson(entry));
}

/**
 * The city management page's model: the saved cities in the fast key-value store, the first-run defaults, the
 * refresh of every city's current weather, additions, and removals that are saved when an edit is finished.
 */
export class WeatherManageModel extends ViewStateModel {
  /** The saved cities in display order; absent until loaded. A change publishes a new list. */
  data?: readonly WeatherCityCollection[];
  removedList: WeatherCityCollection[] = [];
  isCompile = false;

  /** The page's opening: the stored list at once, then every city's current weather. */
  async open(): Promise<void> {
    try {
      await this.initData();
    } catch (error) {
      LogUtil.e(`城市列表读取失败 ${String(error)}`);
      return;
    }
    await this.refreshWeather();
  }

  /** Loads the saved cities, writing the defaults on the first run; notifies either way. */
  async initData(): Promise<readonly WeatherCityCollection[]> {
    if (fastKV.getBool(kWeatherNullKey) === true) {
      this.data = citiesOf(fastKV.getString(kWeatherListKey));
    } else {
      fastKV.setBool(kWeatherNullKey, true);
      this.data = defaultWeatherCities();
      this.save();
    }
    this.notifyListeners();
    return this.data;
  }

  /**
   * Fetches the current weather of every city, one after another, each into the city it was asked for; a city
   * removed meanwhile is skipped, one added meanwhile is fetched too. A failed city keeps the weather it had.
   * The list is saved once at the end.
   */
  async refreshWeather(): Promise<readonly WeatherCityCollection[] | undefined> {
    if (!this.data) return undefined;
    const asked = new Set<WeatherCityCollection>();
    for (let city = this.nextToAsk(asked); city; city = this.nextToAsk(asked)) {
      asked.add(city);
      try {
        const weather = await WeatherResult.getCityNowWeather(city.locationID ?? '');
        if (this.data.includes(city)) city.setWeatherInformation(weather);
      } catch (error) {
        LogUtil.e(`天气获取失败 ${city.locationID ?? ''} ${weatherFailureText(error)}`);
      }
    }
    this.data = [...this.data];
    this.save();
    this.notifyListeners();
    return this.data;
  }

  private nextToAsk(asked: ReadonlySet<WeatherCityCollection>): WeatherCityCollection | undefined {
    return this.data?.find((city) => !asked.has(city));
  }

  /** Appends a city unless one of the same location id is saved (then a toast); saves the list either way. */
  async addCityWeather(city: WeatherCityCollection): Promise<void> {
    if (!this.data) return;
    if (this.data.some((saved) => saved.locationID === city.locationID)) EasyHub.showMsg(kDuplicateCityText);
    else this.data = [...this.data, city];
    this.save();
  }

  /**
   * Adds the place chosen in the city search with its current weather, then reloads the list. A failed weather
   * request is told and the city is added without weather, so the choice is not lost.
   */
  async addLocation(place: Location | null | undefined): Promise<void> {
    if (!place?.id) return;
    let weather: CityWeatherNew | undefined;
    try {
      weather = await WeatherResult.getCityNowWeather(place.id);
    } catch (error) {
      LogUtil.e(`天气获取失败 ${place.id} ${weatherFailureText(error)}`);
      EasyHub.showMsg(kWeatherFailedText);
    }
    const { adm1, adm2, lat, lon, name } = place;
    const city = new WeatherCityCollection({ adm1, adm2, lat, locationID: place.id, lon, name });
    city.setWeatherInformation(weather);
    await this.addCityWeather(city);
    try {
      await this.initData();
    } catch (error) {
      LogUtil.e(`城市列表读取失败 ${String(error)}`);
    }
  }

  /** Takes a city out of the shown list; it is saved only by the next write of the whole list. */
  removeItem(city: WeatherCityCollection): void {
    if (!this.data) return;
    this.data = this.data.filter((saved) => saved !== city);
    this.removedList.push(city);
    this.notifyListeners();
  }

  setCompileState(): void {
    this.isCompile = !this.isCompile;
    this.notifyListeners();
  }

  /** Saves the list when cities were removed since the edit began. */
  async completeEdit(): Promise<void> {
    if (this.removedList.length === 0) return;
    this.removedList = [];
    this.save();
  }

  /** Writes the list; a refused write is only logged, the list in memory keeps the change. */
  private save(): void {
    try {
      fastKV.setString(kWeatherListKey, JSON.stringify((this.data ?? []).map((city) => city.toJson())));
      LogUtil.v('添加成功');
    } catch {
      LogUtil.e('添加失败');
    }
  }
}
