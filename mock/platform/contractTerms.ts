/**
 * What a freight contract fixes of an order's money, read from its clause sections as the contract service
 * keeps them (values travel as texts): the freight price, the deposit and the sailing fee.
 */

type Json = Record<string, unknown>;

/** The freight: per tonne, counted on the loaded or the unloaded tonnage, or one price for the whole ship. */
export type FreightPrice =
  | { readonly kind: 'tonne'; readonly perTonne: number; readonly basis: 'loading' | 'unloading' }
  | { readonly kind: 'charter'; readonly amount: number };

export interface ContractTerms {
  /** None while the contract has no freight section. */
  readonly price: FreightPrice | null;
  /** 0: the contract asks for no deposit. */
  readonly deposit: number;
  /** Cash plus fuel (volume times price); 0: no sailing fee. */
  readonly sailingFee: number;
  /** The tonnage the contract names, if any. */
  readonly consignment: number | null;
}

/** A value text as an amount: a plain non-negative number, anything else 0. */
function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

function sectionOf(contract: Json, key: string): { keys: readonly unknown[]; values: Json } | null {
  const section = contract[key];
  if (section === null || typeof section !== 'object') return null;
  const { selecteDKey, values } = section as Json;
  return {
    keys: Array.isArray(selecteDKey) ? selecteDKey : [],
    values: values !== null && typeof values === 'object' ? (values as Json) : {},
  };
}

function priceOf(contract: Json): FreightPrice | null {
  const freight = sectionOf(contract, 'freight');
  if (!freight) return null;
  if (freight.keys.includes('tonne')) {
    const basis = freight.keys.includes('tonne-loadingTonnage') ? 'loading' : 'unloading';
    return { kind: 'tonne', perTonne: amountOf(freight.values.tonne), basis };
  }
  if (freight.keys.includes('charter')) return { kind: 'charter', amount: amountOf(freight.values.charter) };
  return null;
}

/** The money terms of a contract's JSON. */
export function contractTermsOf(contract: Json): ContractTerms {
  const deposit = sectionOf(contract, 'frontMoney');
  const sailing = sectionOf(contract, 'sailingFee');
  const cash = sailing?.keys.includes('readyMoney') ? amountOf(sailing.values.readyMoney) : 0;
  const fuel = sailing?.keys.includes('oilVolume')
    ? amountOf(sailing.values.oilVolume) * amountOf(sailing.values.petroleumPrice)
    : 0;
  return {
    price: priceOf(contract),
    deposit: deposit ? amountOf(deposit.values.freezeAmount) : 0,
    sailingFee: cash + fuel,
    consignment: typeof contract.consignment === 'number' ? contract.consignment : null,
  };
}

/** The freight's display text: "35元/吨" or "80000元/船"; "" without a price. */
export function freightPriceText(price: FreightPrice | null): string {
  if (!price) return '';
  return price.kind === 'tonne' ? `${price.perTonne}元/吨` : `${price.amount}元/船`;
}
