import { emptyTexts, givenText, hasValues, type SectionForm, valuesOf } from './sectionForm';

export const kPricing = ['tonne', 'charter'] as const;
export const kTonnageBasis = ['tonne-unloadingTonnage', 'tonne-loadingTonnage'] as const;
/** The four port fees, each with its payer options: the shipper, the carrier, no fee. */
export const kFees = [
  {
    label: '建港费',
    keys: ['portConstructionFee-consignor', 'portConstructionFee-carrier', 'portConstructionFee-noFee'],
  },
  { label: '码头费', keys: ['dockage-consignor', 'dockage-carrier', 'dockage-noFee'] },
  { label: '锚地费', keys: ['anchorageFee-consignor', 'anchorageFee-carrier', 'anchorageFee-noFee'] },
  { label: '签证费', keys: ['visaFee-consignor', 'visaFee-carrier', 'visaFee-noFee'] },
] as const;

/** Groups of the freight page: pricing, tonnage basis, then the four fees. */
const groups: readonly (readonly string[])[] = [kPricing, kTonnageBasis, ...kFees.map((fee) => fee.keys)];
export const kPricingGroup = 0;
export const kBasisGroup = 1;

/** Item 5: priced per tonne (on the unloaded or loaded tonnage) or per ship, and who pays each port fee. */
export const freightForm: SectionForm = {
  key: 'freight',
  boxes: ['tonne', 'charter'],
  fill(given) {
    const choices = groups.map(() => 0);
    for (const key of given.selecteDKey ?? []) {
      groups.forEach((options, group) => {
        const index = options.indexOf(key);
        // A tonnage basis counts only while the pricing is per tonne (the pricing key comes first).
        if (index >= 0 && (group !== kBasisGroup || choices[kPricingGroup] === 0)) choices[group] = index;
      });
    }
    const texts = emptyTexts(this);
    if (hasValues(given)) {
      const pricing = kPricing[choices[kPricingGroup]];
      texts[pricing] = givenText(given, pricing);
    }
    return { choices, ticks: [], texts };
  },
  missing(state) {
    return state.texts[kPricing[state.choices[kPricingGroup]]] === '';
  },
  build(state) {
    const pricing = kPricing[state.choices[kPricingGroup]];
    const keys: string[] = [pricing];
    if (pricing === 'tonne') keys.push(kTonnageBasis[state.choices[kBasisGroup]]);
    kFees.forEach((fee, i) => {
      keys.push(fee.keys[state.choices[2 + i]]);
    });
    return { selecteDKey: keys, values: valuesOf(state, [pricing]) };
  },
};

/** Item 7: cash and fuel, each ticked on its own. */
export const sailingFeeForm: SectionForm = {
  key: 'sailingFee',
  boxes: ['readyMoney', 'oilVolume', 'petroleumPrice'],
  fill(given) {
    const keys = given.selecteDKey ?? [];
    const ticks = ['readyMoney', 'oilVolume'].filter((key) => keys.includes(key));
    const texts = emptyTexts(this);
    if (hasValues(given)) {
      if (ticks.includes('readyMoney')) texts.readyMoney = givenText(given, 'readyMoney');
      if (ticks.includes('oilVolume')) {
        texts.oilVolume = givenText(given, 'oilVolume');
        texts.petroleumPrice = givenText(given, 'petroleumPrice');
      }
    }
    return { choices: [], ticks, texts };
  },
  missing(state) {
    const cash = state.ticks.includes('readyMoney');
    const fuel = state.ticks.includes('oilVolume');
    return (
      (cash && state.texts.readyMoney === '') ||
      (fuel && (state.texts.oilVolume === '' || state.texts.petroleumPrice === ''))
    );
  },
  build(state) {
    const keys: string[] = [];
    if (state.ticks.includes('readyMoney')) keys.push('readyMoney');
    if (state.ticks.includes('oilVolume')) keys.push('oilVolume', 'petroleumPrice');
    return keys.length === 0 ? { selecteDKey: [] } : { selecteDKey: keys, values: valuesOf(state, keys) };
  },
};
