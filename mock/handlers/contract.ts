import { http } from 'msw';
import {
  contractFieldKeys,
  contractSectionKeys,
  isContractSectionKey,
} from '../../src/domains/contract/models/contractSections';
import { authenticate, type MockUser } from '../auth';
import { composeDisplayText } from '../data/contractDisplay';
import { type MockContract, refusedDeletionId, refusedSaveId, shareTextOf } from '../data/contracts';
import { orderContractFields, orderSummaryOf } from '../data/orderContract';
import type { MockOrder } from '../data/orders';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import {
  contractsOf,
  deleteContract,
  keptContract,
  mockContractListFailure,
  mockContractOfOrder,
  newContract,
  nextTermsId,
  replaceContract,
  touchContract,
} from './contractStore';
import { mockOrder } from './orderStore';

export {
  mockContract,
  mockContractOfOrder,
  resetMockContracts,
  setMockContractListFailure,
} from './contractStore';

/** The plain fields kept as they are sent; "consignment" is kept as a number. */
const textFields: readonly string[] = contractFieldKeys.filter((key) => key !== 'consignment');

type Json = Record<string, unknown>;

function isJson(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A contract as the service answers it: the order's summary as the order stands, the role asked in. */
function answerJson(json: Json): Json {
  const order = typeof json.orderNo === 'string' ? mockOrder(json.orderNo) : undefined;
  const summary = isJson(json.orderRecordVo) ? json.orderRecordVo : null;
  return {
    ...json,
    ...(order && summary
      ? { orderRecordVo: { ...summary, orderStatus: order.json.orderStatus, orderType: order.json.orderType } }
      : {}),
    currentUserRole: '船主',
  };
}

function answer(json: Json): Response {
  return ok(answerJson(json));
}

/** The contract the token's user may act on; 403 for another user's, a refusal for an unknown id. */
function ownContract(userId: string, id: unknown): MockContract | Response {
  const contract = keptContract(id);
  if (!contract) return fail('OMS2000404', '合同不存在');
  if (contract.ownerUserId !== userId) return fail('403', '无权访问其他用户的合同', 403);
  return contract;
}

/** The user's order a contract is to be made for, without one yet; else the refusal. */
function orderForNewContract(user: MockUser, orderNo: unknown): MockOrder | Response {
  const order = typeof orderNo === 'string' && orderNo !== '' ? mockOrder(orderNo) : undefined;
  if (!order) return fail('OMS1000005', '订单不存在');
  if (order.userId !== user.id) return fail('403', '无权访问其他用户的订单', 403);
  if (mockContractOfOrder(orderNo as string)) return fail('OMS2000007', '该订单已有合同');
  return order;
}

/** The contract of an order, as the service makes it: parties, ship, goods, tonnage and ports from the order. */
function newOrderContract(user: MockUser, order: MockOrder, sections: Json): MockContract {
  const carrier = { id: user.id, name: user.fullName, phone: user.phoneNumber };
  return newContract(user.id, {
    orderNo: order.json.orderNo,
    orderRecordVo: orderSummaryOf(order.json, user.id),
    contractType: '1',
    ...orderContractFields(order.json, carrier),
    ...sections,
  });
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
    const failure = mockContractListFailure();
    if (failure !== null) return fail('500', failure);
    const page = Number(query.get('page') ?? '0');
    const size = Number(query.get('size') ?? '20');
    const own = contractsOf(user.id)
      .map((c) => c.json)
      .sort((a, b) => String(b.updateTime).localeCompare(String(a.updateTime)));
    return ok(own.slice(page * size, (page + 1) * size).map(answerJson));
  }),

  http.post(gw('/kvr-oms/api/contract'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.contractType === 1) {
      const order = orderForNewContract(user, body.orderNo);
      if (order instanceof Response) return order;
      return answer(newOrderContract(user, order, {}).json);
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
    const order = orderForNewContract(user, body.orderNo);
    if (order instanceof Response) return order;
    // The template gives the clauses; the order gives the parties, the ship, the goods and the ports.
    const sections: Json = {};
    for (const key of contractSectionKeys) {
      const section = template.json[key];
      sections[key] = isJson(section) ? { ...structuredClone(section), updateStatus: 0 } : null;
    }
    return answer(newOrderContract(user, order, sections).json);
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
    touchContract(contract);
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
    replaceContract(contract, draft);
    return answer(draft);
  }),

  http.delete(gw('/kvr-oms/api/contract/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const contract = ownContract(user.id, params.id);
    if (contract instanceof Response) return contract;
    if (params.id === refusedDeletionId) return fail('OMS2000005', '合同已生效,不能删除');
    // An order's contract goes with its order.
    if (contract.json.contractType === '1') return fail('OMS2000005', '订单合同不能删除');
    deleteContract(contract);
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
    return ok({
      id: nextTermsId(),
      contractId: body.contractId,
      userId: user.id,
      termsText: body.termsText,
      isSelected: body.isSelected === 1 ? 1 : 0,
    });
  }),
];
