import { type ContractTerms, freightPriceText } from './contractTerms';

/**
 * The money of an order as the platform works it out from the order's contract and its steps: the amount
 * records with their states and notice lines, the five-digit pay state, and the bill once the ship has
 * unloaded. Amounts come from the contract; whatever was not paid in advance is settled with the freight.
 */

type Json = Record<string, unknown>;

/** Where an order's payments stand, as the platform keeps them. */
export interface MockOrderMoney {
  /** The deposit: 0 unpaid, 1 the cargo owner was reminded, 2 paid. */
  deposit: number;
  /** The sailing fee: 0 unpaid, 1 the cargo owner was reminded, 2 paid, 4 to be paid with the freight. */
  sailingFee: number;
  /** The freight balance: 0 unpaid, 1 the cargo owner was reminded, 2 paid. */
  freight: number;
  /** A freight balance the cargo owner proposed (status 3) and the ship owner accepted (status 4). */
  freightChange: { amount: number; status: 3 | 4 } | null;
  /** 0 none, 1 early settlement may be applied for, 2 applied for. */
  earlySettlement: number;
  /** Why a closed order was closed: the cargo owner withdrew the sailing fee. */
  closedBy: 'sailingFee' | null;
}

/** The platform's fee for an early settlement, of the freight balance. */
export const kServiceFeeRatio = 0.01;

/** Nothing paid, nothing asked. */
export function unpaidMoney(): MockOrderMoney {
  return { deposit: 0, sailingFee: 0, freight: 0, freightChange: null, earlySettlement: 0, closedBy: null };
}

/** What the platform reads to work out an order's money. */
export interface OrderMoneyInput {
  orderNo: string;
  orderStatus: number;
  /** 200 no contract … 204 confirmed by both. */
  contractStatus: number;
  /** The contract's terms; null while the order has no contract. */
  terms: ContractTerms | null;
  money: MockOrderMoney;
  /** The tonnage of the order's empty ship. */
  tonnage: number | null;
  /** The weighing records the reports (or the cargo owner) gave: "cargoTonnage" and "weighingPhotos". */
  loadingWeighing: Json | null;
  unloadWeighing: Json | null;
  /** When the ship unloaded: the bill's time. */
  billTime: string;
}

/** The figures of an order's bill. */
export interface BillFigures {
  /** The freight by the contract: the price times the tonnage it counts, or the ship's price. */
  total: number;
  /** The deposit and the sailing fee paid in advance, taken off the total. */
  depositPaid: number;
  sailingFeePaid: number;
  /** The total less what was paid in advance. */
  balance: number;
  /** The balance to pay: an accepted change replaces it. */
  due: number;
  /** The early settlement's fee, taken off what the ship owner receives. */
  serviceFee: number;
  /** What reaches the ship owner. */
  received: number;
}

const cents = (n: number): number => Math.round(n * 100) / 100;

function tonsOf(weighing: Json | null): number | null {
  return typeof weighing?.cargoTonnage === 'number' ? weighing.cargoTonnage : null;
}

function isSettling(input: OrderMoneyInput): boolean {
  return input.orderStatus === 6 || input.orderStatus === 7;
}

/** The deposit's state: 0, 1, 2 as kept; 3 when the contract asks none or it is left to the freight. */
export function depositStateOf(input: OrderMoneyInput): number {
  if (!input.terms || input.terms.deposit <= 0) return 3;
  if (input.money.deposit === 2) return 2;
  return isSettling(input) ? 3 : input.money.deposit;
}

/** The sailing fee's state: 0, 1, 2, 4 as kept; 3 when the contract asks none; unpaid at settlement is 4. */
export function sailingFeeStateOf(input: OrderMoneyInput): number {
  if (!input.terms || input.terms.sailingFee <= 0) return 3;
  if (input.money.sailingFee === 2 || input.money.sailingFee === 4) return input.money.sailingFee;
  return isSettling(input) ? 4 : input.money.sailingFee;
}

/** The tonnage the freight is counted on before the bill: the loaded one, else the contract's, else the ship's. */
function estimatedTons(input: OrderMoneyInput): number {
  return tonsOf(input.loadingWeighing) ?? input.terms?.consignment ?? input.tonnage ?? 0;
}

function totalOf(input: OrderMoneyInput, tons: number): number {
  const price = input.terms?.price;
  if (!price) return 0;
  return price.kind === 'tonne' ? cents(price.perTonne * tons) : price.amount;
}

/** The bill's figures (meaningful once the ship has unloaded). */
export function billFigures(input: OrderMoneyInput): BillFigures {
  const price = input.terms?.price;
  const loaded = tonsOf(input.loadingWeighing);
  const unloaded = tonsOf(input.unloadWeighing);
  const counted = price?.kind === 'tonne' && price.basis === 'loading' ? (loaded ?? unloaded) : (unloaded ?? loaded);
  const total = totalOf(input, counted ?? estimatedTons(input));
  const depositPaid = depositStateOf(input) === 2 ? (input.terms?.deposit ?? 0) : 0;
  const sailingFeePaid = sailingFeeStateOf(input) === 2 ? (input.terms?.sailingFee ?? 0) : 0;
  const balance = cents(total - depositPaid - sailingFeePaid);
  const change = input.money.freightChange;
  const due = change?.status === 4 ? change.amount : balance;
  const serviceFee = input.money.earlySettlement === 2 ? cents(due * kServiceFeeRatio) : 0;
  return { total, depositPaid, sailingFeePaid, balance, due, serviceFee, received: cents(due - serviceFee) };
}

/**
 * The five-digit pay state: 1, then the deposit's state, the sailing fee's, the freight's (0 not due, 1 due,
 * 2 paid) and 0. Before both parties confirmed the contract it is 10000; a closed order has none (0), unless
 * the cargo owner closed it by withdrawing the sailing fee (500).
 */
export function payStatusOf(input: OrderMoneyInput): number {
  if (input.orderStatus === 0) return input.money.closedBy === 'sailingFee' ? 500 : 0;
  if (input.contractStatus !== 204) return 10000;
  const deposit = depositStateOf(input);
  const sailing = sailingFeeStateOf(input);
  // Until the deposit is paid the panel asks for the deposit, whatever the sailing fee.
  const sailingShown = deposit <= 1 && sailing !== 3 ? 0 : sailing;
  const freight = input.orderStatus === 7 ? 2 : input.orderStatus === 6 ? 1 : 0;
  return 10000 + deposit * 1000 + sailingShown * 100 + freight * 10;
}

function cost(amount: number, amountStatus: number, textMessages: string[] | null): Json {
  return {
    amount,
    shipOwnerSPaymentAmount: amount,
    shipOwnerSPaymentAmountStatus: 0,
    amountStatus,
    textMessages,
    updateAmount: null,
    whetherToSettleTheFeeInAdvance: 0,
    amountVirtualState: 0,
    serviceFeeRatio: 0,
  };
}

/** The notice lines of an advance payment (deposit or sailing fee) under its label. */
function advanceTexts(input: OrderMoneyInput, amount: number, state: number, paidText: string): string[] {
  if (state === 2) return [paidText];
  if (state === 4 || isSettling(input)) return [`${amount}元`, '与运费一同结算'];
  return input.contractStatus === 204 ? [`${amount}元`, '待货主支付'] : [`${amount}元`];
}

function shippingInfor(input: OrderMoneyInput, figures: BillFigures): Json | null {
  const price = input.terms?.price;
  if (!price) return null;
  const settling = isSettling(input);
  const total = settling ? figures.total : totalOf(input, estimatedTons(input));
  const texts =
    price.kind === 'tonne'
      ? [freightPriceText(price), settling ? `运费${total}元` : `预计运费${total}元`]
      : [freightPriceText(price)];
  return cost(total, input.money.freight, texts);
}

function billStatusOf(money: MockOrderMoney): number {
  if (money.freight === 2) return 2;
  return money.freightChange?.status ?? 0;
}

function billJson(input: OrderMoneyInput, figures: BillFigures): Json {
  const terms = input.terms;
  const deposit = depositStateOf(input);
  const sailing = sailingFeeStateOf(input);
  const change = input.money.freightChange;
  const early = input.money.earlySettlement === 2;
  return {
    createTime: input.billTime,
    updateTime: input.billTime,
    updateUserId: null,
    createUserId: null,
    freightText: freightPriceText(terms?.price ?? null),
    id: `bill-${input.orderNo}`,
    orderNo: input.orderNo,
    loadingWeighingInfor: input.loadingWeighing,
    unloadWeighingInfor: input.unloadWeighing,
    depositInfor: cost(terms?.deposit ?? 0, deposit === 2 ? 2 : 3, null),
    shippingInfor: cost(figures.total, 0, null),
    startDoAmountInfor: cost(terms?.sailingFee ?? 0, sailing === 2 || sailing === 3 ? sailing : 4, null),
    tradeAmountInfor: {
      ...cost(figures.due, billStatusOf(input.money), null),
      updateAmount: change?.status === 3 ? change.amount : null,
    },
    actualTradeInfor: { ...cost(figures.due, 0, null), shipOwnerSPaymentAmount: figures.received },
    serviceFeeInfor: {
      ...cost(figures.serviceFee, early ? 2 : 0, null),
      whetherToSettleTheFeeInAdvance: early ? 1 : 0,
      serviceFeeRatio: kServiceFeeRatio,
    },
  };
}

/** The money members of an order's answer, worked out afresh for every answer. */
export function orderMoneyFields(input: OrderMoneyInput): Json {
  const terms = input.terms;
  const figures = billFigures(input);
  const deposit = depositStateOf(input);
  const sailing = sailingFeeStateOf(input);
  const settling = isSettling(input);
  const hasDeposit = !!terms && terms.deposit > 0;
  const hasSailingFee = !!terms && terms.sailingFee > 0;
  const price = terms?.price ?? null;
  return {
    billingInformationVo: settling ? billJson(input, figures) : null,
    depositInfor: hasDeposit
      ? cost(terms.deposit, deposit, advanceTexts(input, terms.deposit, deposit, `已支付${terms.deposit}元定金`))
      : cost(0, 3, null),
    shippingInfor: shippingInfor(input, figures),
    startDoAmountInfor: hasSailingFee
      ? cost(
          terms.sailingFee,
          sailing,
          advanceTexts(input, terms.sailingFee, sailing, `已支付${terms.sailingFee}元开航费`),
        )
      : cost(0, 3, null),
    tradeAmountInfor: cost(settling ? figures.due : figures.balance, input.money.freight, null),
    earlySettlement: input.money.earlySettlement,
    transportationFee: figures.total,
    freight: price === null ? null : price.kind === 'tonne' ? price.perTonne : price.amount,
    freezeAmount: terms?.deposit ?? 0,
    startDoAmount: terms?.sailingFee ?? 0,
    startDoAmountStatus: sailing,
    tradeAmount: figures.due,
    tradeAmountStatus: input.money.freight,
    payStatus: payStatusOf(input),
  };
}
