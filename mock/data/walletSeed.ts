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
