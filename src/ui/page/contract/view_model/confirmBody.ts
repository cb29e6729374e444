import { kShipOwnerRole } from '@/domains/contract/ContractRequest';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import { contractSectionKeys } from '@/domains/contract/models/contractSections';

/**
 * The body that confirms an order's contract on the ship owner's side, given the items saved since the editor
 * opened. After changes it sends the cargo owner's confirmation back to 0; while the contract tracks changes,
 * every section not saved goes as unchanged (its mark set to 0 in `contract` too, an absent one as null).
 * `shortWhenUnchanged` (the contract view): with nothing saved only the six keys go, no company-name mark and no
 * section; the editor sends both also then.
 */
export function confirmBody(
  contract: ContractVo,
  savedKeys: readonly string[],
  { shortWhenUnchanged }: { shortWhenUnchanged: boolean },
): Record<string, unknown> {
  const changed = savedKeys.length > 0;
  const full = changed || !shortWhenUnchanged;
  const body: Record<string, unknown> = {
    id: contract.id ?? null,
    isGenerate: 1,
    createUpdateStatus: contract.createUpdateStatus ?? null,
  };
  if (changed) body.cargoOwnerVerify = 0;
  body.shipownerVerify = 1;
  body.currentUserRole = kShipOwnerRole;
  if (full) body.shipperFrimUpdateStatus = savedKeys.includes('shipperFrim') ? 1 : 0;
  body.orderNo = contract.orderRecordVo?.orderNo ?? null;
  if (contract.createUpdateStatus !== undefined && full) {
    for (const key of contractSectionKeys) {
      if (savedKeys.includes(key)) continue;
      const section = contract[key];
      if (section) section.updateStatus = 0;
      body[key] = section ? section.toJson() : null;
    }
  }
  return body;
}
