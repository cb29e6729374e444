import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { TradingParticularsPage } from './TradingParticularsPage';

let bed: PageTestBed;

afterEach(() => bed.unmount());

/** The label and value of every row shown, top to bottom. */
const rows = () =>
  Array.from(document.querySelectorAll('dt')).map((label) => [
    label.textContent,
    label.nextElementSibling?.textContent,
  ]);

it.each([
  {
    kind: 'a withdrawal',
    trade: {
      remark: '提现（转出）',
      trans_amount: -51.5,
      trade_time: '2026-12-02 09:01:00',
      opp_account_no: '6225880012347788',
      serial_no: 'SN2026120002',
    },
    shown: [
      ['充值金额', '-51.5元'],
      ['类型（金额流向）', '提现（转出）'],
      ['充值时间', '2026-12-02 09:01:00'],
      ['交易账户', '6225880012347788'],
      ['交易流水号', 'SN2026120002'],
    ],
  },
  {
    kind: 'a trade without values',
    trade: {},
    shown: [
      ['充值金额', '元'],
      ['类型（金额流向）', ''],
      ['充值时间', ''],
      ['交易账户', ''],
      ['交易流水号', ''],
    ],
  },
])('"交易详情" of $kind shows the same five rows as every trade', ({ trade, shown }) => {
  bed = renderPage({ page: <TradingParticularsPage object={AccountDetailListDetailList.fromJson(trade)} /> });
  expect(screen.getByText('交易详情')).toBeTruthy();
  expect(rows()).toEqual(shown);
});
