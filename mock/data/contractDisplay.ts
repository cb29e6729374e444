/**
 * How the contract service words a clause section: its summary line first, then its details. The app shows
 * these lines as they come; the mock composes them from the chosen keys and values.
 */

type Values = Record<string, unknown>;
type Words = (values: Values) => string;

const text = (values: Values, key: string): string => String(values[key] ?? '');

const payer: Record<string, string> = { consignor: '托运方', carrier: '承运方', noFee: '无费用' };
const fees: Record<string, string> = {
  portConstructionFee: '建港费',
  dockage: '码头费',
  anchorageFee: '锚地费',
  visaFee: '签证费',
};

const optionWords: Record<string, Record<string, Words>> = {
  freight: {
    tonne: (v) => `按吨计价${text(v, 'tonne')}元/吨`,
    charter: (v) => `包船计价${text(v, 'charter')}元/船`,
    'tonne-unloadingTonnage': () => '根据卸货吨位计算',
    'tonne-loadingTonnage': () => '根据装货吨位计算',
  },
  frontMoney: {
    freezeAmount: (v) => `定金${text(v, 'freezeAmount')}元`,
    freezeAmountDays: (v) => `冻结${text(v, 'freezeAmountDays')}天`,
  },
  sailingFee: {
    readyMoney: (v) => `现金${text(v, 'readyMoney')}元`,
    oilVolume: (v) => `加油${text(v, 'oilVolume')}吨`,
    petroleumPrice: (v) => `油价按${text(v, 'petroleumPrice')}元/吨计算`,
  },
  freightSettlement: {
    payBeforeUnloading: () => '卸前付清',
    payAPartBeforeUnloading: (v) =>
      `卸前付${text(v, 'percentageOfMoney')}%，收到回单后${text(v, 'paymentTime')}个工作日内结清尾款`,
    payAPartBeforeUnloadingByTonnage: (v) =>
      `卸前付${text(v, 'percentageOfMoneyByTonnage')}%，吨位出来后${text(v, 'paymentTimeByTonnage')}个工作日内结清尾款`,
    otherMethods: () => '其它结算方式',
  },
  agreedLoadingDate: {
    loadingTime: (v) => text(v, 'loadingTime'),
    shipArrivalDate: () => '按船只到港日起算',
  },
  loadingAndUnloadingDays: {
    loadingThreeUnloadingFour: () => '装三卸四,两港七天',
    loadingDays: (v) => `两港装卸不超过${text(v, 'loadingDays')}天`,
    daysOfUnloading: (v) => `卸货不超过${text(v, 'daysOfUnloading')}天`,
    otherHandlingConventions: () => '其它装卸天数约定',
    rainyDay: () => '雨天不计',
    chineseNewYearHoliday: () => '春节假期不计',
    eleventhHoliday: () => '十一假期不计',
    checkEnvironmentalProtection: () => '查环保不计',
    powerFailure: () => '停电不计',
  },
  demurrage: {
    oneYuanATon: () => '1元/吨/天',
    fiftyCentsATon: () => '0.5元/吨/天',
    money: (v) => `${text(v, 'money')}元/吨/天`,
    renminbi: (v) => `1天${text(v, 'renminbi')}元`,
    otherDemurrage: () => '其它滞期费金额',
  },
  handover: {
    portOfLoadingSettlement: () => '按装货港过磅吨位结算',
    dischargePortSettlement: () => '按卸货港过磅吨位结算',
    measure: () => '量方',
    numberOfSubmissions: () => '交件数',
    waterGauge: () => '量水尺',
    sealing: () => '封舱盖印',
    otherHandoverMethods: () => '其它交接方式',
  },
  cargoLoss: {
    perThousandAndlossFinancePerThousand: (v) =>
      `不超过千分之${text(v, 'perThousand')},超耗部分按${text(v, 'lossFinancePerThousand')}元/吨赔偿`,
    attritionRateAndLossFinance: (v) =>
      `不超过百分之${text(v, 'attritionRate')},超耗部分按${text(v, 'lossFinance')}元/吨赔偿`,
    wearAndTearNot: () => '不约定货物损耗',
    otherwearAndTear: () => '其它货物损耗约定',
  },
  otherConventions: {
    agreementOne: () => '船舶于中午12点前到港，从到港当天算起；船舶于中午12点后到港，从第二天算起',
    agreementTwo: () => '如遇不可抗力，装卸时间另行商定',
    agreementThree: (v) =>
      `如果货主在约定装货期${text(v, 'otherLoadingDays')}天内不能给船装货，货主可追加定金要求船舶继续等待`,
    agreementFour: () => '如需转港，需支付转港费，费用另行约定',
    agreementFive: () => '承运方收到定金不按约定时间到港装货，需将收到的定金双倍退还托运方',
    agreementSix: () => '承运方需保证货物安全，如因承运方原因发生货物损失，需照价赔偿',
    agreementSeven: () => '货物运输保险由托运方负责购买',
    agreementEight: () => '承运方需根据托运方的书面要求核对货物规格、品名数量、质量及包装要求等,并对其负责',
    agreementNine: (v) => `承运方需于装货完成后${text(v, 'otherLoadingEndDays')}日内将货物运抵到港`,
    agreementTen: () => '如有纠纷双方协商解决，协商不成像海事法院诉讼，诉讼费和律师费由败诉方承担',
  },
};

function feeWords(key: string): string | null {
  const [fee, who] = key.split('-');
  return fees[fee] && payer[who] ? `${fees[fee]}: ${payer[who]}` : null;
}

/** The display lines of a section saved with these keys, values, remarks and (item 14) own clauses. */
export function composeDisplayText(
  sectionKey: string,
  keys: readonly string[],
  values: Values,
  remarks: string,
  ownClauses: readonly Record<string, unknown>[] = [],
): string[] {
  const words = optionWords[sectionKey] ?? {};
  const lines = keys.map((key) => words[key]?.(values) ?? feeWords(key)).filter((line): line is string => !!line);
  if (sectionKey === 'freight' && lines.length > 1 && keys.includes('tonne')) {
    // The summary reads with its tonnage basis, as the service words it.
    lines.splice(0, 2, `${lines[0]},${lines[1]}`);
  }
  for (const clause of ownClauses) if (clause.isSelected === 1) lines.push(String(clause.termsText ?? ''));
  if (remarks.trim() !== '') lines.push(`补充说明: ${remarks}`);
  return lines;
}
