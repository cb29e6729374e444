import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { ContractVo } from '@/domains/contract/models/ContractVo';

export const kNotFilled = '未填写';

/** "未填写" stands only for an absent text; a text the service sent shows as it is, an empty one included. */
const orNot = (text: string | undefined): string => text ?? kNotFilled;

/** What a contract's card shows. */
export function cardTexts(contract: ContractVo) {
  const loading = contract.agreedLoadingDate?.values?.loadingTime;
  return {
    created: contract.createTime ?? '',
    number: contract.contractNumber ?? '',
    shipper: { name: orNot(contract.shipperName), phone: orNot(contract.shipperPhone) },
    carrier: { name: orNot(contract.carrierName), phone: orNot(contract.carrierPhone) },
    start: orNot(contract.startArea),
    end: orNot(contract.endArea),
    cargo: [
      contract.consignment === undefined ? kNotFilled : StringUtils.getTon(contract.consignment),
      orNot(contract.cargoTypeName),
      typeof loading === 'string' ? orNot(loading) : kNotFilled,
    ].join('｜'),
  };
}

/** The card's two buttons, light then filled. */
export function cardButtons(contract: ContractVo, templateMode: boolean): [string, string] {
  if (templateMode) return ['查看合同', '应用模板'];
  return [contract.contractType === '0' ? '删除' : '查看订单', '查看合同'];
}
