/*
 * Checks how the wallet records read and write JSON, by passing small literals through fromJson,
 * toJson and the constructors. The strict records must reject a value of the wrong type with
 * DataFormatError, while the converter records turn many such values into text or whole numbers.
 * The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { AccountDetailListDetailList } from './AccountDetailListDetailList';
import { AccountDetailListEntity } from './AccountDetailListEntity';
import { BalanceModel } from './BalanceModel';
import { BalanceRecordVo } from './BalanceRecordVo';
import { BankCardVo, cardNumberTail } from './BankCardVo';
import { BankServiceModel } from './BankServiceModel';
import { OcrRecognizeEntity } from './OcrRecognizeEntity';

describe('BankCardVo', () => {
  // A null bankName reads like an absent key, so the default applies to both; the last row proves
  // it.
  it.each([
    [{}, '开户行未识别', '**** --', false],
    [{ bankName: '招商银行', bankcardNo: '6225', isSelected: true }, '招商银行', '6225', true],
    [{ bankName: null, isSelected: false }, '开户行未识别', '**** --', false],
  ])('%j reads bank %s, number %s, selected %s', (json, bankName, bankcardNo, selected) => {
    const card = BankCardVo.fromJson(json);
    expect([card.bankName, card.bankcardNo, card.isSelected]).toEqual([bankName, bankcardNo, selected]);
  });

  // These keys use the strict readers: 6225 as a number is refused rather than turned into "6225".
  it.each([[{ bankName: 7 }], [{ bankcardNo: 6225 }], [{ isSelected: 'yes' }]])('%j fails to read', (json) => {
    expect(() => BankCardVo.fromJson(json)).toThrow(DataFormatError);
  });

  // Four characters is the boundary: "1234" comes back whole, and a missing number gives empty
  // text instead of failing.
  it.each([
    ['6217000010001234567', '4567'],
    ['123', '123'],
    ['1234', '1234'],
    [undefined, ''],
  ])('the tail of %s is %s', (number, tail) => {
    expect(cardNumberTail(number)).toBe(tail);
  });
});

describe('the converter records', () => {
  // Numbers are cut toward zero, so -3.7 gives -3 and not -4. Text must be whole digits: "12.5"
  // and "" leave the field undefined.
  it.each([
    ['balance', 12.9, 12],
    ['balance', -3.7, -3],
    ['balance', '42', 42],
    ['total_amount', '12.5', undefined],
    ['total_amount', '', undefined],
    ['trans_fee', 0.5, 0],
  ])('whole-number key %s holding %j reads %j', (key, value, read) => {
    // The key comes from the table as a plain string; the cast picks one whole-number key, whose
    // type the others share.
    expect(AccountDetailListDetailList.fromJson({ [key]: value })[key as 'balance']).toBe(read);
  });

  // The last row fails because trans_amount has the strict number reader, though "42" is accepted
  // for balance.
  it.each([[{ balance: true }], [{ trans_fee: {} }], [{ trans_amount: '10.25' }]])('%j fails to read', (json) => {
    expect(() => AccountDetailListDetailList.fromJson(json)).toThrow(DataFormatError);
  });

  it('takes the text form of any value in text keys and keeps decimals of the amount', () => {
    const trade = AccountDetailListDetailList.fromJson({ remark: 7, serial_no: true, trans_amount: 10.25, other: 1 });
    expect([trade.remark, trade.serial_no, trade.trans_amount]).toEqual(['7', 'true', 10.25]);
    const side = OcrRecognizeEntity.fromJson({ name: '王建国', sex: '男', validDate: '2020.01.01-2040.01.01' });
    // toJson writes absent keys as null, so the filter leaves the keys that were read.
    expect(Object.entries(side.toJson()).filter(([, v]) => v !== null)).toEqual([
      ['name', '王建国'],
      ['sex', '男'],
      ['validDate', '2020.01.01-2040.01.01'],
    ]);
  });

  it('keeps an absent trade list absent and an empty one empty, and writes the absent one as null', () => {
    expect(AccountDetailListEntity.fromJson({}).detail_list).toBeUndefined();
    expect(AccountDetailListEntity.fromJson({}).toJson().detail_list).toBeNull();
    expect(AccountDetailListEntity.fromJson({ detail_list: [] }).detail_list).toEqual([]);
    expect(() => AccountDetailListEntity.fromJson({ detail_list: {} })).toThrow(DataFormatError);
  });
});

describe('BalanceModel and BalanceRecordVo', () => {
  it('reads an empty answer with the money defaults, no details and no cards', () => {
    const balance = BalanceModel.fromJson({});
    expect([balance.cur_balance, balance.avail_balance, balance.frozen_balance]).toEqual(['0.0', '0.0', '0.0']);
    expect(balance.detail_list).toBeUndefined();
    expect(balance.bankCardList).toEqual([]);
    expect(balance.shownAccountNo).toBe('');
    // detail_list is written only when present; hasOwn tells a missing key from one holding null,
    // which the trade list above writes.
    expect(Object.hasOwn(balance.toJson(), 'detail_list')).toBe(false);
  });

  it.each([
    [1000, '1000'],
    [12.5, '12.5'],
    ['1100.50', '1100.50'],
  ])('money %j is shown as %s', (value, text) => {
    expect(BalanceModel.fromJson({ cur_balance: value }).cur_balance).toBe(text);
  });

  it('shows the account of the first detail record and reads the cards in order', () => {
    const balance = BalanceModel.fromJson({
      detail_list: [{ account_no: 'A-1', cur_balance: 100.0 }, { account_no: 'A-2' }],
      bankCardList: [{ bankName: '甲' }, { bankName: '乙' }],
    });
    expect(balance.shownAccountNo).toBe('A-1');
    expect(balance.bankCardList.map((c) => c.bankName)).toEqual(['甲', '乙']);
  });

  // A bad value inside a nested detail record fails the whole balance.
  it.each([[{ mobile: 138 }], [{ detail_list: [{ cur_balance: '100.0' }] }]])('%j fails to read', (json) => {
    expect(() => BalanceModel.fromJson(json)).toThrow(DataFormatError);
  });

  it('a balance record refuses a balance sent as text', () => {
    expect(BalanceRecordVo.fromJson({ cur_balance: 100.0 }).cur_balance).toBe(100);
    expect(() => BalanceRecordVo.fromJson({ cur_balance: '100.0' })).toThrow(DataFormatError);
  });
});

// mobile is given to the constructor, but its field is marked write 'never'; the other unset keys
// still go out as null.
it('the transfer body never carries the mobile', () => {
  const body = new BankServiceModel({ mobile: '13800000001', amount: '100', verify_code: '1' }).toJson();
  expect(body).toEqual({
    account_name: null,
    account_no: null,
    amount: '100',
    primary_account: null,
    verify_code: '1',
  });
});
