import { act } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractListChange, OrderPayStatusChange } from '@/domains/common/event/events';
import { ContractResult } from '@/domains/contract/ContractResult';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { followContractTraffic, holdAnswers, kFailedAnswers } from '@/testing/contractTraffic';
import { tapButton } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedContractIds } from '../../../../../mock/data/contracts';
import { fail, gw, ok } from '../../../../../mock/envelope';
import { mockContract } from '../../../../../mock/handlers/contract';
import { mockServer } from '../../../../../mock/node';
import { EditContractModel } from './EditContractModel';
import { FieldEditorModel } from './FieldEditorModel';
import { type CloseOwnRoute, savedWithoutContract } from './saveAndClose';

let bed: PageTestBed;
let traffic: ReturnType<typeof followContractTraffic>;
let events: object[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  bed = renderPage();
  traffic = followContractTraffic();
  events = [];
  const subs = [
    eventBus.on(ContractListChange).listen((e) => events.push(e)),
    eventBus.on(OrderPayStatusChange).listen((e) => events.push(e)),
  ];
  return () => {
    for (const s of subs) s.cancel();
  };
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
  await bed.unmount();
});

/** The close of the page now on top, as the editor page hands its model. */
function ownClose(): CloseOwnRoute {
  const route = bed.navigator.routes.at(-1);
  return (result) => !!route && bed.navigator.popRoute(route, result);
}

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function opened(id: string): Promise<EditContractModel> {
  const model = new EditContractModel();
  await model.init(id);
  return model;
}

/** Opens a section page, saves the section with the service and closes with its answer, as the page does. */
async function saveThrough(model: EditContractModel, key: 'freight' | 'frontMoney', section: Record<string, unknown>) {
  const open = model.openItem(bed.context, key);
  await flush();
  const answer = await ContractResult.editContract(model.contract.id, key, DetailFo.fromJson(section));
  act(() => bed.navigator.pop(answer));
  await open;
}

describe('opening the editor', () => {
  it.each([
    ['no id', undefined],
    ['the empty id of a container not made yet', ''],
  ])('with %s loads nothing', async (_case, id) => {
    const model = await opened(id as string);
    expect(traffic.sent).toEqual([]);
    expect(model.contract.id).toBeUndefined();
  });

  it('loads the contract and knows an order’s one', async () => {
    const model = await opened(seedContractIds.orderFilling);
    expect(traffic.sent.map((r) => r.path)).toEqual([`/kvr-oms/api/contract/${seedContractIds.orderFilling}`]);
    expect(model.isOrderContract).toBe(true);
  });
});

describe('a failed load', () => {
  const loadFails = (answer: () => Response) => mockHttp.get(gw('/kvr-oms/api/contract/:id'), answer, { once: true });

  it.each<[string, string, (() => Response) | null]>([
    ...kFailedAnswers.map(
      ([name, answer]) => [name, seedContractIds.standAlone, answer] as [string, string, () => Response],
    ),
    ['another user’s contract, refused with 403', seedContractIds.otherUsers, null],
    ['an empty id, for which nothing is sent', '', null],
  ])('after %s shows the error state; no item page opens and nothing is saved', async (_case, id, answer) => {
    if (answer) mockServer.use(loadFails(answer));
    const model = await opened(id);
    expect(model.isError).toBe(true);
    traffic.sent.length = 0;
    await model.openItem(bed.context, 'startArea');
    await model.openItem(bed.context, 'freight');
    await model.generateContract(bed.context, ownClose());
    expect(bed.opened).toEqual([]);
    expect(traffic.sent).toEqual([]);
  });

  it('loads again on its retry and then opens the item pages with the loaded id', async () => {
    mockServer.use(loadFails(() => new Response(null, { status: 500 })));
    const model = await opened(seedContractIds.standAlone);
    await model.reload();
    expect(model.isError).toBe(false);
    expect(model.contract.startArea).toBe('武汉港');
    void model.openItem(bed.context, 'startArea');
    await flush();
    expect(bed.opened.at(-1)).toMatchObject({ name: 'editDetialPage', arguments: { id: seedContractIds.standAlone } });
    act(() => bed.navigator.pop());
  });
});

describe('an item saved without a contract in the answer', () => {
  it('is recorded, and the editor loads the contract as the service stored it', async () => {
    const { standAlone } = seedContractIds;
    // The service stores the field and sends no result.
    mockServer.use(
      mockHttp.put(gw('/kvr-oms/api/contract'), async ({ request }) => {
        Object.assign(mockContract(standAlone) ?? {}, { startArea: ((await request.json()) as JsonMap).startArea });
        return ok(null);
      }),
    );
    const model = await opened(standAlone);
    const open = model.openItem(bed.context, 'startArea');
    await flush();
    const field = new FieldEditorModel(bed.opened.at(-1)?.arguments as JsonMap);
    field.box.text = '新码头';
    const closed = bed.navigator.routes.at(-1)?.popped;
    await act(() => field.submit(ownClose()));
    expect(await closed).toBe(savedWithoutContract);
    expect(traffic.toasts).not.toContain('提交失败, 请重试');
    await open;
    expect(model.contract.startArea).toBe('新码头');
    expect(model.checkKeyList).toEqual(['startArea']);
    expect(StorageManager.sharedPreferences.getStringList(standAlone)).toEqual(['startArea']);
  });
});

describe('the button', () => {
  it('on a contract lacking every required field toasts only the first and sends nothing', async () => {
    const model = await opened(seedContractIds.standAlone);
    model.upDataContract(ContractVo.fromJson({ id: seedContractIds.standAlone }));
    traffic.sent.length = 0;
    await model.generateContract(bed.context, ownClose());
    expect(traffic.toasts).toEqual(['托运方姓名必填']);
    expect(traffic.sent).toEqual([]);
  });

  it('generates a stand-alone contract with exactly its id, tells the list and closes', async () => {
    const model = await opened(seedContractIds.standAlone);
    act(() => void bed.navigator.pushNamed('EditContract'));
    await StorageManager.sharedPreferences.setStringList(seedContractIds.standAlone, ['shipNum']);
    await act(() => model.generateContract(bed.context, ownClose()));
    const [, generate] = await traffic.bodies();
    expect(generate).toMatchObject({ method: 'PUT', path: '/kvr-oms/api/contract/updateContract' });
    expect(generate.body).toEqual({ id: seedContractIds.standAlone, isGenerate: 1 });
    await flush();
    expect(events).toEqual([new ContractListChange(true)]);
    expect(bed.stack()).toEqual(['home']);
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.standAlone)).toBeUndefined();
  });

  it('stops at the amount rule, sending nothing and keeping the stored list', async () => {
    const model = await opened(seedContractIds.orderFillingTracked);
    await saveThrough(model, 'freight', { selecteDKey: ['charter'], values: { charter: '1' } });
    await saveThrough(model, 'frontMoney', { selecteDKey: ['freezeAmount'], values: { freezeAmount: '1' } });
    traffic.sent.length = 0;
    await model.generateContract(bed.context, ownClose());
    expect(traffic.toasts).toEqual(['定金和开航费总价, 不能超过运费总价']);
    expect(traffic.sent).toEqual([]);
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFillingTracked)).toEqual([
      'freight',
      'frontMoney',
    ]);
  });

  it('keeps the stored list when the confirm fails, so "生成合同" again sends the same body', async () => {
    const model = await opened(seedContractIds.orderFillingTracked);
    await saveThrough(model, 'freight', { selecteDKey: ['tonne'], values: { tonne: '35' } });
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract/updateContract'), () => fail('OMS9', '合同服务繁忙')));
    traffic.sent.length = 0;
    await model.generateContract(bed.context, ownClose());
    await model.generateContract(bed.context, ownClose());
    const [first, second] = await traffic.bodies();
    expect(traffic.toasts).toEqual(['合同服务繁忙', '合同服务繁忙']);
    expect(second.body).toEqual(first.body);
    expect(first.body).toMatchObject({ cargoOwnerVerify: 0 });
    expect(first.body).not.toHaveProperty('freight');
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFillingTracked)).toEqual(['freight']);
    expect(events).toEqual([]);
  });

  it('confirms an order’s contract, reloads the order, shows the notice whose button closes the editor', async () => {
    const model = await opened(seedContractIds.orderFilling);
    await saveThrough(model, 'freight', { selecteDKey: ['tonne'], values: { tonne: '35' } });
    act(() => void bed.navigator.pushNamed('EditContract'));
    await act(() => model.generateContract(bed.context, ownClose()));
    await flush();
    expect(events).toEqual([new OrderPayStatusChange()]);
    expect(document.body.textContent).toContain('您已生成运输合同');
    await bed.dismissHub();
    await tapButton('我知道了');
    await flush();
    expect(bed.stack()).toEqual(['home']);
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFilling)).toBeUndefined();
  });
});

describe('a confirm or generate the service accepts without a result', () => {
  beforeEach(() => {
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract/updateContract'), () => ok(null)));
  });

  it('generating a stand-alone contract tells the list, closes the editor and drops the stored list', async () => {
    const model = await opened(seedContractIds.standAlone);
    await StorageManager.sharedPreferences.setStringList(seedContractIds.standAlone, ['shipNum']);
    act(() => void bed.navigator.pushNamed('EditContract'));
    await act(() => model.generateContract(bed.context, ownClose()));
    await flush();
    expect(events).toEqual([new ContractListChange(true)]);
    expect(bed.stack()).toEqual(['home']);
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.standAlone)).toBeUndefined();
  });

  it('confirming an order’s contract reloads the order, shows the notice and drops the stored list', async () => {
    const model = await opened(seedContractIds.orderFilling);
    await saveThrough(model, 'freight', { selecteDKey: ['tonne'], values: { tonne: '35' } });
    await act(() => model.generateContract(bed.context, ownClose()));
    await flush();
    expect(events).toEqual([new OrderPayStatusChange()]);
    expect(document.body.textContent).toContain('您已生成运输合同');
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFilling)).toBeUndefined();
    await bed.dismissHub();
    await tapButton('我知道了');
  });
});

describe('an answer that comes after the user went on', () => {
  it('of a field save: the editor, back on top, takes the save up', async () => {
    const model = await opened(seedContractIds.standAlone);
    const open = model.openItem(bed.context, 'startArea');
    await flush();
    const field = new FieldEditorModel(bed.opened.at(-1)?.arguments as JsonMap);
    const close = ownClose();
    const held = holdAnswers('put', '/kvr-oms/api/contract');
    field.box.text = '新码头';
    const saving = field.submit(close);
    await vi.waitFor(() => expect(held.held).toBe(1));
    act(() => bed.navigator.pop());
    await open;
    held.release();
    await act(() => saving);
    await vi.waitFor(() => expect(model.contract.startArea).toBe('新码头'));
    expect(model.checkKeyList).toEqual(['startArea']);
    expect(bed.stack()).toEqual(['home']);
  });

  it('of a generate closes nothing and still tells the list', async () => {
    const model = await opened(seedContractIds.standAlone);
    act(() => void bed.navigator.pushNamed('EditContract'));
    const close = ownClose();
    const held = holdAnswers('put', '/kvr-oms/api/contract/updateContract');
    const generating = model.generateContract(bed.context, close);
    await vi.waitFor(() => expect(held.held).toBe(1));
    act(() => void bed.navigator.pushNamed('cargoListPage'));
    held.release();
    await act(() => generating);
    expect(events).toEqual([new ContractListChange(true)]);
    expect(bed.stack()).toEqual(['home', 'EditContract', 'cargoListPage']);
  });

  it('of a confirm: the notice’s button closes only the notice', async () => {
    const model = await opened(seedContractIds.orderFilling);
    await saveThrough(model, 'freight', { selecteDKey: ['tonne'], values: { tonne: '35' } });
    act(() => void bed.navigator.pushNamed('EditContract'));
    const close = ownClose();
    const held = holdAnswers('put', '/kvr-oms/api/contract/updateContract');
    const confirming = model.generateContract(bed.context, close);
    await vi.waitFor(() => expect(held.held).toBe(1));
    act(() => void bed.navigator.pushNamed('cargoListPage'));
    held.release();
    await act(() => confirming);
    await flush();
    expect(events).toEqual([new OrderPayStatusChange()]);
    await bed.dismissHub();
    await tapButton('我知道了');
    await flush();
    expect(bed.stack()).toEqual(['home', 'EditContract', 'cargoListPage']);
  });
});

describe('the stored list of saved items', () => {
  it('records each item once and is taken up by an editor opened later', async () => {
    const first = await opened(seedContractIds.orderFillingTracked);
    await saveThrough(first, 'freight', { selecteDKey: ['tonne'], values: { tonne: '35' } });
    await saveThrough(first, 'freight', { selecteDKey: ['tonne'], values: { tonne: '36' } });
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFillingTracked)).toEqual(['freight']);

    const second = await opened(seedContractIds.orderFillingTracked);
    expect(second.checkKeyList).toEqual(['freight']);
    traffic.sent.length = 0;
    await second.generateContract(bed.context, ownClose());
    const [confirm] = await traffic.bodies();
    expect(confirm.body).not.toHaveProperty('freight');
    expect(confirm.body).toMatchObject({ cargoOwnerVerify: 0, demurrage: { updateStatus: 0 } });
  });

  it('records nothing for a page closed without an answer', async () => {
    const model = await opened(seedContractIds.orderFilling);
    const open = model.openItem(bed.context, 'handover');
    await flush();
    act(() => bed.navigator.pop());
    await open;
    expect(model.checkKeyList).toEqual([]);
    expect(StorageManager.sharedPreferences.getStringList(seedContractIds.orderFilling)).toBeUndefined();
  });

  it('hands a section page the contract’s id, its tracking and the section', async () => {
    const model = await opened(seedContractIds.orderFillingTracked);
    void model.openItem(bed.context, 'handover');
    await flush();
    const page = bed.opened.at(-1);
    expect(page?.name).toBe('goodsDeliveryPage');
    expect(page?.arguments).toMatchObject({
      id: seedContractIds.orderFillingTracked,
      createUpdateStatus: 1,
      selecteDKey: ['portOfLoadingSettlement'],
      updateStatus: 0,
    });
    act(() => bed.navigator.pop());
  });
});
