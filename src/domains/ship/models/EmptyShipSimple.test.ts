import { describe, expect, it } from 'vitest';
import { EmptyShipSimple } from './EmptyShipSimple';
import { MyShipItem } from './MyShipItem';

const matchingShip = {
  id: 's1',
  shipNum: '长江001',
  cargoCapacity: 1200.5,
  certify: 1,
  certifyTime: '2021-03-02 10:00:00',
  emptyShipId: 'e1',
  emptyShipCargoCapacity: 1000,
  emptyShipStatus: 0,
  startWharfVo: { id: 'w1', latitude: 30.63, longitude: 114.57, wharfName: '武汉阳逻港' },
  picture: { id: 'p1', fileUrl: 'ship/s1.jpg' },
};

describe('EmptyShipSimple', () => {
  it('is made from the JSON form of a matching ship, the start wharf standing in for the position', () => {
    const entry = EmptyShipSimple.fromJson(MyShipItem.fromJson(matchingShip).toJson());
    expect(entry).toEqual(
      new EmptyShipSimple({
        id: 's1',
        emptyShipId: 'e1',
        shipNum: '长江001',
        shipLat: 30.63,
        shipLon: 114.57,
        certify: 1,
        emptyShipCargoCapacity: 1000,
      }),
    );
  });

  it.each([
    ['its own position', { shipLat: 31.5, shipLon: 121.25 }, [31.5, 121.25]],
    ['the start wharf', {}, [30.63, 114.57]],
    ['neither', { startWharfVo: null }, [undefined, undefined]],
  ])('takes the position from %s', (_case, change, position) => {
    const entry = EmptyShipSimple.fromJson({ ...matchingShip, ...change });
    expect([entry.shipLat, entry.shipLon]).toEqual(position);
  });

  it('keeps its certification through its stored form; an entry without one reads 0', () => {
    const stored = JSON.parse(JSON.stringify(EmptyShipSimple.fromJson(matchingShip).toJson()));
    expect(EmptyShipSimple.fromJson(stored).certify).toBe(1);
    expect(EmptyShipSimple.fromJson({ ...stored, certify: undefined }).certify).toBe(0);
    expect(Object.keys(stored)).toEqual([
      'id',
      'emptyShipId',
      'shipNum',
      'shipLat',
      'shipLon',
      'certify',
      'emptyShipCargoCapacity',
    ]);
  });

  it.each([
    ['a position sent as text', { shipLat: '30.6' }],
    ['a certification with a fraction', { certify: 1.5 }],
    ['a dropped tonnage of another kind', { cargoCapacity: '1200' }],
    ['a dropped picture that is not a record', { picture: 'ship/s1.jpg' }],
    ['a dropped certification time of another kind', { certifyTime: 20210302 }],
    ['a start wharf that is not a record', { startWharfVo: [] }],
  ])('refuses %s', (_case, bad) => {
    expect(() => EmptyShipSimple.fromJson({ ...matchingShip, ...bad })).toThrow('数据异常');
  });
});
