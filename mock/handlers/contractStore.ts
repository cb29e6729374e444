import { mockNow } from '../clock';
import { type MockContract, seedContracts } from '../data/contracts';
import { keepPart } from '../keptState';

/**
 * The contracts the order service keeps: the seed's and those made since. A reload keeps the contracts
 * requests and the cargo owner's side made, changed or deleted (not the seed), as it keeps the orders.
 */

let contracts: MockContract[] = [];
let listFailure: string | null = null;
let sequence = 0;
/** Ids of the contracts made or changed since the seed, and of those deleted. */
let changed = new Set<string>();
let deleted = new Set<string>();

/** Back to the seed contracts, with the list answering. */
export function resetMockContracts(): void {
  contracts = seedContracts();
  listFailure = null;
  sequence = 0;
  changed = new Set();
  deleted = new Set();
}
resetMockContracts();
keepPart('contract', {
  read: () => ({
    changed: contracts.filter((c) => changed.has(idOf(c))),
    deleted,
    sequence,
  }),
  write: (saved) => {
    const s = saved as { changed?: unknown; deleted?: unknown; sequence?: unknown };
    if (typeof s.sequence === 'number') sequence = s.sequence;
    if (s.deleted instanceof Set) {
      deleted = new Set([...s.deleted].map(String));
      contracts = contracts.filter((c) => !deleted.has(idOf(c)));
    }
    if (!Array.isArray(s.changed)) return;
    for (const contract of s.changed as MockContract[]) {
      const index = contracts.findIndex((c) => idOf(c) === idOf(contract));
      if (index >= 0) contracts[index] = contract;
      else contracts.unshift(contract);
      changed.add(idOf(contract));
    }
  },
});

function idOf(contract: MockContract): string {
  return String(contract.json.id);
}

/** From now on the contract list fails with this message (e.g. "all shards failed"); null to answer again. */
export function setMockContractListFailure(message: string | null): void {
  listFailure = message;
}

/** The message the contract list fails with now; null while it answers. */
export function mockContractListFailure(): string | null {
  return listFailure;
}

/** The kept contract of an id. */
export function keptContract(id: unknown): MockContract | undefined {
  return contracts.find((c) => c.json.id === id);
}

/** A kept contract's JSON, for tests and the order service's contract states. */
export function mockContract(id: string): Record<string, unknown> | undefined {
  return keptContract(id)?.json;
}

/** The contract of an order, if one was made. */
export function mockContractOfOrder(orderNo: string): Record<string, unknown> | undefined {
  return contracts.find((c) => c.json.orderNo === orderNo)?.json;
}

/** The contracts of a user, in the order they are kept. */
export function contractsOf(userId: string): readonly MockContract[] {
  return contracts.filter((c) => c.ownerUserId === userId);
}

/**
 * The contract state of a contract's JSON, read from its two confirmations: 201 being filled in, 202 changed
 * by the cargo owner, 203 confirmed by the ship owner, 204 by both.
 */
export function contractStatusOf(json: Record<string, unknown>): number {
  const shipOwner = json.shipownerVerify === 1;
  const cargoOwner = json.cargoOwnerVerify === 1;
  return shipOwner && cargoOwner ? 204 : shipOwner ? 203 : cargoOwner ? 202 : 201;
}

/** Marks a contract changed: a reload keeps it, and its last change is now. */
export function touchContract(contract: MockContract): void {
  changed.add(idOf(contract));
  contract.json.updateTime = mockNow();
}

/** Replaces a contract's JSON (a save) and marks it changed. */
export function replaceContract(contract: MockContract, json: Record<string, unknown>): void {
  contract.json = json;
  touchContract(contract);
}

/** A new contract of the user, kept first. */
export function newContract(userId: string, fields: Record<string, unknown>): MockContract {
  sequence += 1;
  const time = mockNow();
  const contract: MockContract = {
    ownerUserId: userId,
    json: {
      id: `ct-new-${sequence}`,
      createUserId: userId,
      updateUserId: userId,
      createTime: time,
      createTimeDisplay: time.slice(0, 10),
      updateTime: time,
      contractNumber: `HT20261227${String(sequence).padStart(4, '0')}`,
      sponsorId: userId,
      isGenerate: '0',
      shipownerVerify: 0,
      cargoOwnerVerify: 0,
      ...fields,
    },
  };
  contracts.unshift(contract);
  changed.add(idOf(contract));
  return contract;
}

/** Deletes a contract. */
export function deleteContract(contract: MockContract): void {
  contracts = contracts.filter((c) => c !== contract);
  changed.delete(idOf(contract));
  deleted.add(idOf(contract));
}

/** The next id of an own clause. */
export function nextTermsId(): string {
  sequence += 1;
  return `tm-${sequence}`;
}
