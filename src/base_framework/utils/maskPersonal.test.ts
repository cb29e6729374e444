import { describe, expect, it } from 'vitest';
import { maskPersonalText } from './maskPersonal';

describe('maskPersonalText', () => {
  it.each([
    ['a JSON member', '{"phoneNumber":"13812345678","id":"u-1"}', '{"phoneNumber":"138****5678","id":"u-1"}'],
    [
      'JSON escaped inside a JSON text',
      String.raw`{"body":"{\"userPhoneNumber\":\"13812345678\",\"fullName\":\"张三丰\"}"}`,
      String.raw`{"body":"{\"userPhoneNumber\":\"138****5678\",\"fullName\":\"张**\"}"}`,
    ],
    [
      'a printed map',
      '{phone: 13812345678, realName: 李四, shipNum: 长江001}',
      '{phone: 138****5678, realName: 李*, shipNum: 长江001}',
    ],
    ['a query string', '?mobile=13812345678&page=0', '?mobile=138****5678&page=0'],
    ['a quoted value', "fullName: '欧阳娜娜'", "fullName: '欧***'"],
    ['a short number under a phone key', '"contactPhone":"12345"', '"contactPhone":"***"'],
    ['a mobile number in free text', '拨打 13812345678 失败', '拨打 138****5678 失败'],
    ['an identity-card number in free text', '证件 42010619900101123X 无效', '证件 *** 无效'],
    [
      'no mobile number inside longer digits',
      'orderNo 202612271338123456789, at 1766812345678',
      'orderNo 202612271338123456789, at 1766812345678',
    ],
    [
      'a masked text again',
      '{"phoneNumber":"138****5678","fullName":"张**"}',
      '{"phoneNumber":"138****5678","fullName":"张**"}',
    ],
    ['names of other things', '{"name":"武汉港","shipName":"长江001"}', '{"name":"武汉港","shipName":"长江001"}'],
  ])('%s', (_case, text, masked) => {
    expect(maskPersonalText(text)).toBe(masked);
  });
});
