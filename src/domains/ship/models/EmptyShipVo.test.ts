/*
 * Checks how an empty ship is read from an answer, how it is written as a request body, and how
 * its date getters treat the current day. The first suite reads one shared answer, compares the
 * body it yields, and spreads single bad members over that answer to see the read fail. The second
 * suite freezes the clock, since the getters measure a date against the current local day. One
 * getter also changes the record it is read from, so those cases check both the text and the
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { EmptyShipVo } from './EmptyShipVo';

/**
 * The second destination area has no city and the second wharf no id, so the derived lists have a
 * gap to fill.
 */
const answerJson = {
  emptyShipStatus: 0,
  emptyTime: '2021-06-18',
  emptyTimeEnd: '2021-06-21',
  endAreasInit: [{ id: 'a1', province: '江苏省', type: 2, level: 1 }],
  endDefaultAreas: [{ province: '江苏省', city: '南京市' }, { province: '安徽省' }],
  emptyPortArea: [{ province: '浙江省', city: '杭州市' }],
  emptyPortAreaInit: [{ id: 'a2', city: '杭州市', type: 2, level: 2 }],
  endWharfVos: [{ id: 'w2', wharfName: '南京港' }, { wharfName: '无名' }],
  id: 'e1',
  pictureId: 'p1',
  picture: { id: 'p1', fileUrl: 'empty/e1.jpg' },
  remark: '随时可装',
  shipLat: 30.2,
  shipLon: 120.1,
  shipVo: { id: 's1', shipNum: '浙海运888' },
  startWharfVo: { id: 'w1', wharfName: '杭州港' },
  vaildDays: 3,
  emptyShipCargoCapacity: 1200,
  currentEmptyShipStatus: 1,
  startAreas: '浙江省 杭州市',
  emtpyShipInfoSources: 1,
  // Present in answers but derived, never read:
  endAreas: ['不读'],
  endWharfIds: ['不读'],
  shipId: '不读',
  startWharfId: '不读',
  emptyShipLabels: [{ id: 'l1', labelName: '热门空船' }],
};

/**
 * The order counts as well as the names: the tests compare this list with `Object.keys`, so moving
 * a member in `toJson` fails them too.
 */
const bodyKeys = [
  'emptyShipStatus',
  'emptyTime',
  'emptyTimeEnd',
  'endAreas',
  'endWharfIds',
  'id',
  'pictureId',
  'shipId',
  'remark',
  'shipLat',
  'shipLon',
  'startWharfId',
  'vaildDays',
  'emptyShipCargoCapacity',
  'currentEmptyShipStatus',
  'emptyPortArea',
  'startAreas',
  'emptyPortAreaInit',
  'endAreasInit',
  'emtpyShipInfoSources',
];

describe('EmptyShipVo', () => {
  it('derives the ids and area texts from the nested records, not from the answer', () => {
    const ship = EmptyShipVo.fromJson(answerJson);
    expect(ship.endAreas).toEqual(['江苏省 南京市', '安徽省 null']);
    // A wharf without an id leaves null in its place instead of being skipped, so the ids still
    // line up with the wharves by index.
    expect(ship.endWharfIds).toEqual(['w2', null]);
    expect(ship.shipId).toBe('s1');
    expect(ship.startWharfId).toBe('w1');
    expect(ship.shipVo?.shipNum).toBe('浙海运888');
  });

  it('sends the body of twenty members: ids and texts instead of the records', () => {
    const body = EmptyShipVo.fromJson(answerJson).toJson();
    expect(Object.keys(body)).toEqual(bodyKeys);
    expect(body).toMatchObject({
      endAreas: ['江苏省 南京市', '安徽省 null'],
      endWharfIds: ['w2', null],
      shipId: 's1',
      startWharfId: 'w1',
      emptyPortArea: ['浙江省 杭州市'],
      emptyPortAreaInit: [new WharfAreaVo({ id: 'a2', city: '杭州市', type: 2, level: 2 }).toJson()],
      endAreasInit: [WharfAreaVo.fromJson(answerJson.endAreasInit[0]).toJson()],
      emtpyShipInfoSources: 1,
    });
    for (const key of ['shipVo', 'startWharfVo', 'endWharfVos', 'endDefaultAreas', 'picture']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('sends a fresh record as nulls, with the source 0', () => {
    const body = new EmptyShipVo().toJson();
    expect(Object.keys(body)).toEqual(bodyKeys);
    // The override comes after the spread, so the source ends as 0 while the other nineteen
    // members stay null.
    expect(body).toEqual({ ...Object.fromEntries(bodyKeys.map((key) => [key, null])), emtpyShipInfoSources: 0 });
  });

  it('cannot read back a body holding ports, and reads one without them to no records', () => {
    const body = EmptyShipVo.fromJson(answerJson).toJson();
    // `emptyPortArea` goes out as texts such as "浙江省 杭州市" but is read as a list of records, so the
    // body does not work as a storage form.
    expect(() => EmptyShipVo.fromJson(body)).toThrow('数据异常');
    const again = EmptyShipVo.fromJson({ ...body, emptyPortArea: null });
    // The body does hold `shipId` and `endAreas`, yet `fromJson` derives both from nested records
    // that the body leaves out, hence undefined.
    expect([again.shipVo, again.shipId, again.endWharfVos, again.endAreas]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row replaces one member of a good answer, so the failure can come only from that member.
  // The tonnage here must be whole, unlike the one in `MyShipItem`.
  it.each([
    ['a fractional tonnage', { emptyShipCargoCapacity: 12.5 }],
    ['a label that is not a record, though labels are not kept', { emptyShipLabels: ['热门空船'] }],
    ['a destination area that is not a record', { endDefaultAreas: ['江苏省'] }],
    ['a position sent as text', { shipLat: '30.2' }],
    ['valid days sent as text', { vaildDays: '3' }],
    ['a bad ship', { shipVo: { cargoCapacity: '12' } }],
  ])('refuses %s', (_case, bad) => {
    expect(() => EmptyShipVo.fromJson({ ...answerJson, ...bad })).toThrow('数据异常');
  });

  it('reads a position sent as a whole number', () => {
    expect(EmptyShipVo.fromJson({ shipLat: 30, shipLon: 120 }).shipLat).toBe(30);
  });
});

describe('EmptyShipVo dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 5 is June. The afternoon hour matters: a date alone reads as
    // midnight, already past at 15:30, and must still count as today.
    vi.setSystemTime(new Date(2021, 5, 18, 15, 30));
  });
  // Puts the real clock back so that the frozen one does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // The bound is local midnight of 18 June: 23:59:59 on the 17th misses it by one second, while
  // 00:00:00 on the 18th meets it exactly.
  it.each([
    ['2021-06-18', true],
    ['2021-06-18 00:00:00', true],
    ['2021-06-18T23:59:00', true],
    ['2021-06-19', true],
    ['2021-06-17', false],
    ['2021-06-17T23:59:59', false],
    ['不是日期', false],
    ['', false],
    [undefined, false],
  ])('the empty date %s is valid: %s', (emptyTime, valid) => {
    expect(new EmptyShipVo({ emptyTime }).handleValidTime).toBe(valid);
  });

  // Columns: case, date and days going in, then the text, date and days expected. A past or
  // unreadable date forces the days to 1, whatever they were, while a missing date keeps them.
  // Zero days add no suffix but stay 0 in the record.
  it.each([
    ['yesterday', '2021-06-17', 3, '2021-06-18 +1天', '2021-06-18', 1],
    ['today with 3 days', '2021-06-18', 3, '2021-06-18 +3天', '2021-06-18', 3],
    ['today with 0 days', '2021-06-18', 0, '2021-06-18', '2021-06-18', 0],
    ['a later day without days', '2021-06-20', undefined, '2021-06-20', '2021-06-20', undefined],
    ['no date with 2 days', undefined, 2, '2021-06-18 +2天', '2021-06-18', 2],
    ['no date and no days', undefined, undefined, '2021-06-18', '2021-06-18', undefined],
    ['an unreadable date', '六月', 5, '2021-06-18 +1天', '2021-06-18', 1],
  ])('%s shows "%s" and corrects the record', (_case, emptyTime, vaildDays, shown, date, days) => {
    const ship = new EmptyShipVo({ emptyTime, vaildDays, emptyTimeEnd: '2021-06-20' });
    // This read must come before the field check, because the getter itself makes the correction.
    // The end date is left alone, even when the start moves.
    expect(ship.emptyTimeDisplay).toBe(shown);
    expect([ship.emptyTime, ship.vaildDays, ship.emptyTimeEnd]).toEqual([date, days, '2021-06-20']);
  });
});
