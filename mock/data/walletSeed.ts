/** A card bound to a wallet, as the user service lists it. */
export interface SeedBankCard {
  id: string;
  bankName: string;
  bankcardNo: string;
  bankReservedMobilePhoneNumber: string;
  payBankNo: string;
  realName: string;
  idCardNo: string;
}

/** A wallet account at the partner bank, as the pay service keeps it. Money in fen. */
export interface SeedWallet {
  userId: string;
  accountNo: string;
  /** Absent until the user has set one. */
  payPassword: string | null;
  accountName: string;
  idNo: string;
  mobile: string;
  availFen: number;
  frozenFen: number;
  cards: readonly SeedBankCard[];
}

/** u-1001's wallet: two cards, the second with a reserved mobile the bank kept wrongly (ten digits). */
export const seedWallets: readonly SeedWallet[] = [
  {
    userId: 'u-1001',
    accountNo: '6236880000011001',
    payPassword: '802417',
    accountName: '王建国',
    idNo: '420102198001011234',
    mobile: '13800000001',
    availFen: 1_000_000,
    frozenFen: 50_000,
    cards: [
      {
        id: 'card-1001-1',
        bankName: '中国建设银行',
        bankcardNo: '6217000010001234567',
        bankReservedMobilePhoneNumber: '13800000001',
        payBankNo: '105100000017',
        realName: '王建国',
        idCardNo: '420102198001011234',
      },
      {
        id: 'card-1001-2',
        bankName: '招商银行',
        bankcardNo: '6225880012347788',
        bankReservedMobilePhoneNumber: '1380000001',
        payBankNo: '308584000013',
        realName: '王建国',
        idCardNo: '420102198001011234',
      },
    ],
  },
];

/** A trade of a wallet, as the pay service lists it. */
export interface SeedTrade {
  trade_time: string;
  remark: string;
  trans_amount: number;
  opp_account_no: string;
  serial_no: string;
}

/** `count` trades spread over the days of a month ("yyyy-MM"), alternating recharges and withdrawals. */
export function seedTradesOf(month: string, count: number): SeedTrade[] {
  const [year, mon] = month.split('-').map(Number);
  const days = new Date(year, mon, 0).getDate();
  return Array.from({ length: count }, (_, i) => {
    const day = String((i % days) + 1).padStart(2, '0');
    const recharge = i % 2 === 0;
    return {
      trade_time: `${month}-${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      remark: recharge ? '充值（转入）' : '提现（转出）',
      trans_amount: recharge ? 100 + i : -(50 + i),
      opp_account_no: recharge ? '6217000010001234567' : '6225880012347788',
      serial_no: `SN${month.replace('-', '')}${String(i + 1).padStart(4, '0')}`,
    };
  });
}

/** u-1001's trades by month: one ordinary month and one of 500 trades for the list bench. */
export const seedTrades: Readonly<Record<string, Readonly<Record<string, readonly SeedTrade[]>>>> = {
  'u-1001': { '2026-12': seedTradesOf('2026-12', 8), '2026-11': seedTradesOf('2026-11', 500) },
};
