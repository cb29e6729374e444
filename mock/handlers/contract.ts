import { http } from 'msw';
import {
  contractFieldKeys,
  contractSectionKeys,
  isContractSectionKey,
} from '../../src/domains/contract/models/contractSections';
import { authenticate } from '../auth';
import { composeDisplayText } from '../data/contractDisplay';
import { type MockContract, refusedDeletionId, refusedSaveId, seedContracts, shareTextOf } from '../data/contracts';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';

/** The plain fields kept as they are sent; "consignment" is kept as a number. */
const textFields: readonly string[] = contractFieldKeys.filter((key) => key !== 'consignment');

let contracts: MockContract[] = [];
let listFailure: string | null = null;
let sequence = 0;
let clock = 0;

/** Back to the seed contracts, with the list answering. */
export function resetMockContracts(): void {
  contracts = seedContracts();
  listFailure = null;
  sequence = 0;
  clock = 0;
}
resetMockContracts();

/** From now on the contract list fails with this message (e.g. "all shards failed"); null to answer again. */
export function setMockContractListFailure(message: string | null): void {
  listFailure = message;
}

/** A kept contract's JSON, for tests and the order service's contract states. */
export function mockContract(id: string): Record<string, unknown> | undefined {
  return contracts.find((c) => c.json.id === id)?.json;
}

/** The contract of an order, if one was made. */
export function mockContractOfOrder(orderNo: string): Record<string, unknown> | undefined {
  return contracts.find((c) => c.json.orderNo === orderNo)?.json;
}

/** Where an order's contract stands, as the order service reports it. */
export interface MockOrderContractState {
  contractId: string;
  /** 201 being filled in, 202 changed by the cargo owner, 203 confirmed by the ship owner, 204 by both. */
  contractStatus: number;
}

/**
 * The contract state of an order whose contract this service keeps, read from the contract's confirmations;
 * undefined when it keeps none (the order service then reports what it was seeded with).
 */
export function mockContractStateOfOrder(orderNo: string): MockOrderContractState | undefined {
  const json = mockContractOfOrder(orderNo);
  if (!json) return undefined;
  const shipOwner = json.shipownerVerify === 1;
  const cargoOwner = json.cargoOwnerVerify === 1;
  const contractStatus = shipOwner && cargoOwner ? 204 : shipOwner ? 203 : cargoOwner ? 202 : 201;
  return { contractId: String(json.id), contractStatus };
}

function now(): string {
  clock += 1;
  return `2026-12-27 12:${String(Math.floor(clock / 60) % 60).padStart(2, '0')}:${String(clock % 60).padStart(2, '0')}`;
}

function answer(json: Record<string, unknown>): Response {
  return ok({ ...json, currentUserRole: '船主' });
}

/** The contract the token's user may act on; 403 for another user's, a refusal for an unknown id. */
function ownContract(userId: string, id: unknown): MockContract | Response {
  const contract = contracts.find((c) => c.json.id === id);
  if (!contract) return fail('OMS2000404', '合同不存在');
  if (contract.ownerUserId !== userId) return fail('403', '无权访问其他用户的合同', 403);
  return contract;
}

function newContract(userId: string, fields: Record<string, unknown>): MockContract {
  sequence += 1;
  const time = now();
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
  return contract;
}

type Json = Record<string, unknown>;

function isJson(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A section as the page sent it, kept in the answer's form with its display lines composed. */
function keptSection(key: string, sent: Json, before: unknown): Json | string {
  const keys = sent.selecteDKey ?? [];
  if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string')) return 'selecteDKey';
  const values = sent.values ?? {};
  if (!isJson(values) || Object.values(values).some((v) => typeof v !== 'string')) return 'values';
  const remarks = sent.supplementaryContent ?? '';
  if (typeof remarks !== 'string') return 'supplementaryContent';
  const terms = sent.contractTermsFos ?? (isJson(before) ? before.contractTermsVo : null) ?? null;
  const clauses = Array.isArray(terms) ? terms.filter(isJson) : [];
  return {
    contractTermsFos: null,
    displayText: composeDisplayText(key, keys as string[], values, remarks, clauses),
    selecteDKey: keys,
    supplementaryContent: remarks,
    updateStatus: typeof sent.updateStatus === 'number' ? sent.updateStatus : 0,
    values,
    contractTermsVo: Array.isArray(terms) ? terms : null,
  };
}

/** Applies a save of fields and sections; answers the name of a member it cannot take. */
function applySave(json: Json, body: Json): string | null {
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id') continue;
    if (isContractSectionKey(key)) {
      if (value === null) {
        json[key] = null;
        continue;
      }
      if (!isJson(value)) return key;
      const section = keptSection(key, value, json[key]);
      if (typeof section === 'string') return `${key}.${section}`;
      json[key] = section;
    } else if (textFields.includes(key)) {
      if (typeof value !== 'string') return key;
      json[key] = value;
    } else if (key === 'consignment') {
      // Sent as text, kept and answered as a whole number.
      if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return key;
      json.consignment = Number(value);
    } else if (key === 'shipperFrimUpdateStatus') {
      if (value !== 1) return key;
      json.shipperFrimUpdateStatus = 1;
    } else {
      return key;
    }
  }
  return null;
}

/** Only the section marks a confirmation carries. */
function applyUnchangedSections(json: Json, body: Json): void {
  for (const key of contractSectionKeys) {
    if (!Object.hasOwn(body, key)) continue;
    const sent = body[key];
    if (isJson(sent) && isJson(json[key])) (json[key] as Json).updateStatus = sent.updateStatus;
  }
}

/**
 * The order service's contracts. The user comes from the bearer token; another user's contract, or a body
 * naming another user, gets 403. Saves keep what they are sent and compose each section's display lines, as
 * the service does.
 */
export const contractHandlers = [
  http.get(gw('/kvr-oms/api/contract/getContractTemplate/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const contract = ownContract(user.id, params.id);
    if (contract instanceof Response) return contract;
    return ok(shareTextOf(contract.json));
  }),

  http.get(gw('/kvr-oms/api/contract/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const contract = ownContract(user.id, params.id);
    return contract instanceof Response ? contract : answer(contract.json);
  }),

  http.get(gw('/kvr-oms/api/contract'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('userId') !== user.id) return fail('403', '无权访问其他用户的合同', 403);
    if (listFailure !== null) return fail('500', listFailure);
    const page = Number(query.get('page') ?? '0');
    const size = Number(query.get('size') ?? '20');
    const own = contracts
      .filter((c) => c.ownerUserId === user.id)
      .map((c) => c.json)
      .sort((a, b) => String(b.updateTime).localeCompare(String(a.updateTime)));
    return ok(own.slice(page * size, (page + 1) * size).map((json) => ({ ...json, currentUserRole: '船主' })));
  }),

  http.post(gw('/kvr-oms/api/contract'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.contractType === 1 && typeof body.orderNo === 'string' && body.orderNo !== '') {
      const orderNo = body.orderNo;
      const contract = newContract(user.id, {
        orderNo,
        contractType: '1',
        orderRecordVo: { ownerId: user.id, orderNo, orderStatus: 2, orderType: 1 },
        carrierId: user.id,
      });
      return answer(contract.json);
    }
    if (body.contractType === '0') {
      if (body.sponsorId !== user.id) return fail('403', '无权为其他用户创建合同', 403);
      return answer(newContract(user.id, { contractType: '0' }).json);
    }
    return fail('OMS2000001', '合同类型不正确');
  }),

  http.post(gw('/kvr-oms/api/generateContractTemplate'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const template = ownContract(user.id, body.id);
    if (template instanceof Response) return template;
    if (body.contractType !== 1 || typeof body.orderNo !== 'string' || body.orderNo === '') {
      return fail('OMS2000001', '合同类型不正确');
    }
    const { id: _id, contractNumber: _n, orderRecordVo: _o, ...copied } = template.json;
    const contract = newContract(user.id, {
      ...structuredClone(copied),
      orderNo: body.orderNo,
      orderRecordVo: { ownerId: user.id, orderNo: body.orderNo, orderStatus: 2, orderType: 1 },
      contractType: '1',
      isGenerate: '0',
      shipownerVerify: 0,
      cargoOwnerVerify: 0,
    });
    return answer(contract.json);
  }),

  http.put(gw('/kvr-oms/api/contract/updateContract'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const contract = ownContract(user.id, body.id);
    if (contract instanceof Response) return contract;
    if (body.isGenerate !== 1) return fail('OMS2000002', '合同状态不正确');
    const json = contract.json;
    json.isGenerate = '1';
    if (json.contractType === '1') {
      if (body.shipownerVerify !== 1 || body.currentUserRole !== '船主') return fail('OMS2000002', '合同状态不正确');
      json.shipownerVerify = 1;
      if (body.cargoOwnerVerify === 0) json.cargoOwnerVerify = 0;
      if (typeof body.shipperFrimUpdateStatus === 'number') json.shipperFrimUpdateStatus = body.shipperFrimUpdateStatus;
      applyUnchangedSections(json, body);
    }
    json.updateTime = now();
    return answer(json);
  }),

  http.put(gw('/kvr-oms/api/contract'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const contract = ownContract(user.id, body.id);
    if (contract instanceof Response) return contract;
    if (contract.json.id === refusedSaveId) return fail('OMS2000003', '合同已锁定,无法修改');
    const draft = structuredClone(contract.json);
    const bad = applySave(draft, body);
    if (bad !== null) return fail('OMS2000004', `参数错误: ${bad}`);
    draft.updateTime = now();
    contract.json = draft;
    return answer(draft);
  }),

  http.delete(gw('/kvr-oms/api/contract/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const contract = ownContract(user.id, params.id);
    if (contract instanceof Response) return contract;
    if (params.id === refusedDeletionId) return fail('OMS2000005', '合同已生效,不能删除');
    contracts = contracts.filter((c) => c !== contract);
    return ok(true);
  }),

  http.post(gw('/kvr-oms/api/contractTerms'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.userId !== user.id) return fail('403', '无权为其他用户添加条款', 403);
    const contract = ownContract(user.id, body.contractId);
    if (contract instanceof Response) return contract;
    if (typeof body.termsText !== 'string' || body.termsText.trim() === '')
      return fail('OMS2000006', '条款内容不能为空');
    sequence += 1;
    return ok({
      id: `tm-${sequence}`,
      contractId: body.contractId,
      userId: user.id,
      termsText: body.termsText,
      isSelected: body.isSelected === 1 ? 1 : 0,
    });
  }),
];
