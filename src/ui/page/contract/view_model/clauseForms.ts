import dayjs from 'dayjs';
import { emptyTexts, givenText, hasValues, optionIndex, type SectionForm, valuesOf } from './sectionForm';

/** Item 8's options. */
export const kSettlement = [
  'payBeforeUnloading',
  'payAPartBeforeUnloading',
  'payAPartBeforeUnloadingByTonnage',
  'otherMethods',
] as const;
const settlementBoxes: readonly (readonly string[])[] = [
  [],
  ['percentageOfMoney', 'paymentTime'],
  ['percentageOfMoneyByTonnage', 'paymentTimeByTonnage'],
  [],
];

/** Item 8: how the freight is settled. */
export const settlementForm: SectionForm = {
  key: 'freightSettlement',
  boxes: ['percentageOfMoney', 'paymentTime', 'percentageOfMoneyByTonnage', 'paymentTimeByTonnage'],
  fill(given) {
    const choice = optionIndex(kSettlement, given.selecteDKey?.[0]);
    const texts = emptyTexts(this);
    if (hasValues(given)) for (const key of settlementBoxes[choice]) texts[key] = givenText(given, key);
    return { choices: [choice], ticks: [], texts };
  },
  missing(state) {
    const choice = state.choices[0];
    if (choice === 3) return state.remarks === '';
    return settlementBoxes[choice].some((key) => state.texts[key] === '');
  },
  build(state) {
    const choice = state.choices[0];
    const boxes = settlementBoxes[choice];
    return boxes.length > 0
      ? { selecteDKey: [kSettlement[choice]], values: valuesOf(state, boxes) }
      : { selecteDKey: [kSettlement[choice]] };
  },
};

/** Item 9's options. */
export const kLoadingDate = ['loadingTime', 'shipArrivalDate'] as const;

/** A date as item 9 stores it: "yyyy年MM月dd日". */
export function loadingDateText(date: Date): string {
  return dayjs(date).format('YYYY年MM月DD日');
}

/** Item 9: a loading date, or counted from the ship's arrival. */
export const loadingDateForm: SectionForm = {
  key: 'agreedLoadingDate',
  boxes: ['loadingTime'],
  fill(given) {
    const stored = givenText(given, 'loadingTime');
    return {
      choices: [optionIndex(kLoadingDate, given.selecteDKey?.[0])],
      ticks: [],
      texts: { loadingTime: stored !== '' ? stored : loadingDateText(new Date()) },
    };
  },
  missing: () => false,
  build(state) {
    return state.choices[0] === 0
      ? { selecteDKey: ['loadingTime'], values: valuesOf(state, ['loadingTime']) }
      : { selecteDKey: ['shipArrivalDate'] };
  },
};

/** Item 10's options and the days not counted. */
export const kLayday = [
  'loadingThreeUnloadingFour',
  'loadingDays',
  'daysOfUnloading',
  'otherHandlingConventions',
] as const;
export const kExcludedDays = [
  ['rainyDay', '雨天'],
  ['chineseNewYearHoliday', '春节假期'],
  ['eleventhHoliday', '十一假期'],
  ['checkEnvironmentalProtection', '查环保'],
  ['powerFailure', '停电'],
] as const;
const excludedKeys: readonly string[] = kExcludedDays.map(([key]) => key);
const laydayBox: Readonly<Record<number, string>> = { 1: 'loadingDays', 2: 'daysOfUnloading' };

/** Item 10: the loading and unloading days, and the circumstances under which they are not counted. */
export const laydayForm: SectionForm = {
  key: 'loadingAndUnloadingDays',
  boxes: ['loadingDays', 'daysOfUnloading'],
  logsFailure: true,
  fill(given) {
    const keys = given.selecteDKey ?? [];
    // The last option key given wins; every excluded day is ticked in the given order.
    const options = keys.filter((key) => (kLayday as readonly string[]).includes(key));
    const choice = optionIndex(kLayday, options.at(-1));
    const texts = emptyTexts(this);
    const box = laydayBox[choice];
    if (hasValues(given) && box) texts[box] = givenText(given, box);
    return { choices: [choice], ticks: keys.filter((key) => excludedKeys.includes(key)), texts };
  },
  missing(state) {
    const choice = state.choices[0];
    if (choice === 3) return state.remarks === '';
    const box = laydayBox[choice];
    return box !== undefined && state.texts[box] === '';
  },
  build(state) {
    const choice = state.choices[0];
    const box = laydayBox[choice];
    const keys = [kLayday[choice], ...state.ticks];
    return box ? { selecteDKey: keys, values: valuesOf(state, [box]) } : { selecteDKey: keys };
  },
};

/** Item 11's options. */
export const kDemurrage = ['oneYuanATon', 'fiftyCentsATon', 'money', 'renminbi', 'otherDemurrage'] as const;
const demurrageBox: Readonly<Record<number, string>> = { 2: 'money', 3: 'renminbi' };

/** Item 11: the demurrage. */
export const demurrageForm: SectionForm = {
  key: 'demurrage',
  boxes: ['money', 'renminbi'],
  fill(given) {
    const choice = optionIndex(kDemurrage, given.selecteDKey?.[0]);
    const texts = emptyTexts(this);
    const box = demurrageBox[choice];
    if (hasValues(given) && box) texts[box] = givenText(given, box);
    return { choices: [choice], ticks: [], texts };
  },
  missing(state) {
    const choice = state.choices[0];
    if (choice === 4) return state.remarks === '';
    const box = demurrageBox[choice];
    return box !== undefined && state.texts[box] === '';
  },
  build(state) {
    const choice = state.choices[0];
    const box = demurrageBox[choice];
    // This section always carries a values map, an empty one without a box.
    return { selecteDKey: [kDemurrage[choice]], values: box ? valuesOf(state, [box]) : {} };
  },
};

/** Item 12's options. */
export const kHandover = [
  'portOfLoadingSettlement',
  'dischargePortSettlement',
  'measure',
  'numberOfSubmissions',
  'waterGauge',
  'sealing',
  'otherHandoverMethods',
] as const;

/** Item 12: how the cargo is handed over. */
export const handoverForm: SectionForm = {
  key: 'handover',
  boxes: [],
  fill: (given) => ({ choices: [optionIndex(kHandover, given.selecteDKey?.[0])], ticks: [], texts: {} }),
  missing: (state) => state.choices[0] === 6 && state.remarks === '',
  build: (state) => ({ selecteDKey: [kHandover[state.choices[0]]] }),
};

/** Item 13's options. */
export const kCargoLoss = [
  'perThousandAndlossFinancePerThousand',
  'attritionRateAndLossFinance',
  'wearAndTearNot',
  'otherwearAndTear',
] as const;
const lossBoxes: readonly (readonly string[])[] = [
  ['perThousand', 'lossFinancePerThousand'],
  ['attritionRate', 'lossFinance'],
  [],
  [],
];

/** Item 13: the loss allowed and the compensation beyond it. */
export const cargoLossForm: SectionForm = {
  key: 'cargoLoss',
  boxes: ['perThousand', 'lossFinancePerThousand', 'attritionRate', 'lossFinance'],
  fill(given) {
    const choice = optionIndex(kCargoLoss, given.selecteDKey?.[0]);
    const texts = emptyTexts(this);
    if (hasValues(given)) for (const key of lossBoxes[choice]) texts[key] = givenText(given, key);
    // The allowed loss starts at 3 in both forms, once.
    if (texts.perThousand === '') texts.perThousand = '3';
    if (texts.attritionRate === '') texts.attritionRate = '3';
    return { choices: [choice], ticks: [], texts };
  },
  missing(state) {
    const choice = state.choices[0];
    if (choice === 3) return state.remarks === '';
    return lossBoxes[choice].some((key) => state.texts[key] === '');
  },
  build(state) {
    const choice = state.choices[0];
    const boxes = lossBoxes[choice];
    return boxes.length > 0
      ? { selecteDKey: [kCargoLoss[choice]], values: valuesOf(state, boxes) }
      : { selecteDKey: [kCargoLoss[choice]] };
  },
};
