import { describe, expect, it } from 'vitest';
import { DetailFo } from '@/domains/contract/models/DetailFo';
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
