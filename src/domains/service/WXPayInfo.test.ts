import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { WXPayInfo } from './WXPayInfo';

describe('WXPayInfo', () => {
  it('writes back the eight keys it read, in the order of its fields', () => {
    const json = {
      package: 'Sign=WXPay',
      out_trade_no: 'T1',
      appid: 'wx0123456789abcdef',
      sign: 'S',
      partnerid: 'P',
      prepayid: 'PP',
      noncestr: 'N',
      timestamp: '1412000000',
    };
    const written = WXPayInfo.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('leaves absent keys empty and refuses a value that is not text', () => {
    expect(WXPayInfo.fromJson({ appid: 'wx1' }).toJson()).toMatchObject({ appid: 'wx1', sign: null });
    expect(() => WXPayInfo.fromJson({ timestamp: 1412000000 })).toThrow(DataFormatError);
  });
});
