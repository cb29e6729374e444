import { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';

/** The river ports saved on the first run, in this order: name, superior city, province, location id. */
const kDefaults: readonly (readonly [name: string, adm2: string, adm1: string, locationID: string])[] = [
  ['重庆', '重庆', '重庆市', '101040100'],
  ['宜昌', '宜昌', '湖北省', '101200901'],
  ['荆州', '荆州', '湖北省', '101200801'],
  ['岳阳', '岳阳', '湖南省', '101251001'],
  ['武汉', '武汉', '湖北省', '101200101'],
  ['黄石', '黄石', '湖北省', '101200601'],
  ['九江', '九江', '江西省', '101240201'],
  ['安庆', '安庆', '安徽省', '101220601'],
  ['芜湖', '芜湖', '安徽省', '101220301'],
  ['南京', '南京', '江苏省', '101190101'],
  ['镇江', '镇江', '江苏省', '101190301'],
  ['高港', '泰州', '江苏省', '101191207'],
  ['南通', '南通', '江苏省', '101190501'],
  ['上海', '上海', '上海市', '101020100'],
];

/** Fresh copies of the first-run cities, without position or weather. */
export function defaultWeatherCities(): WeatherCityCollection[] {
  return kDefaults.map(([name, adm2, adm1, locationID]) => new WeatherCityCollection({ adm1, adm2, locationID, name }));
}
