import { logger } from '@/base_framework/utils/logger';
import type { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { type HomeLocation, type HomeWeather, loadHomeWeather } from './homeWeather';

/**
 * What the home weather title shows. A load runs when home opens and again when the consent is given; only
 * the newest load's answer is applied, its weather and its place together, so an older answer that arrives
 * last cannot pair its temperature with the newer city.
 */
export class HomeWeatherTitleModel extends ChangeNotifier {
  weather: CityWeatherNew | null = null;
  location: HomeLocation | null = null;
  private run = 0;

  constructor(private readonly loadWeather: () => Promise<HomeWeather> = loadHomeWeather) {
    super();
  }

  async load(): Promise<void> {
    const run = ++this.run;
    let answer: HomeWeather;
    try {
      answer = await this.loadWeather();
    } catch {
      // The failure's text can carry the request's address with the service key: only the fact is logged.
      logger.e('home weather: load failed');
      return;
    }
    if (run !== this.run || this.disposed) return;
    this.weather = answer.weather;
    if (answer.location) this.location = answer.location;
    this.notifyListeners();
  }
}
