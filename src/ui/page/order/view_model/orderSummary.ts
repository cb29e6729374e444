import { StringUtils } from '@/base_framework/utils/StringUtils';
import { EnvConfig } from '@/config/EnvConfig';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import type { CostInfoVo } from '@/domains/order/models/CostInfoVo';
import type { OrderVo } from '@/domains/order/models/OrderVo';

/** The prompt of an amount the contract has not fixed yet. */
export const kCompleteContractText = '未填写,请完善合同信息';

export interface SummaryRow {
  readonly title: string;
  readonly values: readonly string[];
  /** The value is the prompt to complete the contract (underlined). */
  readonly prompt?: boolean;
}

/**
 * The loading date of an order's supply: "长期货" for a long-term supply, else month and day of the start date
 * with " +N" for N valid days. An absent or malformed date reads "" in production and names the fault
 * elsewhere; absent valid days count as none.
 */
export function getValidDate(supply: CargoOwnerSupplyVo | undefined): string {
  if (supply?.weeklyFutures === 1) return '长期货';
  const start = supply?.startDateTime;
  if (start === undefined) return EnvConfig.isProd ? '' : '无装货日期';
  if (start.length < 5) return EnvConfig.isProd ? '' : '格式不正确';
  const day = start.slice(5);
  const days = supply?.vaildDays;
  return days === undefined || days === 0 ? day : `${day} +${days}`;
}

function amountRow(title: string, cost: CostInfoVo | undefined, contractStatus: number | undefined): SummaryRow | null {
  if (cost && cost.amountStatus !== 3) return cost.textMessages ? { title, values: cost.textMessages } : null;
  return contractStatus === 204 ? null : { title, values: [kCompleteContractText], prompt: true };
}

/** The rows of the order summary: tonnage, cargo, loading date, then the freight, deposit and sailing fee. */
export function orderSummaryRows(
  order: OrderVo,
  supply: CargoOwnerSupplyVo | undefined,
  tonnage: number | undefined,
): SummaryRow[] {
  const tons = tonnage ?? supply?.deliveryMount;
  const rows: (SummaryRow | null)[] = [
    { title: '货物吨位', values: [tons !== undefined && Number.isInteger(tons) ? StringUtils.getTon(tons) : '随船装'] },
    { title: '货物名称', values: [(supply?.cargoTypeDictItem?.name ?? '').replace(/\s/g, '')] },
    { title: '装货日期', values: [getValidDate(supply)] },
    order.shippingInfor
      ? order.shippingInfor.textMessages
        ? { title: '运费', values: order.shippingInfor.textMessages }
        : null
      : { title: '运费', values: [kCompleteContractText], prompt: true },
    amountRow('定金', order.depositInfor, order.contractStatus),
    amountRow('开航费', order.startDoAmountInfor, order.contractStatus),
  ];
  return rows.filter((row): row is SummaryRow => row !== null);
}
