import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { Location } from '@/domains/weather/models/Location';
import { WeatherResult } from '@/domains/weather/WeatherResult';
import { weatherFailureText } from '@/domains/weather/WeatherServiceFailure';

/**
 * The city search's state: the popular cities, and the places of the last lookup. Only the answer to the
 * search bar's current text is applied; an answer to an older text, or one after the text was cleared, is
 * dropped.
 */
export class WeatherSearchModel extends ViewStateModel {
  /** True while the content shows the search instead of the popular cities. */
  searching = false;
  /** True while a lookup is under way. */
  loading = false;
  hotCities?: readonly Location[];
  results?: readonly Location[];
  private searches = 0;

  /** Loads the popular cities; an empty answer or a failure leaves them absent. */
  async init(): Promise<void> {
    try {
      const answer = await WeatherResult.getHotCity();
      if (!answer.topCityList || answer.topCityList.length === 0) return;
      this.hotCities = answer.topCityList;
      this.notifyListeners();
    } catch (error) {
      LogUtil.e(`热门城市获取失败 ${weatherFailureText(error)}`);
    }
  }

  /** The search bar's text: empty shows the popular cities again, any other text looks its places up. */
  async search(text: string | null | undefined): Promise<void> {
    const search = ++this.searches;
    if (!text) {
      this.searching = false;
      this.loading = false;
      this.notifyListeners();
      return;
    }
    this.searching = true;
    this.loading = true;
    this.notifyListeners();
    try {
      const answer = await WeatherResult.lookupCity(text);
      if (search !== this.searches) return;
      this.results = answer.location;
      this.loading = false;
    } catch (error) {
      if (search !== this.searches) return;
      LogUtil.e(`城市获取失败 ${weatherFailureText(error)}`);
      this.searching = false;
      this.loading = false;
      if (this.results) this.results = [];
    }
    this.notifyListeners();
  }
}
