import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { seedContractIds } from '../../../mock/data/contracts';
import { mockContract, setMockContractListFailure } from '../../../mock/handlers/contract';
import { mockServer } from '../../../mock/node';
import { OrderRequest } from '../order/OrderRequest';
import { ContractResult } from './ContractResult';
import { DetailFo } from './models/DetailFo';

interface Sent {
  method: string;
  url: URL;
  body: Promise<unknown>;
}

let toasts: string[];
let sent: Sent[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  sent = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/kvr-oms/')) return;
    sent.push({
      method: request.method,
      url,
      body: request
        .clone()
        .text()
        .then((t) => (t ? JSON.parse(t) : null)),
    });
  });
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the contract list', () => {
  it('asks for page, size 20, the user and the newest change first, and reads each contract', async () => {
    const list = await OrderRequest.getContractSponsoridList(0);
    expect(sent[0].url.search).toBe('?page=0&size=20&userId=u-1001&sort=updateTime%2Cdesc');
    expect(list?.map((c) => c.id)).toContain(seedContractIds.standAlone);
    expect(list?.every((c) => c.id !== seedContractIds.otherUsers)).toBe(true);
  });

  it.each([
    ['the empty index’s "all shards failed"', 'all shards failed', [], []],
    ['any other failure', '索引服务异常', null, ['索引服务异常']],
  ])('%s answers %j and toasts %j', async (_case, message, answer, expected) => {
    setMockContractListFailure(message);
    expect(await OrderRequest.getContractSponsoridList(0)).toEqual(answer);
    expect(toasts).toEqual(expected);
  });
});

describe('one contract', () => {
  it.each([
    ['the user’s own', seedContractIds.orderFilling, null],
    ['another user’s', seedContractIds.otherUsers, '(403)'],
    ['an unknown id', 'ct-none', '合同不存在'],
  ])('%s', async (_case, id, toast) => {
    const contract = await OrderRequest.getContractSponsoridDetial(id);
    if (toast === null) {
      expect(contract?.contractType).toBe('1');
      expect(toasts).toEqual([]);
    } else {
      expect(contract).toBeNull();
      expect(toasts.join()).toContain(toast);
    }
  });

  it.each([
    ['an empty id', ''],
    ['a dot-dot id', '..'],
  ])('%s sends nothing and toasts "数据异常"', async (_case, id) => {
    expect(await OrderRequest.getContractSponsoridDetial(id)).toBeNull();
    expect(await OrderRequest.deleteClause(id)).toBeNull();
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['数据异常', '数据异常']);
  });

  it('encodes an id in its path segment', async () => {
    await OrderRequest.deleteClause('c1/../x?y');
    expect(sent[0].url.pathname).toBe('/kvr-oms/api/contract/c1%2F..%2Fx%3Fy');
    expect(sent[0].method).toBe('DELETE');
  });
});

describe('saving a section', () => {
  it('sends the id and the section in the server’s form, "values" only when present, and answers the contract', async () => {
    const detail = new DetailFo({ selecteDKey: ['handover'], supplementaryContent: '', updateStatus: 0 });
    const answer = (await ContractResult.editContract(seedContractIds.orderFilling, 'handover', detail)) as {
      handover: { displayText: string[] };
    };
    expect(await sent[0].body).toEqual({
      id: seedContractIds.orderFilling,
      handover: {
        selecteDKey: ['handover'],
        supplementaryContent: '',
        updateStatus: 0,
        contractTermsVo: null,
        contractTermsFos: null,
      },
    });
    expect(answer.handover.displayText).toEqual([]);
  });

  it('passes a refused save on to the caller, toasting nothing', async () => {
    const save = ContractResult.editContract(seedContractIds.refusedSave, 'freight', new DetailFo({}));
    await expect(save).rejects.toMatchObject({ message: '合同已锁定,无法修改' });
    expect(toasts).toEqual([]);
  });

  it('saves a quantity sent as text as a whole number', async () => {
    await OrderRequest.pushContract({ id: seedContractIds.standAlone, consignment: '800' });
    expect(mockContract(seedContractIds.standAlone)?.consignment).toBe(800);
  });
});

describe('the change tests', () => {
  it.each([
    [null, [], true],
    [['tonne'], [], false],
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a', 'a'], true],
    [['a', 'a'], ['a', 'b'], false],
  ])('isListEqual(%j, %j) is %s', (a, b, equal) => {
    const lines = capturePrints();
    expect(ContractResult.isListEqual(a, b)).toBe(equal);
    expect(lines.some((line) => line.includes('数据修改'))).toBe(!equal);
  });

  it.each([
    [null, null, true],
    [null, {}, false],
    [{}, null, false],
    [{ tonne: '35' }, { tonne: '35' }, true],
    [{ tonne: '35' }, { charter: '35' }, false],
    [{ tonne: '35' }, { tonne: '35', charter: '1' }, false],
  ])('isMapEquals(%j, %j) is %s', (a, b, equal) => {
    expect(ContractResult.isMapEquals(a, b)).toBe(equal);
  });
});
