import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cityLookupPath, cityTopPath } from '@/domains/weather/WeatherResult';
import { weatherSettings } from '@/domains/weather/weatherSettings';
import { resetGateway } from '@/testing/gatewayTestKit';
import { mockNoContentLookup } from '../../../../../mock/data/weatherPlaces';
import { mockServer } from '../../../../../mock/node';
import { WeatherSearchModel } from './WeatherSearchModel';

const lookupUrl = () => `${weatherSettings.geoHost}${cityLookupPath}`;
const state = (m: WeatherSearchModel) => ({
  searching: m.searching,
  loading: m.loading,
  results: m.results?.map((p) => p.name),
});

beforeEach(async () => {
  await resetGateway();
});
afterEach(() => mockServer.events.removeAllListeners());

describe('the city search model', () => {
  it.each([
    ['a list', () => undefined, ['北京', '上海', '重庆', '武汉', '南京']],
    ['an empty list', () => HttpResponse.json({ code: '200', topCityList: [] }), undefined],
    ['a failure', () => new HttpResponse(null, { status: 500 }), undefined],
  ])('loads the popular cities from %s', async (_case, answer, names) => {
    mockServer.use(mswHttp.get(`${weatherSettings.geoHost}${cityTopPath}`, answer));
    const model = new WeatherSearchModel();
    await model.init();
    expect(model.hotCities?.map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['places', '高港', { searching: true, loading: false, results: ['高港'] }],
    ['a place the service does not know', '不存在', { searching: true, loading: false, results: undefined }],
    ['a 204 answer', mockNoContentLookup, { searching: false, loading: false, results: undefined }],
  ])('shows the lookup of %s', async (_case, text, after) => {
    const model = new WeatherSearchModel();
    const search = model.search(text);
    expect(state(model)).toMatchObject({ searching: true, loading: true });
    await search;
    expect(state(model)).toEqual(after);
  });

  it('a failed lookup after results empties them and shows the popular cities again', async () => {
    const model = new WeatherSearchModel();
    await model.search('武汉');
    mockServer.use(mswHttp.get(lookupUrl(), () => HttpResponse.error()));
    await model.search('高港');
    expect(state(model)).toEqual({ searching: false, loading: false, results: [] });
  });

  it('drops an answer to an older text, and any answer once the text was cleared', async () => {
    let asked = 0;
    mockServer.events.on('request:start', () => {
      asked++;
    });
    mockServer.use(
      mswHttp.get(lookupUrl(), async ({ request }) => {
        if (new URL(request.url).searchParams.get('location') === '武') await delay(30);
        return undefined;
      }),
    );
    const model = new WeatherSearchModel();
    const older = model.search('武');
    await model.search('高港');
    await older;
    expect(state(model)).toEqual({ searching: true, loading: false, results: ['高港'] });

    const late = model.search('武');
    await model.search('');
    await late;
    expect(state(model)).toMatchObject({ searching: false, loading: false });
    expect(asked).toBe(3);
  });
});
