import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { AppVersion } from './AppVersion';
import { IdCard } from './IdCard';
import { MakePhoneCallVo } from './MakePhoneCallVo';
import { NeighboringCitiesVo } from './NeighboringCitiesVo';
import { PushMessageCountVo } from './PushMessageCountVo';

const versionJson = {
  id: 'v1',
  createUserId: 'u1',
  updateUserId: 'u2',
  createTime: '2021-02-03 17:48:58',
  createTimeDisplay: '2021-02-03',
  updateTime: '2021-02-04 10:00:00',
  channel: 'huawei,xiaomi',
  version: '1.3.0',
  downloadUrl: 'https://static.kvr-shipping.example/ShipAndroid_1.3.0.apk',
  forceUpdate: 1,
  apkName: 'ShipAndroid_1.3.0.apk',
  platformType: 'SHIPANDROID',
  releaseStatus: 'RELEASE',
  title: '新版本',
  content: '修复问题',
};

const callJson = {
  currentCallerId: 'u-1001',
  calleeId: 'c-2001',
  calleePhone: '13900001111',
  callContactCount: 3,
  pageType: null,
  flag: true,
  residualContactTimes: 2,
  availableTimes: 5,
};

const cityJson = {
  id: 'n1',
  currentCityID: 420100,
  codeId: 7,
  areaName: '武汉市',
  visibleState: 1,
  kvrAreas: [{ id: 'a1', city: '鄂州市', cityCode: '420700', type: 0, level: 2 }],
};

describe('common records', () => {
  it.each([
    ['AppVersion', () => AppVersion.fromJson(versionJson).toJson(), Object.keys(versionJson)],
    [
      'PushMessageCountVo',
      () => PushMessageCountVo.fromJson({ numberOfMessages: 4 }).toJson(),
      ['userId', 'jpushType', 'sysMessage', 'busMessage', 'numberOfMessages'],
    ],
    [
      'MakePhoneCallVo',
      () => MakePhoneCallVo.fromJson(callJson).toJson(),
      [
        'currentCallerId',
        'calleeId',
        'calleePhone',
        'callContactCount',
        'pageType',
        'flag',
        'residualContactTimes',
        'availableTimes',
      ],
    ],
    ['NeighboringCitiesVo', () => NeighboringCitiesVo.fromJson(cityJson).toJson(), Object.keys(cityJson)],
  ])('%s writes every key in its order', (_name, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  it('reads the version record back as it came', () => {
    expect(AppVersion.fromJson(versionJson).toJson()).toEqual(versionJson);
  });

  it.each([
    ['a count as text', () => PushMessageCountVo.fromJson({ sysMessage: '1' })],
    ['a version as a number', () => AppVersion.fromJson({ ...versionJson, version: 13 })],
    ['a fractional forceUpdate', () => AppVersion.fromJson({ ...versionJson, forceUpdate: 0.5 })],
    ['a flag as a number', () => MakePhoneCallVo.fromJson({ ...callJson, flag: 1 })],
    ['a bad neighbouring area', () => NeighboringCitiesVo.fromJson({ kvrAreas: [{ level: '2' }] })],
    ['an identity side that is not an object', () => IdCard.fromJson({ idCardFaceVo: '王' })],
    ['a list for a record', () => AppVersion.fromJson([versionJson])],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(DataFormatError);
    expect(read).toThrow('数据异常');
  });

  it('accepts a whole number sent as 30.0', () => {
    expect(PushMessageCountVo.fromJson(JSON.parse('{"sysMessage": 30.0}')).sysMessage).toBe(30);
  });

  it('compares call answers by value and message counts by identity', () => {
    expect(MakePhoneCallVo.fromJson(callJson).equals(MakePhoneCallVo.fromJson(callJson))).toBe(true);
    expect(MakePhoneCallVo.fromJson(callJson).equals(MakePhoneCallVo.fromJson({ ...callJson, pageType: 1 }))).toBe(
      false,
    );
    const counts = { sysMessage: 1, busMessage: 2, numberOfMessages: 3 };
    expect(PushMessageCountVo.fromJson(counts)).not.toBe(PushMessageCountVo.fromJson(counts));
  });

  it('names every call field in its text form but never the number called', () => {
    const text = MakePhoneCallVo.fromJson(callJson).toString();
    expect(text).toMatch(/^MakePhoneCallVo\{currentCallerId: u-1001, calleeId: c-2001, calleePhone: \*+, /);
    expect(text).toContain('pageType: null, flag: true, residualContactTimes: 2, availableTimes: 5}');
    expect(text).not.toContain('13900001111');
  });

  it('reads the neighbouring areas, an empty list as none, and writes none as null', () => {
    const city = NeighboringCitiesVo.fromJson(cityJson);
    expect(city.kvrAreas?.[0].city).toBe('鄂州市');
    expect(city.toJson().kvrAreas).toEqual([expect.objectContaining({ id: 'a1', level: 2 })]);
    const lonely = NeighboringCitiesVo.fromJson({ ...cityJson, kvrAreas: [] });
    expect(lonely.kvrAreas).toBeUndefined();
    expect(lonely.toJson().kvrAreas).toBeNull();
  });

  it('reads an identity card with one side and writes only the sides it has, back first', () => {
    const faceOnly = IdCard.fromJson({ idCardFaceVo: { name: '王建国', num: '420102199001011234' } });
    expect(faceOnly.idCardBackVo).toBeUndefined();
    expect(Object.keys(faceOnly.toJson())).toEqual(['idCardFaceVo']);
    expect(Object.keys(faceOnly.toJson().idCardFaceVo as object)).toEqual([
      'address',
      'birth',
      'isFake',
      'name',
      'nationality',
      'num',
      'sex',
    ]);
    const both = IdCard.fromJson({ idCardFaceVo: {}, idCardBackVo: { issue: '武汉市公安局', endDate: '2030.01.01' } });
    expect(Object.keys(both.toJson())).toEqual(['idCardBackVo', 'idCardFaceVo']);
    expect(both.toJson().idCardBackVo).toEqual({
      endDate: '2030.01.01',
      isFake: null,
      issue: '武汉市公安局',
      startDate: null,
    });
  });
});
