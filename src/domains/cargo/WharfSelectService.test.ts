/*
 * Runs the wharf picker's service against a mock HTTP server, the web versions of the location and
 * permission plugins, and a map that records its calls. The tests prepare a position, a permission
 * answer or a wharf list, call the service, and compare the places returned, the query sent or the
 * markers made. `fetchLocation` returns without waiting for its markers, so the tests that count
 * markers call `flush` first. Plugin state is shared between tests and is cleared before each one.
 */
import { http as mockHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShownFailure } from '@/base_framework/net/failures';
import { kLocationPermissionText } from '@/domains/service/KVRAmapService';
import { amapWeb, kStandInLocation } from '@/plugins/amap/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { resetGateway } from '@/testing/gatewayTestKit';
import { gw, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { WharfAreaVo } from './models/WharfAreaVo';
import { WharfSelectType } from './models/WharfSelectType';
import { WharfVo } from './models/WharfVo';
import type { MapController, MapMarker, MapMarkerOptions, MyLocationStyle } from './WharfSelectService';
import { WharfSelectService } from './WharfSelectService';

/** A map that records what it was asked and creates markers at once. */
class RecordingMap implements MapController {
  styles: MyLocationStyle[] = [];
  calls: MapMarkerOptions[][] = [];
  /**
   * Runs on across calls, so the markers of a second `addMarkers` get ids different from those of
   * the first.
   */
  private next = 0;
  showMyLocation(style: MyLocationStyle): void {
    this.styles.push(style);
  }
  async addMarkers(options: readonly MapMarkerOptions[]): Promise<MapMarker[]> {
    // One entry per call, copied, so a test can tell one call with two markers from two calls with
    // one.
    this.calls.push([...options]);
    // The order of the options is kept because `addMarker` pairs the created marker at index i
    // with the wharf at index i.
    return options.map((entry) => ({ id: `m${this.next++}`, options: entry }));
  }
  showInfoWindow(): void {}
  moveCamera(): void {}
}

const wharvesPath = '/kvr-wms/api/public/wharf/search';

/**
 * The handler stays in place for repeated requests, so a test that fetches twice gets the same
 * wharves both times.
 */
function answerWharves(wharves: unknown[]): void {
  mockServer.use(mockHttp.get(gw(wharvesPath), () => ok(wharves)));
}

/**
 * The second wharf has no `defaultArea`, which covers the empty snippet.
 */
const twoWharves = [
  {
    id: 'w1',
    wharfName: '阳逻码头',
    latitude: 30.59,
    longitude: 114.3,
    defaultArea: { province: '湖北省', city: '武汉市', region: '新洲区' },
  },
  { id: 'w2', wharfName: '无址码头', latitude: 30.61, longitude: 114.33 },
];

/**
 * A zero timer fires after the pending promise callbacks, and `RecordingMap` resolves at once, so
 * the marking that `fetchLocation` left running has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await resetGateway();
  amapWeb.clear();
  permissionsWeb.clear();
});

describe('WharfSelectService.fetchLocation', () => {
  // The area entry needs both the `WharfArea` type and an address: the second row drops it by
  // type, the third by a position that has coordinates alone.
  it.each([
    [
      'an empty ship: its area first',
      WharfSelectType.WharfArea,
      kStandInLocation,
      ['湖北省武汉市江岸区', '阳逻码头', '无址码头'],
    ],
    ['a wharf pick: the wharves only', WharfSelectType.Wharf, kStandInLocation, ['阳逻码头', '无址码头']],
    [
      'a position without address: no area',
      WharfSelectType.WharfArea,
      { latitude: 30.5, longitude: 114.2 },
      ['阳逻码头', '无址码头'],
    ],
  ])('%s', async (_, type, location, names) => {
    amapWeb.setLocationForTest(location);
    answerWharves(twoWharves);
    const service = new WharfSelectService();
    const places = await service.fetchLocation({ type });
    // An area entry is written as province, city and region together; a part missing from it would
    // show up as "undefined" or "null" and fail the comparison.
    expect(places.map((p) => (p instanceof WharfAreaVo ? `${p.province}${p.city}${p.region}` : p.wharfName))).toEqual(
      names,
    );
  });

  it('asks for the wharves within 20 of the position', async () => {
    const asked: URLSearchParams[] = [];
    mockServer.use(
      mockHttp.get(gw(wharvesPath), ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        return ok([]);
      }),
    );
    await new WharfSelectService().fetchLocation({ type: WharfSelectType.Wharf });
    // Query values arrive as text, hence the `String` calls and '20' for `kNearbyDistance`.
    // Comparing the whole list also proves that a single request was sent.
    expect(asked.map((q) => [q.get('longitude'), q.get('latitude'), q.get('distance')])).toEqual([
      [String(kStandInLocation.longitude), String(kStandInLocation.latitude), '20'],
    ]);
  });

  it('a refused permission fails with the settings text and leaves the list empty', async () => {
    permissionsWeb.setRequestAnswerForTest('locationWhenInUse', 'denied');
    const service = new WharfSelectService();
    // The old entry shows that the list is emptied before the location is asked for, so a refusal
    // leaves no stale places.
    service.list.push(new WharfVo({ wharfName: 'old' }));
    // Turns the rejection into a value; had the call succeeded, `failure` would be the list and
    // the class check below would fail.
    const failure = await service.fetchLocation({ type: WharfSelectType.WharfArea }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShownFailure);
    expect((failure as Error).message).toBe(kLocationPermissionText);
    expect(service.list).toEqual([]);
  });

  it('a second call refills the same list; the markers of the first stay', async () => {
    answerWharves(twoWharves);
    const service = new WharfSelectService();
    const map = new RecordingMap();
    await service.onMapCreated(map);
    const first = await service.fetchLocation({ type: WharfSelectType.WharfArea });
    const second = await service.fetchLocation({ type: WharfSelectType.WharfArea });
    await flush();
    // Identity matters here: the list is emptied and refilled in place, giving one area and two
    // wharves, 3 entries rather than 6.
    expect(second).toBe(first);
    expect(second).toHaveLength(3);
    expect(map.calls).toHaveLength(2);
    // Markers are not cleared between calls, so two fetches of two wharves add up to 4.
    expect(service.markers).toHaveLength(4);
  });
});

describe('WharfSelectService markers', () => {
  it('shows the position once, without accuracy circle', async () => {
    const map = new RecordingMap();
    await new WharfSelectService().onMapCreated(map);
    // Comparing the whole array allows exactly one style call. The zeros for the colours are what
    // the transparent theme colour must equal.
    expect(map.styles).toEqual([
      {
        icon: 'assets/images/map_icon_mine.png',
        locationType: 'locate',
        interval: 0,
        strokeWidth: 0,
        strokeColor: 0,
        fillColor: 0,
      },
    ]);
  });

  it('marks each wharf in one call with its name and address, and finds a marker by its wharf', async () => {
    answerWharves(twoWharves);
    const service = new WharfSelectService();
    const map = new RecordingMap();
    await service.onMapCreated(map);
    const places = await service.fetchLocation({ type: WharfSelectType.WharfArea });
    await flush();
    expect(map.calls).toHaveLength(1);
    expect(
      map.calls[0]?.map(
        ({ position, title, snippet, icon, anchor, draggable, visible, infoWindowEnable, rotation }) => ({
          position,
          title,
          snippet,
          icon,
          anchor,
          draggable,
          visible,
          infoWindowEnable,
          rotation,
        }),
      ),
    ).toEqual([
      {
        position: { latitude: 30.59, longitude: 114.3 },
        title: '阳逻码头',
        snippet: '湖北省武汉市',
        icon: 'assets/images/map_icon_wharf.png',
        anchor: { u: 0.5, v: 0.8 },
        draggable: false,
        visible: true,
        infoWindowEnable: true,
        rotation: 0,
      },
      expect.objectContaining({ title: '无址码头', snippet: '' }),
    ]);
    // Index 0 holds the area, so the wharves start at 1 and this is the one without an address.
    const second = places[2] as WharfVo;
    // The lookup is by object identity, so it takes the very object from the returned list; an
    // equal copy would find nothing.
    expect(service.markerOf(second)?.options.title).toBe('无址码头');
  });

  it.each([
    ['wharves that arrive before the map', twoWharves, false],
    ['no wharf nearby', [], true],
  ])('adds no marker for %s', async (_, wharves, withMap) => {
    answerWharves(wharves);
    const service = new WharfSelectService();
    const map = new RecordingMap();
    if (withMap) await service.onMapCreated(map);
    await service.fetchLocation({ type: WharfSelectType.Wharf });
    // Creating the map after the fetch must not add the earlier wharves afterwards.
    if (!withMap) await service.onMapCreated(map);
    await flush();
    // No call at all is expected, not a call with an empty list, since `addMarker` returns before
    // it reaches the map.
    expect(map.calls).toEqual([]);
    expect(service.markers).toEqual([]);
  });
});
