import { describe, expect, it } from 'vitest';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import {
  cargoLossForm,
  demurrageForm,
  handoverForm,
  laydayForm,
  loadingDateForm,
  loadingDateText,
  settlementForm,
} from './clauseForms';
import { depositSave } from './DepositModel';
import { freightForm, sailingFeeForm } from './freightForms';
import { type SectionForm, type SectionState, savedSection } from './sectionForm';

type Edit = (state: SectionState) => void;

const given = (json: Record<string, unknown> = {}) => DetailFo.fromJson({ id: 'c1', ...json });
const tracked = (json: Record<string, unknown> = {}) => given({ createUpdateStatus: 1, ...json });

/** Fills the form from the given section, applies the edit, and answers what "确定" would do. */
function confirm(form: SectionForm, section: DetailFo, edit: Edit = () => undefined) {
  const state: SectionState = { ...form.fill(section), remarks: section.supplementaryContent ?? '' };
  edit(state);
  if (form.missing(state)) return '请填写完整';
  const saved = savedSection(form, section, state);
  return { keys: saved.selecteDKey, values: saved.values, updateStatus: saved.updateStatus };
}

const defaultFees = [
  'portConstructionFee-consignor',
  'dockage-consignor',
  'anchorageFee-consignor',
  'visaFee-consignor',
];

describe('the freight section', () => {
  it.each<[string, DetailFo, Edit, unknown]>([
    [
      'a new section priced once the tonne price is filled',
      given(),
      (s) => {
        s.texts.tonne = '35';
      },
      {
        keys: ['tonne', 'tonne-unloadingTonnage', ...defaultFees],
        values: { tonne: '35' },
        updateStatus: 0,
      },
    ],
    ['a new section unpriced', given(), () => undefined, '请填写完整'],
    [
      'per tonne with only the ship price filled',
      given(),
      (s) => {
        s.texts.charter = '9000';
      },
      '请填写完整',
    ],
    [
      'a per-ship section kept, with no tonnage basis',
      given({
        selecteDKey: [
          'charter',
          'portConstructionFee-carrier',
          'dockage-noFee',
          'anchorageFee-consignor',
          'visaFee-carrier',
        ],
        values: { charter: '80000' },
      }),
      () => undefined,
      {
        keys: ['charter', 'portConstructionFee-carrier', 'dockage-noFee', 'anchorageFee-consignor', 'visaFee-carrier'],
        values: { charter: '80000' },
        updateStatus: 0,
      },
    ],
    [
      'switching to per ship keeps the tonne text but saves the charter',
      given({ selecteDKey: ['tonne'], values: { tonne: '35' } }),
      (s) => {
        s.choices[0] = 1;
        s.texts.charter = '9000';
      },
      { keys: ['charter', ...defaultFees], values: { charter: '9000' }, updateStatus: 0 },
    ],
    [
      'a tonnage basis given under per ship is not taken',
      given({ selecteDKey: ['charter', 'tonne-loadingTonnage'], values: { charter: '1' } }),
      (s) => {
        s.choices[0] = 0;
        s.texts.tonne = '2';
      },
      { keys: ['tonne', 'tonne-unloadingTonnage', ...defaultFees], values: { tonne: '2' }, updateStatus: 0 },
    ],
    [
      'tracked and unchanged, keys in another order',
      tracked({
        selecteDKey: [...defaultFees, 'tonne-unloadingTonnage', 'tonne'],
        values: { tonne: '35' },
      }),
      () => undefined,
      { keys: ['tonne', 'tonne-unloadingTonnage', ...defaultFees], values: { tonne: '35' }, updateStatus: 0 },
    ],
    [
      'tracked, only the remarks changed',
      tracked({ selecteDKey: ['tonne', 'tonne-unloadingTonnage', ...defaultFees], values: { tonne: '35' } }),
      (s) => {
        s.remarks = '含税';
      },
      { keys: ['tonne', 'tonne-unloadingTonnage', ...defaultFees], values: { tonne: '35' }, updateStatus: 1 },
    ],
    [
      'untracked, changed',
      given({ selecteDKey: ['tonne'], values: { tonne: '35' } }),
      (s) => {
        s.texts.tonne = '36';
      },
      {
        keys: ['tonne', 'tonne-unloadingTonnage', ...defaultFees],
        values: { tonne: '36' },
        updateStatus: 0,
      },
    ],
  ])('%s', (_case, section, edit, expected) => {
    expect(confirm(freightForm, section, edit)).toEqual(expected);
  });
});

describe('the sailing-fee section', () => {
  it.each<[string, DetailFo, Edit, unknown]>([
    [
      'nothing ticked saves no keys and no values',
      given(),
      () => undefined,
      { keys: [], values: undefined, updateStatus: 0 },
    ],
    [
      'fuel given opens ticked and filled',
      given({ selecteDKey: ['oilVolume', 'petroleumPrice'], values: { oilVolume: '10', petroleumPrice: '7000' } }),
      () => undefined,
      {
        keys: ['oilVolume', 'petroleumPrice'],
        values: { oilVolume: '10', petroleumPrice: '7000' },
        updateStatus: 0,
      },
    ],
    [
      'fuel with only the volume',
      given(),
      (s) => {
        s.ticks.push('oilVolume');
        s.texts.oilVolume = '10';
      },
      '请填写完整',
    ],
    ['cash ticked and empty', given(), (s) => void s.ticks.push('readyMoney'), '请填写完整'],
    [
      'tracked: values emptied by unticking count as a change',
      tracked({ selecteDKey: ['readyMoney'], values: { readyMoney: '500' } }),
      (s) => {
        s.ticks = [];
      },
      { keys: [], values: undefined, updateStatus: 1 },
    ],
  ])('%s', (_case, section, edit, expected) => {
    expect(confirm(sailingFeeForm, section, edit)).toEqual(expected);
  });
});

describe('the deposit section', () => {
  it.each([
    [{ freezeAmount: '0', freezeAmountDays: '' }, [], {}],
    [
      { freezeAmount: '1000', freezeAmountDays: '30' },
      ['freezeAmount', 'freezeAmountDays'],
      { freezeAmount: '1000', freezeAmountDays: '30' },
    ],
    [{ freezeAmount: '', freezeAmountDays: '7' }, ['freezeAmountDays'], { freezeAmountDays: '7' }],
  ])('boxes %j save keys %j and values %j', (texts, keys, values) => {
    expect(depositSave(texts)).toEqual({ keys, values });
  });
});

describe('the clause sections of items 8 to 13', () => {
  const today = loadingDateText(new Date());
  it.each<[string, SectionForm, DetailFo, Edit, unknown]>([
    [
      'settlement: part before unloading, kept',
      settlementForm,
      given({
        selecteDKey: ['payAPartBeforeUnloading'],
        values: { percentageOfMoney: '80', paymentTime: '7' },
      }),
      () => undefined,
      { keys: ['payAPartBeforeUnloading'], values: { percentageOfMoney: '80', paymentTime: '7' }, updateStatus: 0 },
    ],
    [
      'settlement: other without remarks',
      settlementForm,
      given(),
      (s) => {
        s.choices[0] = 3;
      },
      '请填写完整',
    ],
    [
      'settlement: other with remarks',
      settlementForm,
      given(),
      (s) => {
        s.choices[0] = 3;
        s.remarks = '月结';
      },
      { keys: ['otherMethods'], values: undefined, updateStatus: 0 },
    ],
    [
      'settlement: option 1 with box 2 empty',
      settlementForm,
      given(),
      (s) => {
        s.choices[0] = 1;
        s.texts.percentageOfMoney = '80';
      },
      '请填写完整',
    ],
    [
      'settlement: switching 1 → 2 saves only option 2',
      settlementForm,
      given({
        selecteDKey: ['payAPartBeforeUnloading'],
        values: { percentageOfMoney: '80', paymentTime: '7' },
      }),
      (s) => {
        s.choices[0] = 2;
        s.texts.percentageOfMoneyByTonnage = '90';
        s.texts.paymentTimeByTonnage = '3';
      },
      {
        keys: ['payAPartBeforeUnloadingByTonnage'],
        values: { percentageOfMoneyByTonnage: '90', paymentTimeByTonnage: '3' },
        updateStatus: 0,
      },
    ],
    [
      'loading date: a new section saves today',
      loadingDateForm,
      given(),
      () => undefined,
      { keys: ['loadingTime'], values: { loadingTime: today }, updateStatus: 0 },
    ],
    [
      'loading date: the ship’s arrival saves no values',
      loadingDateForm,
      given({ selecteDKey: ['shipArrivalDate'] }),
      () => undefined,
      {
        keys: ['shipArrivalDate'],
        values: undefined,
        updateStatus: 0,
      },
    ],
    [
      'loading date: a past date is kept',
      loadingDateForm,
      given({ selecteDKey: ['loadingTime'], values: { loadingTime: '2020年01月02日' } }),
      () => undefined,
      {
        keys: ['loadingTime'],
        values: { loadingTime: '2020年01月02日' },
        updateStatus: 0,
      },
    ],
    [
      'laydays: option 1 and two days kept, tracked',
      laydayForm,
      tracked({
        selecteDKey: ['loadingDays', 'rainyDay', 'powerFailure'],
        values: { loadingDays: '5' },
      }),
      () => undefined,
      { keys: ['loadingDays', 'rainyDay', 'powerFailure'], values: { loadingDays: '5' }, updateStatus: 0 },
    ],
    [
      'laydays: a re-ticked day goes in list order',
      laydayForm,
      given({
        selecteDKey: ['powerFailure', 'rainyDay', 'daysOfUnloading'],
        values: { daysOfUnloading: '4' },
      }),
      (s) => {
        s.ticks = ['rainyDay', 'powerFailure'];
      },
      {
        keys: ['daysOfUnloading', 'rainyDay', 'powerFailure'],
        values: { daysOfUnloading: '4' },
        updateStatus: 0,
      },
    ],
    [
      'laydays: other without remarks',
      laydayForm,
      given(),
      (s) => {
        s.choices[0] = 3;
      },
      '请填写完整',
    ],
    [
      'laydays: option 0 saves no box, days after the option',
      laydayForm,
      given(),
      (s) => {
        s.texts.loadingDays = '9';
        s.ticks = ['eleventhHoliday'];
      },
      { keys: ['loadingThreeUnloadingFour', 'eleventhHoliday'], values: undefined, updateStatus: 0 },
    ],
    [
      'demurrage: 800 a day kept',
      demurrageForm,
      given({ selecteDKey: ['renminbi'], values: { renminbi: '800' } }),
      () => undefined,
      {
        keys: ['renminbi'],
        values: { renminbi: '800' },
        updateStatus: 0,
      },
    ],
    [
      'demurrage: an unknown key opens option 0',
      demurrageForm,
      given({ selecteDKey: ['perDay'] }),
      () => undefined,
      {
        keys: ['oneYuanATon'],
        values: {},
        updateStatus: 0,
      },
    ],
    [
      'demurrage: half a yuan saves an empty map',
      demurrageForm,
      given(),
      (s) => {
        s.choices[0] = 1;
      },
      {
        keys: ['fiftyCentsATon'],
        values: {},
        updateStatus: 0,
      },
    ],
    [
      'handover: water gauge → other without remarks',
      handoverForm,
      given({ selecteDKey: ['waterGauge'] }),
      (s) => {
        s.choices[0] = 6;
      },
      '请填写完整',
    ],
    [
      'handover: no keys',
      handoverForm,
      given(),
      () => undefined,
      { keys: ['portOfLoadingSettlement'], values: undefined, updateStatus: 0 },
    ],
    ['cargo loss: a new section needs box B', cargoLossForm, given(), () => undefined, '请填写完整'],
    [
      'cargo loss: per mille 2 and 150',
      cargoLossForm,
      given(),
      (s) => {
        s.texts.perThousand = '2';
        s.texts.lossFinancePerThousand = '150';
      },
      {
        keys: ['perThousandAndlossFinancePerThousand'],
        values: { perThousand: '2', lossFinancePerThousand: '150' },
        updateStatus: 0,
      },
    ],
    [
      'cargo loss: per cent kept, per mille defaults to 3',
      cargoLossForm,
      given({
        selecteDKey: ['attritionRateAndLossFinance'],
        values: { attritionRate: '5', lossFinance: '200' },
      }),
      (s) => expect(s.texts.perThousand).toBe('3'),
      {
        keys: ['attritionRateAndLossFinance'],
        values: { attritionRate: '5', lossFinance: '200' },
        updateStatus: 0,
      },
    ],
    [
      'cargo loss: none agreed',
      cargoLossForm,
      given(),
      (s) => {
        s.choices[0] = 2;
      },
      { keys: ['wearAndTearNot'], values: undefined, updateStatus: 0 },
    ],
  ])('%s', (_case, form, section, edit, expected) => {
    expect(confirm(form, section, edit)).toEqual(expected);
  });
});
