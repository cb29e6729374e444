/** A place of the mock weather service, with the current temperature and condition of its city. */
export interface MockWeatherPlace {
  readonly id: string;
  readonly name: string;
  readonly adm2: string;
  readonly adm1: string;
  readonly lat: string;
  readonly lon: string;
  readonly temp: string;
  readonly icon: string;
  readonly text: string;
}

/** The weather of each city now: temperature, the service's icon code and description. A city's districts share it. */
const kCityWeather: Readonly<Record<string, readonly [temp: string, icon: string, text: string]>> = {
  重庆: ['18', '104', '阴'],
  宜昌: ['16', '101', '多云'],
  荆州: ['15', '305', '小雨'],
  岳阳: ['17', '101', '多云'],
  武汉: ['19', '100', '晴'],
  黄石: ['18', '100', '晴'],
  九江: ['20', '101', '多云'],
  安庆: ['14', '104', '阴'],
  芜湖: ['13', '305', '小雨'],
  南京: ['12', '101', '多云'],
  镇江: ['11', '104', '阴'],
  泰州: ['10', '100', '晴'],
  南通: ['9', '501', '雾'],
  上海: ['8', '101', '多云'],
  北京: ['3', '100', '晴'],
};

function place(id: string, name: string, adm2: string, adm1: string, lat: string, lon: string): MockWeatherPlace {
  const [temp, icon, text] = kCityWeather[adm2] ?? ['', '', ''];
  return { id, name, adm2, adm1, lat, lon, temp, icon, text };
}

/** The river ports the app saves on its first run, in the app's order, each with the weather of its city. */
export const mockDefaultPorts: readonly MockWeatherPlace[] = [
  place('101040100', '重庆', '重庆', '重庆市', '29.56376', '106.55046'),
  place('101200901', '宜昌', '宜昌', '湖北省', '30.70263', '111.29084'),
  place('101200801', '荆州', '荆州', '湖北省', '30.32686', '112.23981'),
  place('101251001', '岳阳', '岳阳', '湖南省', '29.37029', '113.13286'),
  place('101200101', '武汉', '武汉', '湖北省', '30.58435', '114.29857'),
  place('101200601', '黄石', '黄石', '湖北省', '30.22007', '115.07705'),
  place('101240201', '九江', '九江', '江西省', '29.70548', '116.00193'),
  place('101220601', '安庆', '安庆', '安徽省', '30.50883', '117.04355'),
  place('101220301', '芜湖', '芜湖', '安徽省', '31.35246', '118.43294'),
  place('101190101', '南京', '南京', '江苏省', '32.04155', '118.76741'),
  place('101190301', '镇江', '镇江', '江苏省', '32.20441', '119.45275'),
  place('101191207', '高港', '泰州', '江苏省', '32.31552', '119.88166'),
  place('101190501', '南通', '南通', '江苏省', '32.01626', '120.86461'),
  place('101020100', '上海', '上海', '上海市', '31.23171', '121.47264'),
];

/** A place whose current weather and forecast always fail (status 500). */
export const mockFailingPlace = place('101220605', '大通', '铜陵', '安徽省', '30.77917', '117.86000');

/** What a lookup of this text answers: HTTP 204. */
export const mockNoContentLookup = '无内容';

/** Every place the mock service knows; a lookup by name finds those whose name holds the text. */
export const mockWeatherPlaces: readonly MockWeatherPlace[] = [
  ...mockDefaultPorts,
  place('101200102', '江岸', '武汉', '湖北省', '30.59415', '114.30946'),
  place('101200104', '武昌', '武汉', '湖北省', '30.55389', '114.31620'),
  place('101010100', '北京', '北京', '北京市', '39.90499', '116.40529'),
  place('101010101', '东城', '北京', '北京市', '39.914492', '116.405419'),
  place('101191201', '泰州', '泰州', '江苏省', '32.48479', '119.91506'),
  mockFailingPlace,
];

/** The popular cities the mock service lists. */
export const mockTopCityIds: readonly string[] = ['101010100', '101020100', '101040100', '101200101', '101190101'];
